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
const TOUCH = 50;

const clamp = (n: number, low: number, high: number) =>
  Math.min(high, Math.max(low, n));

/** Android's seek bar: one thumb on a range that never ends below 100. */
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
  const props = {
    minimumValue,
    maximum,
    step,
    disabled,
    onValueChange,
    onSlidingComplete,
  };
  const latest = useRef(props);
  latest.current = props;
  const start = useRef(0);

  const responder = useMemo(() => {
    const valueAt = (x: number) => {
      const { minimumValue: low, maximum: high, step: by } = latest.current;
      const raw = low + (clamp(x, 0, LENGTH) / LENGTH) * (high - low);
      return by > 0
        ? clamp(low + Math.round((raw - low) / by) * by, low, high)
        : raw;
    };
    let current = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: () => !latest.current.disabled,
      // the drag stays the bar's while the finger strays off it
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: event => {
        start.current = event.nativeEvent.locationX;
        current = valueAt(start.current);
        setDragged(current);
        latest.current.onValueChange?.(current);
      },
      onPanResponderMove: (_, { dx }) => {
        current = valueAt(start.current + dx);
        setDragged(current);
        latest.current.onValueChange?.(current);
      },
      onPanResponderRelease: () => {
        setDragged(null);
        latest.current.onSlidingComplete?.(current);
      },
      onPanResponderTerminate: () => setDragged(null),
    });
  }, []);

  const shown = dragged ?? value;
  const offset =
    clamp((shown - minimumValue) / (maximum - minimumValue || 1), 0, 1) *
    LENGTH;
  const thumb = dragged === null ? THUMB : THUMB_PRESSED;
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximum, now: shown }}
      style={[styles.area, style]}
      {...responder.panHandlers}
    >
      <View style={styles.track} />
      <View
        style={[
          styles.played,
          { width: offset, backgroundColor: minimumTrackTintColor },
        ]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            left: offset - thumb / 2,
            top: (TOUCH - thumb) / 2,
            backgroundColor: thumbTintColor,
          },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  area: { width: LENGTH, height: TOUCH, justifyContent: 'center' },
  track: { height: 4, borderRadius: 10, backgroundColor: '#E0E0E0' },
  played: { position: 'absolute', left: 0, height: 4, borderRadius: 10 },
  thumb: { position: 'absolute' },
});
