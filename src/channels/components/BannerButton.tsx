/*
 * Draws a fixed-size touchable with a title and passes presses on to its caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';

/**
 * Without `onPress` the button is drawn just the same, and a press calls nothing.
 */
export type BannerButtonProps = { onPress?: () => void; title: string };

/** The banner's one button. */
export const BannerButton = ({ onPress, title }: BannerButtonProps) => (
  <TouchableOpacity
    testID="banner_button"
    accessibilityRole="button"
    activeOpacity={0.72}
    onPress={onPress}
    style={styles.button}
  >
    <SemiBoldText style={styles.title}>{title}</SemiBoldText>
  </TouchableOpacity>
);

/**
 * Width and height are fixed, so a longer title does not widen the button.
 */
const styles = StyleSheet.create({
  button: {
    width: 160,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.registerButtonColor,
  },
  title: { color: ThemeColors.tintColor },
});
