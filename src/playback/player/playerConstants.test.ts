/*
 * Checks that a missing or zero status bar height becomes 8 while a positive one passes through
 * unchanged.
 */
import { statusBarHeight } from './playerConstants';

describe('player layout constants', () => {
  test.each`
    reported     | height
    ${undefined} | ${8}
    ${0}         | ${8}
    ${24}        | ${24}
  `(
    'a reported status bar of $reported is $height high',
    ({ reported, height }) => {
      expect(statusBarHeight(reported)).toBe(height);
    },
  );
});
