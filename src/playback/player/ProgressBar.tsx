import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Slider from '@react-native-community/slider';

export type ProgressBarProps = {
  value?: number;
  minimumValue?: number;
  maximumValue: number;
  step?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Android's bar never spans less than 100, so a short or unknown programme still has room to drag.
const ANDROID_MIN_RANGE = 100;

/** The player's seek bar: the platform slider, with Android's range kept at 100 or more. */
export const ProgressBar = ({
  value = 0,
  minimumValue = 0,
  maximumValue,
  ...props
}: ProgressBarProps) => (
  <Slider
    {...props}
    // the slider takes a value of 0 for none and would leave its thumb where it was
    value={value || Number.EPSILON}
    minimumValue={minimumValue}
    maximumValue={
      Platform.OS === 'android'
        ? Math.max(maximumValue, ANDROID_MIN_RANGE)
        : maximumValue
    }
  />
);
