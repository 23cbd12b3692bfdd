import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ThemeColors } from '../theme';

export type ActivityIndicatorComponentProps = {
  animating?: boolean;
  size?: 'small' | 'large' | number;
};

/** A spinner in the accent colour, laid over its whole parent and centred in it. */
export const ActivityIndicatorComponent = ({
  animating,
  size = 'large',
}: ActivityIndicatorComponentProps) => (
  <ActivityIndicator
    testID="activity_indicator"
    animating={animating}
    size={size}
    color={ThemeColors.registerButtonColor}
    style={styles.overlay}
  />
);

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
