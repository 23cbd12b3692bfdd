/*
 * Draws a full-width, two-colour gradient whose height comes from the shared header metrics.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  LinearGradient,
  type LinearGradientProps,
} from '../../platform/LinearGradient';
import { HeaderMetrics } from '../layout';
import { ThemeColors } from '../theme';

/**
 * Both points have y = 0, so the colour changes only from left to right.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
const COLORS = [
  ThemeColors.primaryGradientColor,
  ThemeColors.secondaryGradientColor,
];

/** The coloured strip under the app's headers; any prop given replaces the strip's own. */
export const HeaderBottomBorder = (props: Partial<LinearGradientProps>) => (
  <LinearGradient
    testID="header_bottom_border"
    start={LEFT}
    end={RIGHT}
    colors={COLORS}
    style={styles.strip}
    {...props}
  />
);

/**
 * A caller's style replaces this one whole and is not merged, so it has to bring its own height.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: HeaderMetrics.headerBottomBorderHeight,
  },
});
