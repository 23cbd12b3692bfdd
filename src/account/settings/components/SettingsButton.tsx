/*
 * Draws a filled button whose size and place come from the caller, while colour and centring are
 * set here.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';

type Props = {
  title: string | undefined;
  onPress: () => void;
  testID: string;
  /** its size and place */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the base text style, so it can override the size of 18 or the colour.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Left undefined, no accessibility state is set; false is reported as not busy. It does not
   * block presses, so onPress must guard against repeats.
   */
  busy?: boolean;
};

/** The filled action button of the settings screens. */
export const SettingsButton = ({
  title,
  onPress,
  testID,
  style,
  textStyle,
  busy,
}: Props) => (
  <Pressable
    accessibilityRole="button"
    accessibilityState={busy === undefined ? undefined : { busy }}
    testID={testID}
    style={[styles.button, style]}
    onPress={onPress}
  >
    <RegularText style={[styles.text, textStyle]}>{title}</RegularText>
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.registerButtonColor,
  },
  text: { fontSize: 18, color: ThemeColors.tintColor },
});
