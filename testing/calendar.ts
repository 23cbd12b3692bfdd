import type { CalendarDay } from '../src/account/expireDate';

/** The day `offset` days after the given one. */
export const addDays = (
  { year, month, day }: CalendarDay,
  offset: number,
): CalendarDay => {
  const d = new Date(Date.UTC(year, month - 1, day + offset));
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
  };
};

/** "DD/MM/YYYY", as the server writes `expire_date`. */
export const formatExpireDate = ({ year, month, day }: CalendarDay) =>
  `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
