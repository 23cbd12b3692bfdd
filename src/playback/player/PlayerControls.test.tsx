/*
 * Renders the real control row and checks it from outside, through test IDs, labels and mock
 * handlers. Covered are the effect of the archive flag on the two skip buttons, the switch of the
 * centre button between play and pause, and which buttons are drawn for which flags. The cases
 * share no state, as each makes its own mocks and render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { PlayerControls } from './PlayerControls';
import { PLAYER_COLORS } from './playerConstants';

const handlers = () => ({
  onPlay: jest.fn(),
  onPause: jest.fn(),
  playEpgFromStart: jest.fn(),
  playLiveEpg: jest.fn(),
});

/**
 * Reads the skip button's border colour, which the component sets inline from the same value it
 * gives the glyph, so one check stands for both.
 */
const glyphColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('PlayerControls', () => {
  // Each row presses all three buttons. Without an archive the skip buttons are still found and
  // pressed but their handlers stay at 0 calls, while play fires once in both rows.
  test.each`
    hasArchive | color                              | restarts
    ${true}    | ${PLAYER_COLORS.CONTROLS}          | ${1}
    ${false}   | ${PLAYER_COLORS.CONTROLS_DISABLED} | ${0}
  `(
    'with archive $hasArchive the skip buttons are $color and restart/live fire $restarts time(s)',
    async ({ hasArchive, color, restarts }) => {
      const on = handlers();
      await render(
        <PlayerControls showEpgControls hasArchive={hasArchive} {...on} />,
      );
      const user = userEvent.setup();
      expect(glyphColor('player.controls.restart')).toBe(color);
      expect(glyphColor('player.controls.live')).toBe(color);
      await user.press(screen.getByTestId('player.controls.restart'));
      await user.press(screen.getByTestId('player.controls.live'));
      expect(on.playEpgFromStart).toHaveBeenCalledTimes(restarts);
      expect(on.playLiveEpg).toHaveBeenCalledTimes(restarts);
      await user.press(screen.getByTestId('player.controls.play_pause'));
      expect(on.onPlay).toHaveBeenCalledTimes(1);
    },
  );

  test('the centre button follows the playing flag and calls the matching handler', async () => {
    const on = handlers();
    const { rerender } = await render(<PlayerControls {...on} />);
    const user = userEvent.setup();
    expect(screen.getByLabelText('play')).toBeTruthy();
    await rerender(<PlayerControls playing {...on} />);
    await user.press(screen.getByLabelText('pause'));
    expect(on.onPause).toHaveBeenCalledTimes(1);
    expect(on.onPlay).not.toHaveBeenCalled();
  });

  test('as the player draws it: exactly restart, play/pause and back to live', async () => {
    await render(<PlayerControls showEpgControls />);
    // hasArchive is left out and so is false, yet the two skip buttons still count: they are drawn
    // greyed rather than removed.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByTestId('player.controls.previous')).toBeNull();
    expect(screen.queryByTestId('player.controls.next')).toBeNull();
  });

  test('previous and next show only when asked, and a disabled one ignores presses', async () => {
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    await render(
      <PlayerControls
        showPreviousAndNext
        previousDisabled
        onPrevious={onPrevious}
        onNext={onNext}
      />,
    );
    const user = userEvent.setup();
    // Both get a press, so the silent previous button is told apart from a press that reaches
    // nothing at all.
    await user.press(screen.getByTestId('player.controls.previous'));
    await user.press(screen.getByTestId('player.controls.next'));
    expect(onPrevious).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
