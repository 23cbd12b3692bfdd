/*
 * Checks the programme strip and the swipe targets against a fixed clock. The strip cases build
 * hourly guides around that instant and compare the tile count, the on-air entry and both indices;
 * the swipe cases use short lists of bare ids and compare the id reached, with null meaning the
 * swipe stops. Everything under test is a pure function, so no store or rendering is needed.
 */
import type { Channel } from '../../channels/state/channelTypes';
import type { Epg } from '../state/playerTypes';
import {
  buildFooterEpgs,
  channelSwipeTarget,
  nextEpgTarget,
  previousEpgTarget,
} from './playerNavigation';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString().replace('.000Z', '');

/** `count` one-hour entries, the one on air at `onAir` (or none when it is null). */
const hours = (count: number, onAir: number | null): Epg[] =>
  Array.from({ length: count }, (_, i) => {
    // Entry onAir starts half an hour before NOW and ends half an hour after it. With null the
    // base is count + 5, so the last entry starts 6.5 hours before NOW and ends 5.5 hours before
    // it, leaving nothing on air.
    const start = NOW + ((onAir ?? count + 5) - i) * -HOUR - HOUR / 2;
    return {
      id: i + 1,
      title: `P${i + 1}`,
      start: iso(start),
      end: iso(start + HOUR),
      src: 'x',
    };
  });

describe('the programme strip', () => {
  // With 40 entries and index 20 on air the strip is cut at 20 + 10 = 30 tiles. With none on air
  // the index falls back to 0, leaving 10. Id 99 is not in the guide, hence -1. The
  // playingEpgIndex of 7 passed in is replaced in each of these rows.
  test.each`
    count | onAir   | origin          | playing | length | onAirIndex | playingIndex
    ${40} | ${20}   | ${'liveScreen'} | ${21}   | ${30}  | ${20}      | ${20}
    ${40} | ${20}   | ${'pastEpg'}    | ${6}    | ${30}  | ${20}      | ${5}
    ${40} | ${20}   | ${'pastEpg'}    | ${99}   | ${30}  | ${20}      | ${-1}
    ${5}  | ${2}    | ${'channels'}   | ${3}    | ${5}   | ${2}       | ${2}
    ${15} | ${null} | ${'liveScreen'} | ${1}    | ${10}  | ${0}       | ${0}
    ${15} | ${null} | ${'pastEpg'}    | ${4}    | ${10}  | ${0}       | ${3}
  `(
    '$count entries, on air at $onAir, playing $playing from $origin: $length tiles, indices $onAirIndex and $playingIndex',
    ({ count, onAir, origin, playing, length, onAirIndex, playingIndex }) => {
      const strip = buildFooterEpgs({
        epgs: hours(count, onAir),
        playingEpg: { id: playing },
        playFromScreen: origin,
        playingEpgIndex: 7,
        now: NOW,
      });
      expect(strip.channelEpgs).toHaveLength(length);
      expect(strip.channelCurrentEpgIndex).toBe(onAirIndex);
      expect(strip.playingEpgIndex).toBe(playingIndex);
      expect(strip.currentEpg?.id ?? null).toBe(
        onAir === null ? null : onAir + 1,
      );
    },
  );

  test('the window holds the last 14 days: older entries drop out before the indices are counted', () => {
    const old = {
      id: 'old',
      title: 'Old',
      start: iso(NOW - 15 * 24 * HOUR),
      end: iso(NOW - 15 * 24 * HOUR + HOUR),
    };
    // The 15-day-old entry comes first in the input; if indices were counted before filtering, the
    // on-air one would be 2 instead of 1.
    const strip = buildFooterEpgs({
      epgs: [old, ...hours(3, 1)],
      playingEpg: { id: 2 },
      playFromScreen: 'liveScreen',
      playingEpgIndex: 0,
      now: NOW,
    });
    expect(strip.channelEpgs.map(e => e.id)).toEqual([1, 2, 3]);
    expect(strip.channelCurrentEpgIndex).toBe(1);
  });

  // Covers an empty array and two values that are not arrays. The result carries no index keys, so
  // the 4 passed in is not handed back.
  test.each([[[]], [null], [{}]])(
    'a guide of %j empties the strip and leaves the indices',
    epgs => {
      expect(
        buildFooterEpgs({
          epgs,
          playingEpg: {},
          playFromScreen: 'pastEpg',
          playingEpgIndex: 4,
          now: NOW,
        }),
      ).toEqual({ channelEpgs: [] });
    },
  );
});

describe('swipes', () => {
  const list = [1, 2, 3].map(id => ({ id, name: `C${id}` }) as Channel);
  // Channel 9 is not in the list: swiping up then starts at the first channel, while swiping down
  // stops. Neither end wraps round.
  test.each`
    playing | direction | target
    ${1}    | ${'up'}   | ${2}
    ${3}    | ${'up'}   | ${null}
    ${9}    | ${'up'}   | ${1}
    ${2}    | ${'down'} | ${1}
    ${1}    | ${'down'} | ${null}
    ${9}    | ${'down'} | ${null}
  `(
    'swiping $direction from channel $playing goes to $target',
    ({ playing, direction, target }) => {
      expect(channelSwipeTarget(list, playing, direction)?.id ?? null).toBe(
        target,
      );
    },
  );

  test('an empty list goes nowhere', () => {
    expect(channelSwipeTarget([], 1, 'up')).toBeNull();
  });

  const strip = [1, 2, 3, 4].map(id => ({ id }) as Epg);
  // Ids run one ahead of indices, so on-air index 2 is entry 3. Moving left stops there, as later
  // programmes have not aired. When live, moving right counts from the on-air index, 2 - 1 = 1,
  // giving entry 2 even with no archive.
  test.each`
    playing | onAir | archive  | live     | left    | right
    ${1}    | ${2}  | ${true}  | ${false} | ${2}    | ${null}
    ${2}    | ${2}  | ${true}  | ${false} | ${3}    | ${1}
    ${3}    | ${2}  | ${true}  | ${false} | ${null} | ${2}
    ${1}    | ${2}  | ${false} | ${false} | ${null} | ${null}
    ${3}    | ${2}  | ${false} | ${true}  | ${null} | ${2}
    ${9}    | ${2}  | ${true}  | ${false} | ${null} | ${null}
  `(
    'playing entry $playing (on air index $onAir, archive $archive, live $live): left $left, right $right',
    ({ playing, onAir, archive, live, left, right }) => {
      const place = {
        channelEpgs: strip,
        playingEpg: { id: playing },
        channelCurrentEpgIndex: onAir,
        hasArchive: archive,
      };
      expect(nextEpgTarget(place)?.id ?? null).toBe(left);
      expect(previousEpgTarget({ ...place, live })?.id ?? null).toBe(right);
    },
  );
});
