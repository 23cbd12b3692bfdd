/*
 * Checks the programme-guide time rules against fixed instants, so that outcomes at the exact
 * edges of a programme, a day or an archive window are settled by numbers rather than by the clock
 * of the machine. Server texts go in as UTC, the expected values are what a viewer in Helsinki
 * sees, and "now" is passed in wherever the result depends on it. The mocked device zone is the
 * one piece of state the tests share: the rules under test read it through `getTimeZone`, one of
 * them only while its module loads.
 */
import type { Epg } from '../state/playerTypes';
import {
  channelHasEpgs,
  currentDayChecker,
  cutCurrentDayText,
  dayTextFormat,
  epgListFilterByDay,
  epgListGroupByDate,
  filterChannelCatchUpEpgs,
  findCurrentEpg,
  getEpgInfo,
  getSecondsFromMilliseconds,
  handleProgressBarPercent,
  handleTimezone,
  hasEpgEnded,
  isCatchUp,
  isPlayIconEpg,
  isToday,
  videoPlayerCurrentDateFormat,
} from './epgTime';

// Helsinki: two hours ahead of UTC in winter, three from the last Sunday of March.
const zone = { current: 'Europe/Helsinki' };
// The getter reads `zone.current` at each call, so a test moves the device by assigning that
// field. `epgTime` also calls it once while loading, so the object must hold Helsinki by then.
jest.mock('../../platform/timeZone', () => ({
  getTimeZone: () => zone.current,
}));

// Without this reset, a test that moves the device would leave the later ones computing their
// local days in the wrong zone.
afterEach(() => {
  zone.current = 'Europe/Helsinki';
});

/**
 * The texts passed here end in Z, because `Date.parse` reads a date and time without an offset in
 * the zone of the machine running the tests.
 */
const at = (iso: string) => Date.parse(iso);
/**
 * `start` and `end` carry no offset, so the rules read them as UTC; `filterChannelCatchUpEpgs`
 * alone takes them as device-local.
 */
const entry = (id: number, start: string, end: string, more = {}): Epg => ({
  id,
  title: `Programme ${id}`,
  start,
  end,
  ...more,
});

const channels = {
  epg_today_label: 'Today',
  epg_tomorrow_label: 'Tomorrow',
  epg_yesterday_label: 'Yesterday',
};
/**
 * Two letters each, so a translated name cannot be mistaken for the three-letter English fallback.
 */
const days = {
  mon: 'Mo',
  tue: 'Tu',
  wed: 'We',
  thu: 'Th',
  fri: 'Fr',
  sat: 'Sa',
  sun: 'Su',
};

describe('handleTimezone', () => {
  // Helsinki's clocks jump at 01:00 UTC on 29 March 2026. The last two dated rows are one real
  // hour apart, yet their local clock texts go from 02:30 to 04:30 and the offset from +02:00 to
  // +03:00.
  test.each([
    [
      'late evening UTC is the next local day',
      '2026-03-10 23:30:00',
      '2026-03-11T01:30:00+02:00',
    ],
    ['an ISO text with T', '2026-03-10T08:05:09', '2026-03-10T10:05:09+02:00'],
    [
      'a text with its own offset keeps its instant',
      '2026-03-10T08:00:00+01:00',
      '2026-03-10T09:00:00+02:00',
    ],
    [
      'before the summer change',
      '2026-03-29 00:30:00',
      '2026-03-29T02:30:00+02:00',
    ],
    [
      'after the summer change',
      '2026-03-29 01:30:00',
      '2026-03-29T04:30:00+03:00',
    ],
    ['no time at all', 'soon', ''],
    ['nothing', undefined, ''],
  ])('%s', (_, text, local) => {
    expect(handleTimezone(text)).toBe(local);
  });

  test('day key and clock text sit at their positions', () => {
    const local = handleTimezone('2026-03-10 23:30:00');
    expect([local.substring(0, 10), local.substring(11, 16)]).toEqual([
      '2026-03-11',
      '01:30',
    ]);
  });

  test('keeps the zone the app started in; the other rules follow a change', () => {
    zone.current = 'America/New_York';
    expect(handleTimezone('2026-03-10 23:30:00')).toBe(
      '2026-03-11T01:30:00+02:00',
    );
    // 23:30 UTC is 19:30 on Tuesday in New York but already Wednesday in Helsinki, so "Tue" proves
    // the zone was asked for at this call.
    expect(cutCurrentDayText('2026-03-10 23:30:00')).toBe('Tue');
  });
});

