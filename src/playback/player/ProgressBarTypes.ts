/*
 * Gives the platform slider and Android's own bar one set of props, so the player can render
 * either without changing its call.
 */
import type { StyleProp, ViewStyle } from 'react-native';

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
