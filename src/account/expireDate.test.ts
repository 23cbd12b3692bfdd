/*
 * Checks the date functions mostly against one fixed instant, so the results do not depend on when
 * the tests run. `today` is worked out once in a named zone and handed to the expiry cases, which
 * therefore also rely on `localToday`. The two parse tables pair accepted texts with their day,
 * and refused values with the reason.
 */
import { isAccountExpired, localToday, parseExpireDate } from './expireDate';

// 12:30 UTC on 4 March is already 5 March in Auckland (UTC+13 in March): the day must be the local one.
const NOW = new Date('2025-03-04T12:30:00Z');
const ZONE = 'Pacific/Auckland';
const today = localToday(NOW, ZONE);

describe('localToday', () => {
  test('takes the calendar day of the named zone, not of UTC', () => {
    expect(today).toEqual({ year: 2025, month: 3, day: 5 });
    // The same instant is 04:30 on 4 March in Los Angeles (UTC-8), one calendar day behind
    // Auckland.
    expect(localToday(NOW, 'America/Los_Angeles')).toEqual({
      year: 2025,
      month: 3,
      day: 4,
    });
  });

  test('without a zone reads the device clock', () => {
    // Built from local parts and read back through local getters, so the device's zone does not
    // matter; `Date` month 0 must come out as 1.
    const local = new Date(2025, 0, 31, 23, 59);
    expect(localToday(local)).toEqual({ year: 2025, month: 1, day: 31 });
  });
});

describe('parseExpireDate', () => {
  // Only the start of the text is anchored: in "05/03/20251" four year digits match and the last 1
  // is ignored, like a time after the date.
  test.each([
    ['05/03/2025', { year: 2025, month: 3, day: 5 }],
    ['5/3/2099', { year: 2099, month: 3, day: 5 }],
    ['29/02/2024', { year: 2024, month: 2, day: 29 }],
    ['31/12/2099 23:59', { year: 2099, month: 12, day: 31 }],
    ['05/03/20251', { year: 2025, month: 3, day: 5 }],
    [' 1/1/2030', { year: 2030, month: 1, day: 1 }],
  ])('%j reads as a day', (text, day) => {
    expect(parseExpireDate(text)).toEqual(day);
  });

  test.each<[unknown, string]>([
    ['', 'empty'],
    [undefined, 'missing'],
    [null, 'null'],
    [20250305, 'a number'],
    ['31/02/2025', 'a day beyond the month (no rolling into March)'],
    ['29/02/2025', 'the 29th of February outside a leap year'],
    ['29/02/1900', 'a century that is no leap year'],
    ['31/04/2025', 'the 31st of a 30-day month'],
    ['00/03/2025', 'day 0'],
    ['05/13/2025', 'month 13'],
    ['05/00/2025', 'month 0'],
    ['2025-03-05', 'another pattern'],
    ['05/03/25', 'a two-digit year'],
    ['105/03/2025', 'a three-digit day'],
  ])('%j is no date (%s)', text => {
    expect(parseExpireDate(text)).toBeNull();
  });
});

describe('isAccountExpired', () => {
  test.each<[string | undefined, boolean, string]>([
    ['04/03/2025', true, 'yesterday'],
    ['4/3/2025', true, 'yesterday with one-digit day and month'],
    ['31/12/2024', true, 'last year'],
    ['05/03/2025', false, 'today is still valid'],
    ['06/03/2025', false, 'tomorrow'],
    ['5/3/2099', false, 'far ahead'],
    ['', false, 'empty'],
    [undefined, false, 'missing'],
    ['31/02/2025', false, 'an impossible day'],
  ])('%j → %s (%s)', (expireDate, expired) => {
    expect(isAccountExpired(expireDate, today)).toBe(expired);
  });
});
