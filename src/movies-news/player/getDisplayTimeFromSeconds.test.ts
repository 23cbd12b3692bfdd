/*
 * Fixes the clock text for absent, invalid, fractional and very long times.
 */
import { getDisplayTimeFromSeconds } from './getDisplayTimeFromSeconds';

// For example, 3725.5 is 3600 + 120 + 5.5, which reads 01:02:05 because fractions are dropped.
test.each<[number | null | undefined, string]>([
  [0, '00:00:00'],
  [undefined, '00:00:00'],
  [null, '00:00:00'],
  [Number.NaN, '00:00:00'],
  [-5, '00:00:00'],
  [9.99, '00:00:09'],
  [59, '00:00:59'],
  [60, '00:01:00'],
  [3725.5, '01:02:05'],
  [36000, '10:00:00'],
  [360000, '100:00:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(getDisplayTimeFromSeconds(seconds)).toBe(text);
});
