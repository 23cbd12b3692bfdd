/*
 * Checks the guide's rules as plain functions: search, the place of the entry on air, the list's
 * first position and layout, calendar days and programme lengths. Most cases are tables of input
 * and expected result. The time zone comes from a mocked module that reads a changeable object, so
 * one test can move to another zone, and a hook puts the default back after each test.
 */
import type { Epg } from '../state/playerTypes';
import { epgListGroupByDate } from '../epg/epgTime';
import {
  dayOfPickerValue,
  listInitialScrollIndex,
  localDayKey,
  localEndOf,
  makeSectionLayout,
  markSections,
  pickerValueOfDay,
  searchEpgs,
  timeInMinutes,
} from './guideRules';

// Los Angeles: eight hours behind UTC in winter; Tokyo nine ahead.
const zone = { current: 'America/Los_Angeles' };
// `zone.current` is read at each call, so a test changes the zone by assignment, without mocking
// the module again.
jest.mock('../../platform/timeZone', () => ({
  getTimeZone: () => zone.current,
}));
afterEach(() => {
  zone.current = 'America/Los_Angeles';
});

/**
 * Start and end are equal because the tests using these entries look at identity, title and day,
 * not at length. The cast covers the fields left out.
 */
const entry = (id: number, start: string, title?: string): Epg =>
  ({ id, title, start, end: start }) as Epg;

describe('searchEpgs', () => {
  const list = [
    entry(1, '2026-03-10 10:00:00', 'Evening News'),
    entry(2, '2026-03-10 11:00:00', 'MATCH day'),
    entry(3, '2026-03-10 12:00:00'),
  ];
  // Case is ignored in both directions. Entry 3 has no title, so it is found only by the empty
  // text, which keeps the whole list; 'E' finds 'Evening News' but not 'MATCH day', which has no
  // such letter.
  test.each`
    text       | ids
    ${'news'}  | ${[1]}
    ${'Match'} | ${[2]}
    ${'E'}     | ${[1]}
    ${'xyz'}   | ${[]}
    ${''}      | ${[1, 2, 3]}
  `('"$text" keeps $ids', ({ text, ids }) => {
    expect(searchEpgs(list, text).map(e => e.id)).toEqual(ids);
  });
});

describe('markSections', () => {
  // local days in Los Angeles: 9 March (two entries), 10 March (two)
  const list = [
    entry(1, '2026-03-09 18:00:00'),
    entry(2, '2026-03-09 19:00:00'),
    entry(3, '2026-03-10 18:00:00'),
    entry(4, '2026-03-10 19:00:00'),
  ];
  const sections = epgListGroupByDate(list);

  // Both rows pass 10 March as today. The second entry on air still belongs to 9 March, so the
  // result must be section 0: the entry decides the section, not the date.
  test.each`
    case                           | onAir      | expected
    ${'today'}                     | ${list[3]} | ${{ epgCurrentSectionIndex: 1, sectionItemIndex: 1 }}
    ${'the day before (midnight)'} | ${list[1]} | ${{ epgCurrentSectionIndex: 0, sectionItemIndex: 1 }}
  `(
    'finds the entry on air of $case in its own section',
    ({ onAir, expected }) => {
      expect(markSections(sections, onAir, '2026-03-10', 0)).toEqual(expected);
    },
  );

  // The 7 passed as the previous item index comes back unchanged when no entry matches. The
  // section then follows today's title: 10 March is section 1, while 11 March has no section and
  // gives -1.
  test.each`
    case                 | onAir                              | today           | expected
    ${'no entry on air'} | ${null}                            | ${'2026-03-10'} | ${{ epgCurrentSectionIndex: 1, sectionItemIndex: 7 }}
    ${'entry not shown'} | ${entry(9, '2026-03-10 18:00:00')} | ${'2026-03-11'} | ${{ epgCurrentSectionIndex: -1, sectionItemIndex: 7 }}
  `('$case keeps the previous position', ({ onAir, today, expected }) => {
    expect(markSections(sections, onAir, today, 7)).toEqual(expected);
  });

  // The same entry stands at item 0 of the first section and item 1 of the second. A search
  // stopping at the first match would give 0.
  test('the last match wins', () => {
    const twice = [
      { title: '2026-03-10', data: [list[0], list[1]] },
      { title: '2026-03-11', data: [list[2], list[0]] },
    ];
    expect(markSections(twice, list[0], '2026-03-10', 0).sectionItemIndex).toBe(
      1,
    );
  });
});

