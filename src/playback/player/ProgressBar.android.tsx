import React, { useMemo, useRef, useState } from 'react';
import { Dimensions, PanResponder, StyleSheet, View } from 'react-native';
import { PLAYER_COLORS } from './playerConstants';
import type { ProgressBarProps } from './ProgressBarTypes';

export type { ProgressBarProps } from './ProgressBarTypes';

// Measured once, as the player's other sizes are.
const { width, height } = Dimensions.get('window');
const LENGTH = Math.max(height, width - 10);
const MIN_RANGE = 100;
const THUMB = 25;
const THUMB_PRESSED = 30;
/** The thumb's touch area is 50 × 50; the bar is as high. */
export const SEEK_AREA_HEIGHT = 50;

const clamp = (n: number, low: number, high: number) =>
  Math.min(high, Math.max(low, n));

/** Where on the bar the thumb of `at` stands, from 0 to the bar's length. */
const offsetOf = (at: number, low: number, high: number) =>
  clamp((at - low) / (high - low || 1), 0, 1) * LENGTH;

/**
 * Android's seek bar: one thumb on a range that never ends below 100. Only a drag that starts on
 * the thumb's 50 × 50 touch area seeks; the rest of the bar lets touches through.
 */
export const ProgressBar = ({
  value = 0,
  minimumValue = 0,
  maximumValue,
  step = 0,
  minimumTrackTintColor = PLAYER_COLORS.SLIDER,
  thumbTintColor = '#ffffff',
  disabled = false,
  onValueChange,
  onSlidingComplete,
  style,
  testID,
}: ProgressBarProps) => {
  const maximum = Math.max(maximumValue, MIN_RANGE);
  const [dragged, setDragged] = useState<number | null>(null);
  const shown = dragged ?? value;
  const props = {
    shown,
    minimumValue,
    maximum,
    step,
    disabled,
    onValueChange,
    onSlidingComplete,
  };
  const latest = useRef(props);
  latest.current = props;

  const responder = useMemo(() => {
    const valueAt = (x: number) => {
      const { minimumValue: low, maximum: high, step: by } = latest.current;
      const raw = low + (clamp(x, 0, LENGTH) / LENGTH) * (high - low);
      return by > 0
        ? clamp(low + Math.round((raw - low) / by) * by, low, high)
        : raw;
    };
    // where the thumb stood when the finger came down: the drag moves it from there
    let from = 0;
    let current = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: () => !latest.current.disabled,
      // the drag stays the bar's while the finger strays off it
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const { shown: at, minimumValue: low, maximum: high } = latest.current;
        current = at;
        from = offsetOf(current, low, high);
        setDragged(current);
      },
      onPanResponderMove: (_, { dx }) => {
        const next = valueAt(from + dx);
        if (next !== current) {
          current = next;
          setDragged(current);
          latest.current.onValueChange?.(current);
        }
      },
      onPanResponderRelease: () => {
        setDragged(null);
        latest.current.onSlidingComplete?.(current);
      },
      onPanResponderTerminate: () => setDragged(null),
    });
  }, []);

  const offset = offsetOf(shown, minimumValue, maximum);
  const thumb = dragged === null ? THUMB : THUMB_PRESSED;
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: minimumValue, max: maximum, now: shown }}
      pointerEvents="box-none"
      // the caller places the bar; its height is the touch area's
      style={[style, styles.area]}
    >
      <View pointerEvents="none" style={styles.track} />
      <View
        pointerEvents="none"
        style={[
          styles.played,
          { width: offset, backgroundColor: minimumTrackTintColor },
        ]}
      />
      <View
        testID={testID && `${testID}.thumb`}
        style={[styles.touch, { left: offset - SEEK_AREA_HEIGHT / 2 }]}
        {...responder.panHandlers}
      >
        <View
          pointerEvents="none"
          style={{
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            backgroundColor: thumbTintColor,
          }}
        />
      </View>
    </View>
  );
};

const TRACK = 4;

const styles = StyleSheet.create({
  area: { width: LENGTH, height: SEEK_AREA_HEIGHT, justifyContent: 'center' },
  track: { height: TRACK, borderRadius: 10, backgroundColor: '#E0E0E0' },
  // centred on the line as the track is
  played: {
    position: 'absolute',
    left: 0,
    top: (SEEK_AREA_HEIGHT - TRACK) / 2,
    height: TRACK,
    borderRadius: 10,
  },
  touch: {
    position: 'absolute',
    top: 0,
    width: SEEK_AREA_HEIGHT,
    height: SEEK_AREA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
