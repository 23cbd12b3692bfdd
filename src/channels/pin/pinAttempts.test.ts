/*
 * Checks the wrong-PIN counter with the time passed in by hand, so no timers are needed. The
 * counter is module state, hence the reset before each test.
 */
import {
  pinWaitLeft,
  recordRightPin,
  recordWrongPin,
  waitText,
} from './pinAttempts';

beforeEach(recordRightPin);

const NOW = 1_000_000;

// With 7 wrong PINs, beyond = 7 - 5 = 2 and 30 s * 2 ** 2 = 120 s.
test.each([
  [4, 0],
  [5, 30_000],
  [6, 60_000],
  [7, 120_000],
  [9, 480_000],
  [10, 600_000],
  [40, 600_000],
])('after %p wrong PINs in a row the next try waits %p ms', (wrong, wait) => {
  for (let i = 0; i < wrong; i++) {
    recordWrongPin(NOW);
  }
  expect(pinWaitLeft(NOW)).toBe(wait);
  expect(pinWaitLeft(NOW + wait)).toBe(0);
});

test('the right PIN ends the run: the next wrong one is a free try again', () => {
  for (let i = 0; i < 6; i++) {
    recordWrongPin(NOW);
  }
  recordRightPin();
  expect(pinWaitLeft(NOW)).toBe(0);
  recordWrongPin(NOW);
  expect(pinWaitLeft(NOW)).toBe(0);
});

test.each([
  [30_000, '0:30'],
  [29_001, '0:30'],
  [1, '0:01'],
  [600_000, '10:00'],
])('a wait of %p ms shows as %p', (ms, text) => {
  expect(waitText(ms)).toBe(text);
});
