/*
 * Checks how switch touches are gathered and turned into a lock request, without a screen or a
 * server. The table cases replay touches from an empty start and build the request against the
 * locks in force. The last test looks at the pending lists themselves, before that filtering.
 */
import {
  buildLockRequest,
  noPendingLocks,
  switchCategory,
} from './parentalLock';
import type { RecordId } from '../../channels/state/channelTypes';

const A = 1;
const B = 2;
const C = 3;

/** Applies touches in order: [id, on]. */
const touch = (touches: [RecordId, boolean][]) =>
  touches.reduce(
    (pending, [id, on]) => switchCategory(pending, id, on),
    noPendingLocks,
  );

describe('parental control: pending locks and the request', () => {
  // The columns are the name, the touches, the ids locked already and the expected lists;
  // undefined means that no request is made at all.
  test.each<[string, [RecordId, boolean][], RecordId[], object | undefined]>([
    ['no touch sends nothing', [], [A], undefined],
    [
      'a locked one off and on again sends nothing',
      [
        [A, false],
        [A, true],
      ],
      [A],
      undefined,
    ],
    [
      'A on, B on, A off locks B alone',
      [
        [A, true],
        [B, true],
        [A, false],
      ],
      [],
      {
        filteredLocked: [B],
        filteredUnlocked: [],
      },
    ],
    [
      'lock A and unlock B in one save',
      [
        [A, true],
        [B, false],
      ],
      [B],
      {
        filteredLocked: [A],
        filteredUnlocked: [B],
      },
    ],
    [
      'ids already applied are not sent again',
      [
        [A, true],
        [B, true],
      ],
      [A],
      {
        filteredLocked: [B],
        filteredUnlocked: [],
      },
    ],
    [
      'touch order is kept; a repeated touch adds no duplicate',
      [
        [C, true],
        [A, true],
        [C, true],
      ],
      [],
      {
        filteredLocked: [C, A],
        filteredUnlocked: [],
      },
    ],
    ['"5" is not the locked 5', [['5', false]], [5], undefined],
  ])('%s', (_, touches, locked, expected) => {
    // An expected undefined is compared as it is, since spreading it would give an object with the
    // code alone.
    const request = buildLockRequest('1234', touch(touches), locked);
    expect(request).toEqual(
      expected === undefined ? undefined : { code: '1234', ...expected },
    );
  });

  test('an id moves between the lists with each touch', () => {
    expect(touch([[A, true]])).toEqual({
      categoriesToLock: [A],
      categoriesToUnlock: [],
    });
    // A goes to the lock list, B to the unlock list, then A leaves the first and lands behind B in
    // the second, giving [B, A].
    expect(
      touch([
        [A, true],
        [B, false],
        [A, false],
      ]),
    ).toEqual({
      categoriesToLock: [],
      categoriesToUnlock: [B, A],
    });
  });
});
