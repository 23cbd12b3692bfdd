/*
 * Draws a pressable button whose look is put together from its props. `flatButtonStyle` turns the
 * props into an ordered style array, and `FlatButton` adds the press handling, the accessibility
 * data and either a title or a spinner. A busy button counts as disabled throughout, so one flag
 * governs the press, the dimming and the reported state.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SemiBoldText } from '../text/SemiBoldText';
import { ThemeColors } from '../theme/ThemeColors';

export type FlatButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** its request is running: the button takes no press and shows a spinner in place of its title */
  busy?: boolean;
  activeOpacity?: number;
  /**
   * Ignored when `small` is set, except that with `rounded` it still decides the radius.
   */
  height?: number;
  /**
   * Applied last, so it can override anything the other props set.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
  /**
   * Sets the colour alone. The border gets its width from `outlined` or from `buttonStyle`;
   * without either there is none to see.
   */
  borderColor?: string;
  /**
   * The background; an outlined button stays transparent whatever is given here.
   */
  color?: string;
  small?: boolean;
  /**
   * Drawn in capitals. An absent or empty title shows as 'BUTTON', but that fallback is not given
   * to screen readers as a label.
   */
  title?: string;
  /**
   * Wins over the outlined title colour and also tints the busy spinner.
   */
  titleColor?: string;
  rounded?: boolean;
  outlined?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Used for the default height and, halved to 22, for the `rounded` radius, so a rounded button
 * stays a pill if this changes.
 */
const DEFAULT_HEIGHT = 44;

// Later entries win: `small` beats `height`, `outlined` beats `color`, and `rounded` without a
// height resets a given `borderRadius` to half the default height.
export const flatButtonStyle = ({
  height,
  buttonStyle,
  borderRadius,
  borderColor,
  color,
  small = false,
  rounded = false,
  outlined = false,
  disabled = false,
}: FlatButtonProps): StyleProp<ViewStyle> => [
  styles.base,
  borderRadius !== undefined && { borderRadius },
  color !== undefined && { backgroundColor: color },
  styles.fullWidth,
  height !== undefined && { height },
  small && styles.small,
  rounded && styles.rounded,
  outlined && styles.outlined,
  height !== undefined && rounded && { borderRadius: height / 2 },
  borderColor !== undefined && { borderColor },
  disabled && styles.disabled,
  buttonStyle,
];

export const FlatButton = (props: FlatButtonProps) => {
  const {
    onPress,
    busy = false,
    activeOpacity = 0.85,
    title,
    titleColor,
    outlined = false,
    accessibilityLabel,
    testID,
  } = props;
  // Handed to `flatButtonStyle` in place of the caller's own flag; spreading `props` alone would
  // leave a busy button at full opacity.
  const disabled = (props.disabled ?? false) || busy;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // the title as written, not the capitals drawn (a reader would spell those), also while busy
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={{ disabled, busy }}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={flatButtonStyle({ ...props, disabled })}
    >
      {busy ? (
        <ActivityIndicator
          color={titleColor ?? ThemeColors.tintColor}
          testID={testID ? `${testID}.busy` : undefined}
        />
      ) : (
        <SemiBoldText
          style={[
            styles.title,
            outlined && styles.outlinedTitle,
            titleColor !== undefined && { color: titleColor },
          ]}
        >
          {(title || 'Button').toUpperCase()}
        </SemiBoldText>
      )}
    </TouchableOpacity>
  );
};

/**
 * `small` only caps the width at 200: the 100% from `fullWidth` still applies, so in a parent 150
 * wide the button is 150 wide.
 */
const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 22,
    backgroundColor: ThemeColors.registerButtonColor,
    borderRadius: 22,
  },
  fullWidth: { width: '100%', height: DEFAULT_HEIGHT },
  small: { maxWidth: 200, height: 40, paddingHorizontal: 16 },
  rounded: { borderRadius: DEFAULT_HEIGHT / 2 },
  outlined: {
    borderWidth: 2,
    borderColor: ThemeColors.registerButtonColor,
    backgroundColor: 'transparent',
  },
  disabled: { opacity: 0.72 },
  title: {
    fontSize: 14,
    letterSpacing: 0.4,
    textAlign: 'center',
    color: ThemeColors.tintColor,
  },
  outlinedTitle: { color: ThemeColors.registerButtonColor },
});
