import React from 'react';
import Slider from '@react-native-community/slider';
import type { ProgressBarProps } from './ProgressBarTypes';

export type { ProgressBarProps } from './ProgressBarTypes';

/** The player's seek bar: the platform slider (Android has a bar of its own). */
export const ProgressBar = ({
  value = 0,
  minimumValue = 0,
  ...props
}: ProgressBarProps) => (
  <Slider
    {...props}
    // the slider takes a value of 0 for none and would leave its thumb where it was
    value={value || Number.EPSILON}
    minimumValue={minimumValue}
  />
);
