/** A day of the calendar, month counted from 1. */
export type CalendarDay = { year: number; month: number; day: number };

const EXPIRE_DATE = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})/;

const daysInMonth = (year: number, month: number) => {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
};

/**
 * Reads the profile's "DD/MM/YYYY" (one- or two-digit day and month, anything after the year ignored).
 * A day that does not exist, such as 31/02, is no date at all: rolling it into March would invent an
 * expiry the server never sent.
 */
export const parseExpireDate = (text: unknown): CalendarDay | null => {
  if (typeof text !== 'string') {
    return null;
  }
  const match = EXPIRE_DATE.exec(text);
  if (!match) {
    return null;
  }
  const [day, month, year] = [
    Number(match[1]),
    Number(match[2]),
    Number(match[3]),
  ];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  return { year, month, day };
};

/**
 * Today's date where the device is. Without a zone the device's own one applies; a named zone is for
 * callers (and tests) that must not depend on where the process runs.
 */
export const localToday = (
  now: Date = new Date(),
  timeZone?: string,
): CalendarDay => {
  if (!timeZone) {
    return {
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      day: now.getDate(),
    };
  }
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(now);
  const part = (type: string) =>
    Number(parts.find(p => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
};

const compareDays = (a: CalendarDay, b: CalendarDay) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

/** True when the expiry day lies before today; the expiry day itself is still valid. Unreadable is not expired. */
export const isAccountExpired = (
  expireDate: unknown,
  today: CalendarDay = localToday(),
): boolean => {
  const expiry = parseExpireDate(expireDate);
  return expiry !== null && compareDays(expiry, today) < 0;
};
