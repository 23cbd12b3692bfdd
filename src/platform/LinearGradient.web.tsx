import React from 'react';
import { View } from 'react-native';
import type { GradientPoint, LinearGradientProps } from './LinearGradientTypes';

export type { GradientPoint, LinearGradientProps } from './LinearGradientTypes';

const TOP_CENTRE: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM_CENTRE: GradientPoint = { x: 0.5, y: 1 };

const round = (n: number) => Math.round(n * 1000) / 1000;

// A CSS gradient runs along a line through the box's centre at an angle, so the start and end
// points become an angle plus stop positions on that line (exact for axis-aligned gradients,
// which are the ones the app draws).
export const cssLinearGradient = ({
  colors,
  start = TOP_CENTRE,
  end = BOTTOM_CENTRE,
  locations,
}: Pick<
  LinearGradientProps,
  'colors' | 'start' | 'end' | 'locations'
>): string => {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const angle = dx === 0 && dy === 0 ? Math.PI : Math.atan2(dx, -dy);
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const length = Math.abs(ux) + Math.abs(uy);
  const along = (p: GradientPoint) =>
    ((p.x - 0.5) * ux + (p.y - 0.5) * uy) / length + 0.5;
  const from = along(start);
  const to = along(end);
  const stops = colors.map((color, i) => {
    const at =
      locations?.[i] ?? (colors.length > 1 ? i / (colors.length - 1) : 0);
    return `${color} ${round((from + at * (to - from)) * 100)}%`;
  });
  return `linear-gradient(${round((angle * 180) / Math.PI)}deg, ${stops.join(', ')})`;
};

export const LinearGradient = ({
  colors,
  start,
  end,
  locations,
  style,
  ...props
}: LinearGradientProps) => (
  <View
    {...props}
    style={[
      style,
      { backgroundImage: cssLinearGradient({ colors, start, end, locations }) },
    ]}
  />
);
