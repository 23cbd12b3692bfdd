/*
 * Checks the two lock tests: one category id against the locked list, then a whole channel through
 * either of its category fields. Missing lists, ids and records must all count as not locked.
 */
import { isChannelLocked, isLockedCategory } from './isLockedCategory';

describe('isLockedCategory', () => {
  test.each([
    [[3, 9], 9, true],
    [[3, 9], 4, false],
    [[3, 9], '9', false],
    [[], 9, false],
    [null, 9, false],
    [[3, 9], undefined, false],
  ] as const)('locked %j, category %j → %s', (locked, id, expected) => {
    // The casts let values through that the types forbid, such as a list that is not an array.
    expect(isLockedCategory(locked as never, id as never)).toBe(expected);
  });
});

describe('isChannelLocked', () => {
  // The locked list is 3 and 9 throughout, as numbers, so "3" and "9" as strings do not match.
  test.each([
    ['own category locked', { category_id: 3 }, true],
    [
      'one of its categories locked',
      { category_id: 1, category_ids: [2, 9] },
      true,
    ],
    ['only through category_ids', { category_ids: [9] }, true],
    ['no category locked', { category_id: 1, category_ids: [2] }, false],
    [
      'same value, other kind',
      { category_id: '3', category_ids: ['9'] },
      false,
    ],
    ['category_ids not a list', { category_ids: 9 }, false],
    ['no record', null, false],
  ])('%s', (_name, channel, expected) => {
    expect(isChannelLocked([3, 9], channel as never)).toBe(expected);
  });

  test('nothing is locked with no locked list', () => {
    expect(isChannelLocked(undefined, { category_id: 3 })).toBe(false);
  });
});