describe('findCurrentEpg', () => {
  const list = [
    entry(1, '2026-03-10 08:00:00', '2026-03-10 09:00:00'),
    entry(2, '2026-03-10 09:00:00', '2026-03-10 10:00:00'),
    entry(3, '2026-03-10 09:30:00', '2026-03-10 11:00:00'),
  ];
  // Entries 2 and 3 overlap from 09:30 to 10:00, so the 09:45 row shows that list order decides,
  // not the later start.
  test.each([
    ['inside the first', '2026-03-10T08:30:00Z', 1],
    ['exactly at a start: that one is on air', '2026-03-10T09:00:00Z', 2],
    ['two overlap: the first in the list', '2026-03-10T09:45:00Z', 2],
    ['exactly at the last end: none', '2026-03-10T11:00:00Z', null],
    ['before all', '2026-03-10T07:00:00Z', null],
  ])('%s', (_, now, id) => {
    expect(findCurrentEpg(list, at(now))?.id ?? null).toBe(id);
  });

  // Each row is an argument list, hence the extra brackets: the first row passes one empty array.
  test.each([[[]], [undefined]])('an empty or missing list: null', none => {
    expect(findCurrentEpg(none, at('2026-03-10T08:30:00Z'))).toBeNull();
  });
});

// The end counts as ended here and as off air in `findCurrentEpg`, so back-to-back programmes
// never share an instant.
test.each([
  ['before the end', '2026-03-10T08:59:59Z', false],
  ['exactly at the end', '2026-03-10T09:00:00Z', true],
  ['after the end', '2026-03-10T09:30:00Z', true],
])('hasEpgEnded %s: %s', (_, now, ended) => {
  const programme = entry(1, '2026-03-10 08:00:00', '2026-03-10 09:00:00');
  expect(hasEpgEnded(programme, at(now))).toBe(ended);
});

// The clock is set years ahead, so `false` can only come from the unreadable end.
test.each([
  ['no entry', null],
  ['no end', { end: undefined }],
  ['an end that is no time', { end: 'soon' }],
])('hasEpgEnded with %s: never ends', (_, epg) => {
  expect(hasEpgEnded(epg, at('2030-01-01T00:00:00Z'))).toBe(false);
});

