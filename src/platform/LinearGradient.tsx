/*
 * Draws a gradient on the phone by handing every prop unchanged to the native gradient view.
 */
import React from 'react';
import NativeLinearGradient from 'react-native-linear-gradient';
import type { LinearGradientProps } from './LinearGradientTypes';

export type { GradientPoint, LinearGradientProps } from './LinearGradientTypes';

export const LinearGradient = (props: LinearGradientProps) => (
  <NativeLinearGradient {...props} />
);
