import React from 'react';
import Slider from '@react-native-community/slider';
import { PLAYER_CONSTANTS } from './playerConstants';
import type { ProgressBarProps } from './ProgressBarTypes';

export type { ProgressBarProps } from './ProgressBarTypes';

export const SEEK_AREA_HEIGHT = PLAYER_CONSTANTS.SLIDER_HEIGHT;

/** The player's seek bar: the platform slider (Android has a bar of its own). */
export const ProgressBar = ({
  value = 0,
  minimumValue = 0,
  maximumValue,
  ...props
}: ProgressBarProps) => {
  // before the programme's length is known the range is empty, which the slider refuses
  const maximum = Math.max(maximumValue, minimumValue + 1);
  return (
    <Slider
      {...props}
      // the slider takes a value of 0 for none and would leave its thumb where it was
      value={value || Number.EPSILON}
      minimumValue={minimumValue}
      maximumValue={maximum}
      accessibilityValue={{ min: minimumValue, max: maximum, now: value }}
    />
  );
};
