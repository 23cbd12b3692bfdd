/*
 * Tests the Android seek bar, first inside the real footer for its geometry and then alone for its
 * drag arithmetic. Touches are simulated by firing responder events with hand-made touch records,
 * because a drag is measured from that record. The expected values rest on LENGTH, which has to
 * match the length the bar itself works with.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../app/store/createAppStore';
import { getEpgInfo } from '../epg/epgTime';
import type { Epg } from '../state/playerTypes';
// resolved as the app resolves it: the Android file
import { ProgressBar } from './ProgressBar';
import { PlayerClockContext } from './playerClock';
import { VideoFooter } from './VideoFooter';

const { width, height } = Dimensions.get('window');
/**
 * Pixel length of the bar that the tests assume. Drags are given as shares of it, so the expected
 * results don't depend on the window size of the test environment.
 */
const LENGTH = Math.max(height, width - 10);

const box = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The responder system's record of one finger that came down at 0 and is now at x.
let stamp = 1;
/**
 * The previous position is always 0, so a single move reports the whole distance x at once; a
 * second move in the same drag would count from 0 again.
 */
const finger = (x: number) => {
  // Each record needs a newer time stamp than the last, as React Native's PanResponder skips a
  // move whose stamp it has already accounted for.
  stamp += 1;
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: stamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: stamp,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: stamp - 1,
        },
      ],
    },
  };
};

/** A finger down on the view, moved by dx, and lifted. */
const drag = async (testID: string, dx: number) => {
  const view = screen.getByTestId(testID);
  await fireEvent(view, 'responderGrant', finger(0));
  // With dx 0 no move is sent at all, which makes the gesture a plain tap.
  if (dx !== 0) {
    await fireEvent(view, 'responderMove', finger(dx));
  }
  await fireEvent(view, 'responderRelease', finger(dx));
};

/**
 * Mounts the bar alone with fresh mocks. The given props are spread last, so a test can override
 * any default, such as the maximum of 5400.
 */
const mountBar = async (
  props: Partial<React.ComponentProps<typeof ProgressBar>> = {},
) => {
  const onValueChange = jest.fn();
  const onSlidingComplete = jest.fn();
  await render(
    <ProgressBar
      testID="bar"
      maximumValue={5400}
      step={1}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      {...props}
    />,
  );
  return { onValueChange, onSlidingComplete };
};

describe('Android seek bar', () => {
  test('in the footer: a 50-point area centred on the bar top, whose thumb rides on the line', async () => {
    // Halfway through the programme when its zoneless times are read as UTC, matching the
    // currentTime of 1800 out of 3600 seconds passed below. That is why the thumb is expected at
    // half the length.
    const NOW = Date.parse('2026-03-10T12:00:00Z');
    const onAir: Epg = {
      id: 1,
      title: 'P1',
      start: '2026-03-10T11:30:00',
      end: '2026-03-10T12:30:00',
      src: null,
    };
    await render(
      <PlayerClockContext.Provider value={() => NOW}>
        <Provider store={createAppStore()}>
          <VideoFooter
            channel={{ id: 1, name: 'One' }}
            channelEpgs={[onAir]}
            channelCurrentEpgIndex={0}
            playingEpgIndex={0}
            playingEpg={onAir}
            currentEpg={onAir}
            epgDetail={getEpgInfo(onAir, NOW)}
            currentTime={1800}
            disabledSlider={false}
            hasArchive
            hasEpgs={false}
            internetChannel={undefined}
            changeEpg={jest.fn()}
            changeAspectRatio={jest.fn()}
            onValueChange={jest.fn()}
            onSlideComplete={jest.fn()}
            updateInterval={0}
            setNextCatchUp={jest.fn()}
          />
        </Provider>
      </PlayerClockContext.Provider>,
    );
    const area = box('player.footer.slider');
    expect(area.height).toBe(50);
    const holder = StyleSheet.flatten(
      screen.getByTestId('player.footer.slider').parent?.props.style,
    );
    // A top of -25 with a height of 50 puts the middle of the area at 0, the top edge of its
    // parent.
    expect([holder.top, holder.height]).toEqual([-25, 50]);

    // the line runs through the middle of the area; the thumb's 50 × 50 touch area is centred
    // on the point of the line it stands on, halfway along
    const touch = box('player.footer.slider.thumb');
    expect([touch.width, touch.height]).toEqual([50, 50]);
    expect(touch.top + touch.height / 2).toBe(area.height / 2);
    expect(touch.left + touch.width / 2).toBe(LENGTH / 2);
  });

  // The result is value + share × max(maximum, 100), capped at the end of the range. So 90 counts
  // as 100 and half of it gives 50; 1000 + 0.5 × 5400 gives 3700; 5000 + 2700 would be 7700 and
  // stops at 5400.
  test.each`
    maximum | value   | share   | result
    ${90}   | ${0}    | ${0.5}  | ${50}
    ${0}    | ${0}    | ${0.25} | ${25}
    ${5400} | ${1000} | ${0.5}  | ${3700}
    ${5400} | ${5000} | ${0.5}  | ${5400}
  `(
    'a range up to $maximum never ends below 100: a drag from the thumb at $value by $share of the bar seeks to $result',
    async ({ maximum, value, share, result }) => {
      const calls = await mountBar({ maximumValue: maximum, value });
      await drag('bar.thumb', LENGTH * share);
      expect(calls.onValueChange).toHaveBeenLastCalledWith(result);
      expect(calls.onSlidingComplete).toHaveBeenCalledWith(result);
      // `now` is still the value passed in, not the dragged one: the parent here never feeds the
      // new value back as a prop.
      expect(screen.getByTestId('bar').props.accessibilityValue).toEqual({
        min: 0,
        max: Math.max(maximum, 100),
        now: value,
      });
    },
  );

  test('a tap on the bar away from the thumb seeks nothing; a tap on the thumb stays where it is', async () => {
    const calls = await mountBar({ value: 600 });
    // Aimed at the bar itself, this sends a full grant, move and release, so the silence shows
    // that only the thumb starts a seek.
    await drag('bar', LENGTH / 2);
    expect(calls.onValueChange).not.toHaveBeenCalled();
    expect(calls.onSlidingComplete).not.toHaveBeenCalled();
    await drag('bar.thumb', 0);
    expect(calls.onValueChange).not.toHaveBeenCalled();
    // Lifting the finger reports completion even without a move, with the unchanged 600, so a
    // caller gets an end for every touch of the thumb.
    expect(calls.onSlidingComplete).toHaveBeenCalledWith(600);
  });

  test('a disabled bar takes no drag', async () => {
    await mountBar({ disabled: true });
    const thumb = screen.getByTestId('bar.thumb');
    // The strict false also demands that the handler exists: were it absent, the optional call
    // would give undefined and the check would fail.
    expect(thumb.props.onStartShouldSetResponder?.(finger(0))).toBe(false);
    expect(screen.getByTestId('bar').props.accessibilityState.disabled).toBe(
      true,
    );
  });
});
