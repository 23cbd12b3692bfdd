import type { ViewProps } from 'react-native';

// Points are fractions of the view's box.
export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = ViewProps & {
  colors: string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: number[];
};
