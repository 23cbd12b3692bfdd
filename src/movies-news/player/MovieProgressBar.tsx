/*
 * Wraps the community slider with the film player's colours and defaults, and keeps its range from
 * being empty. It is controlled from outside: `value` sets the thumb, and movements are reported
 * through the two callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Slider from '@react-native-community/slider';
import { ThemeColors } from '../../ui/theme';

export type MovieProgressBarProps = {
  minimumValue?: number;
  /**
   * Raised to at least one above the minimum: 0 becomes 1 with the default minimum, while 5400
   * stays 5400.
   */
  maximumValue: number;
  value?: number;
  step?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /**
   * Called repeatedly while the thumb is dragged; `onSlidingComplete` follows when it is released,
   * which suits costlier work such as seeking.
   */
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
};

/** The platform slider, on both platforms. */
export const MovieProgressBar = ({
  minimumValue = 0,
  maximumValue,
  value = 0,
  step,
  minimumTrackTintColor = ThemeColors.registerButtonColor,
  maximumTrackTintColor = '#FFFFFF',
  thumbTintColor = '#FFFFFF',
  onValueChange,
  onSlidingComplete,
}: MovieProgressBarProps) => (
  <Slider
    testID="movie_player.slider"
    accessibilityLabel="Position"
    style={styles.slider}
    minimumValue={minimumValue}
    // before the film's length is known the range is empty, which the slider refuses
    maximumValue={Math.max(maximumValue, minimumValue + 1)}
    value={value}
    step={step}
    minimumTrackTintColor={minimumTrackTintColor}
    maximumTrackTintColor={maximumTrackTintColor}
    thumbTintColor={thumbTintColor}
    onValueChange={onValueChange}
    onSlidingComplete={onSlidingComplete}
  />
);

const styles = StyleSheet.create({ slider: { width: '100%', height: 22 } });