describe('listInitialScrollIndex', () => {
  // three days of four entries: 18 slots
  const sections = [0, 1, 2].map(d => ({
    title: `day${d}`,
    data: [1, 2, 3, 4].map(i => entry(d * 10 + i, '')),
  }));
  // Each day takes a header, four rows and a footer, so 3 × 6 = 18 slots, numbered 0 to 17. Index
  // 20 lies beyond them and gives no position, and neither does section -1, the value
  // `markSections` returns when today is not in the list.
  test.each`
    onAirIndex | section | expected
    ${9}       | ${2}    | ${9}
    ${2}       | ${1}    | ${undefined}
    ${3}       | ${1}    | ${1}
    ${5}       | ${0}    | ${undefined}
    ${20}      | ${2}    | ${undefined}
    ${0}       | ${-1}   | ${undefined}
  `(
    'on air at $onAirIndex in section $section opens at $expected',
    ({ onAirIndex, section, expected }) => {
      expect(listInitialScrollIndex(sections, onAirIndex, section)).toBe(
        expected,
      );
    },
  );
});

test('the section layout counts a header, the rows and an empty footer per day', () => {
  // Rows are 53 high and headers 63, and the list starts 10 down. The first header ends at 10 + 63
  // = 73, and two rows bring that to 179. The footer has length 0 but still uses up index 3, so
  // the next header has index 4 at the same offset of 179.
  const layout = makeSectionLayout(53, 63, 10);
  const sections = [
    { title: 'a', data: [entry(1, ''), entry(2, '')] },
    { title: 'b', data: [entry(3, '')] },
  ];
  expect([0, 1, 2, 3, 4, 5, 6].map(i => layout(sections, i))).toEqual([
    { index: 0, offset: 10, length: 63 },
    { index: 1, offset: 73, length: 53 },
    { index: 2, offset: 126, length: 53 },
    { index: 3, offset: 179, length: 0 },
    { index: 4, offset: 179, length: 63 },
    { index: 5, offset: 242, length: 53 },
    { index: 6, offset: 295, length: 0 },
  ]);
});

describe('the date picker works in UTC and gives the calendar day tapped', () => {
  // Both moments fall on a different day locally than in UTC. In Los Angeles 06:30 UTC is still
  // the evening before; in Tokyo 15:30 UTC is already 00:30 of the next day. Using the UTC day
  // would fail both rows.
  test.each`
    zoneName                 | now                       | today
    ${'America/Los_Angeles'} | ${'2026-03-10T06:30:00Z'} | ${'2026-03-09'}
    ${'Asia/Tokyo'}          | ${'2026-03-09T15:30:00Z'} | ${'2026-03-10'}
  `(
    'in $zoneName at $now today is $today, and a tapped day stays that day',
    ({ zoneName, now, today }) => {
      zone.current = zoneName;
      expect(localDayKey(Date.parse(now))).toBe(today);
      // the picker shows the value's UTC day and hands back the tapped one the same way
      expect(dayOfPickerValue(pickerValueOfDay(today))).toBe(today);
      expect(dayOfPickerValue(new Date('2026-03-08T12:00:00Z'))).toBe(
        '2026-03-08',
      );
    },
  );
  test('an unreadable date is no day', () => {
    expect(dayOfPickerValue(new Date(NaN))).toBeNull();
  });
});

// Seconds never add a minute: 90 minutes and 59 seconds stay 90. The negative row is 90 and a half
// minutes backwards and gives -90, where rounding down would give -91. A missing start gives 0
// rather than NaN.
test.each`
  start                    | end                      | minutes
  ${'2026-03-10 20:00:00'} | ${'2026-03-10 21:30:00'} | ${90}
  ${'2026-03-10 20:00:00'} | ${'2026-03-10 21:30:59'} | ${90}
  ${'2026-03-10 23:30:00'} | ${'2026-03-11 00:30:00'} | ${60}
  ${'2026-03-10 21:30:30'} | ${'2026-03-10 20:00:00'} | ${-90}
  ${undefined}             | ${'2026-03-10 21:30:00'} | ${0}
`('timeInMinutes($start, $end) is $minutes', ({ start, end, minutes }) => {
  expect(timeInMinutes(start, end)).toBe(minutes);
});

// The result is a moment in milliseconds that matches the end read as UTC, even with Los Angeles
// as the zone. An empty end or a null programme returns the second argument, here 42.
test('a programme ends at its local end; without one it counts as ended now', () => {
  expect(localEndOf({ end: '2026-03-10 21:30:00' }, 0)).toBe(
    Date.parse('2026-03-10T21:30:00Z'),
  );
  expect(localEndOf({ end: '' }, 42)).toBe(42);
  expect(localEndOf(null, 42)).toBe(42);
});