describe('getEpgInfo and handleProgressBarPercent', () => {
  const hour = entry(1, '2026-03-10 08:00:00', '2026-03-10 09:00:00');
  // The play icon needs a time strictly between start and end, so the first instant still gives 0%
  // and no icon. In the last row the raw share is 25 hours of a one-hour programme, 2500%, but the
  // bar stops at 100%.
  test.each([
    ['a quarter in', '2026-03-10T08:15:00Z', '25%', 'play', false],
    [
      'an unrounded share',
      '2026-03-10T08:20:00Z',
      `${100 / 3}%`,
      'play',
      false,
    ],
    ['the very first instant', '2026-03-10T08:00:00Z', '0%', null, false],
    ['not begun', '2026-03-10T07:00:00Z', '0%', null, false],
    ['exactly at the end', '2026-03-10T09:00:00Z', '100%', null, true],
    ['long past', '2026-03-11T09:00:00Z', '100%', null, true],
  ])('%s', (_, now, percentWidth, icon, epgPast) => {
    expect(handleProgressBarPercent(hour, at(now))).toEqual({
      percentWidth,
      icon,
      epgPast,
    });
  });

  test('timing in the device zone, with the progress before the start negative', () => {
    const info = getEpgInfo(hour, at('2026-03-10T07:30:00Z'));
    expect(info.startTime.format()).toBe('2026-03-10T10:00:00+02:00');
    expect(info).toMatchObject({
      duration: 3600000,
      progress: -1800000,
      progressPercent: -50,
    });
  });

  // Locally this runs from 02:30 to 04:30 on the clock, yet the duration is taken between instants
  // and stays 3600000 ms.
  test('a programme across the summer change lasts its real length', () => {
    const night = entry(2, '2026-03-29 00:30:00', '2026-03-29 01:30:00');
    expect(getEpgInfo(night, at('2026-03-29T01:00:00Z'))).toMatchObject({
      duration: 3600000,
      progressPercent: 50,
    });
  });

  // Both ends fall back to the same instant, so the share is 0 / 0. The bar never shows that NaN:
  // now is not after the start but is at the end, which picks the finished branch.
  test('a missing entry starts and ends now', () => {
    const info = getEpgInfo(undefined, at('2026-03-10T07:30:00Z'));
    expect(info.duration).toBe(0);
    expect(info.progressPercent).toBeNaN();
    expect(handleProgressBarPercent(undefined)).toEqual({
      percentWidth: '100%',
      icon: null,
      epgPast: true,
    });
  });

  // `null`, which the progress rule gives both before the start and after the end, counts as the
  // play icon; `undefined` does not.
  test.each([
    ['play', true],
    [null, true],
    ['pause', false],
    [undefined, false],
  ])('isPlayIconEpg(%p) is %p', (icon, expected) => {
    expect(isPlayIconEpg(icon)).toBe(expected);
  });
});

describe('isCatchUp and channelHasEpgs', () => {
  test.each([
    [{ has_archive: 1 }, { tv_archive_duration: 7 }, true],
    [{ has_archive: 0 }, { tv_archive_duration: 7 }, false],
    [{ has_archive: 1 }, { tv_archive_duration: 0 }, false],
    [{ has_archive: 1 }, undefined, false],
    [undefined, { tv_archive_duration: 7 }, false],
  ])('isCatchUp(%p, %p) is %p', (epg, channel, expected) => {
    expect(isCatchUp(epg, channel)).toBe(expected);
  });

  test.each([
    [{ epg_channel_id: 'bbc.uk' }, true],
    [{ epg_channel_id: 12 }, true],
    [{ epg_channel_id: '' }, false],
    [{ epg_channel_id: 0 }, false],
    [{ epg_channel_id: null }, false],
    [undefined, false],
  ])('channelHasEpgs(%p) is %p', (channel, expected) => {
    expect(channelHasEpgs(channel)).toBe(expected);
  });
});

describe('days of a list', () => {
  // Local starts are 22:00 on the 10th, 01:30 and 12:00 on the 11th, then 23:00 on the 10th: entry
  // 4 returns to a day already left.
  const list = [
    entry(1, '2026-03-10 20:00:00', '2026-03-10 21:00:00'),
    entry(2, '2026-03-10 23:30:00', '2026-03-11 00:30:00'),
    entry(3, '2026-03-11 10:00:00', '2026-03-11 11:00:00'),
    entry(4, '2026-03-10 21:00:00', '2026-03-10 22:00:00'),
  ];

  test('groups by local day, a day seen again joining the last section', () => {
    expect(
      epgListGroupByDate(list).map(s => [s.title, s.data.map(e => e.id)]),
    ).toEqual([
      ['2026-03-10', [1]],
      ['2026-03-11', [2, 3, 4]],
    ]);
    expect(epgListGroupByDate([])).toEqual([]);
  });

  // Unlike the grouping, the filter compares each entry's own day, so entry 4 is found under the
  // 10th.
  test.each([
    ['a UTC text of that local day', '2026-03-11 12:00:00', [2, 3]],
    [
      'a date value keeps its instant',
      new Date('2026-03-10T22:30:00Z'),
      [2, 3],
    ],
    ['the day before', '2026-03-10 12:00:00', [1, 4]],
  ])('filter by %s', (_, date, ids) => {
    expect(epgListFilterByDay(list, date).map(e => e.id)).toEqual(ids);
  });
});

