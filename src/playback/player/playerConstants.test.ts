import {
  FOOTER_BOTTOM_ITEM_STEP,
  PLAYER_CONSTANTS,
  statusBarHeight,
} from './playerConstants';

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

  test('the header adds 52 to the status bar, and a strip step is 135', () => {
    expect(PLAYER_CONSTANTS.HEADER_HEIGHT).toBe(
      52 + PLAYER_CONSTANTS.STATUS_BAR_HEIGHT,
    );
    expect(FOOTER_BOTTOM_ITEM_STEP).toBe(135);
  });
});
