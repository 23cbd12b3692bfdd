import { localToday, type CalendarDay } from './expireDate';

/** Where the account screens read today's date; tests put a fixed day in its place. */
export const clock = {
  today: (): CalendarDay => localToday(),
};