describe('day labels', () => {
  const now = at('2026-03-10T22:30:00Z'); // 00:30 on 11 March in Helsinki

  test.each([
    ['today', '2026-03-11', 'Today 11. 03.'],
    ['tomorrow', '2026-03-12', 'Tomorrow 12. 03.'],
    ['yesterday', '2026-03-10', 'Yesterday 10. 03.'],
    ['two days ahead stays the key', '2026-03-13', '2026-03-13'],
  ])('currentDayChecker: %s', (_, key, label) => {
    expect(currentDayChecker(key, channels, now)).toBe(label);
  });

  // The missing label becomes an empty text, and the space that separates it from the date
  // remains.
  test('a language without the section gives the bare date', () => {
    expect(currentDayChecker('2026-03-11', undefined, now)).toBe(' 11. 03.');
  });

  test.each([
    ['a day key', '2026-03-13', days, 'Fr. 13. 03.'],
    ['a label of currentDayChecker', 'Today 11. 03.', days, 'Today 11. 03.'],
    [
      'no translation: the English name',
      '2026-03-16',
      undefined,
      'Mon. 16. 03.',
    ],
  ])('dayTextFormat: %s', (_, text, texts, label) => {
    expect(dayTextFormat(text, texts)).toBe(label);
  });

  test('a key two days ahead becomes its week day through both rules', () => {
    expect(
      dayTextFormat(currentDayChecker('2026-03-13', channels, now), days),
    ).toBe('Fr. 13. 03.');
  });

  test.each([
    ['today', '2026-03-10 23:15:00', 'Today 01:15'],
    ['tomorrow', '2026-03-11 23:15:00', 'Tomorrow 01:15'],
    ['yesterday', '2026-03-10 12:00:00', 'Yesterday 14:00'],
    ['another day', '2026-03-05 12:00:00', '05.03. 14:00'],
  ])('videoPlayerCurrentDateFormat: %s', (_, text, label) => {
    expect(videoPlayerCurrentDateFormat(text, channels, now)).toBe(label);
  });

  // Local midnight is 22:00 UTC, so one second separates the first two rows but the day name
  // changes.
  test.each([
    ['2026-03-10 21:59:59', 'Tue', false],
    ['2026-03-10 22:00:00', 'Wed', true],
    ['2026-03-11 21:59:00', 'Wed', true],
  ])('%s UTC: %s locally, today %p', (text, name, today) => {
    expect(cutCurrentDayText(text)).toBe(name);
    expect(isToday(text, now)).toBe(today);
  });
});

describe('filterChannelCatchUpEpgs', () => {
  const now = at('2026-03-25T12:00:00Z'); // 14:00 in Helsinki
  // local times: this rule reads a text without an offset where the device is
  const list = [
    entry(1, '2026-03-11 14:00:00', ''), // 14 days ago
    entry(2, '2026-03-11 15:00:00', ''), // 13 days 23 hours ago
    entry(3, '2026-03-26 10:00:00', ''), // still to come
    entry(4, '2026-03-01 14:00:00', ''),
  ];

  // Exactly 14 days is not fewer than 14, so entry 1 drops out by default. Read as UTC it would be
  // 13 days 22 hours old and stay. A future start gives a negative age and passes any of these
  // windows.
  test.each([
    [undefined, [2, 3]],
    [30, [1, 2, 3, 4]],
    [1, [3]],
  ])('a window of %p days keeps %p', (count, ids) => {
    expect(filterChannelCatchUpEpgs(list, count, now).map(e => e.id)).toEqual(
      ids,
    );
  });

  test('no list, no entries', () => {
    expect(filterChannelCatchUpEpgs(undefined)).toEqual([]);
  });
});

// Rounding goes down, not towards zero, so -1 ms is -1 second.
test.each([
  [59999, 59],
  [60000, 60],
  [-1, -1],
  [0, 0],
])('getSecondsFromMilliseconds(%p) is %p', (ms, seconds) => {
  expect(getSecondsFromMilliseconds(ms)).toBe(seconds);
});
