/*
 * Lays out a search icon, a text input and, while there is text, a round clear button in one
 * bordered row. The text lives with the caller: each change goes out through a callback and comes
 * back as the value, which also decides whether the clear button exists. Focus handlers and the
 * styles for the row and the field come together from one hook.
 */
import React, { type ComponentRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconNames, MaterialIcon } from '../icons';
import { primaryMediumFont, ThemeColors } from '../theme';
import { useSearchBoxFocus } from './useSearchBoxFocus';

export type SearchTextInputProps = {
  /**
   * Handed to the inner TextInput, so the caller can call its methods, such as focus().
   */
  refr?: Ref<ComponentRef<typeof TextInput>>;
  autoFocus?: boolean;
  /**
   * The box does not empty itself: this has to set the caller's value to '', or the text and the
   * clear button remain.
   */
  clearInputValue?: () => void;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Left out, it becomes '', so the input stays controlled and the clear button is hidden.
   */
  value?: string;
  /** changes to the bordered row, for a box that is drawn a little differently */
  boxStyle?: StyleProp<ViewStyle>;
};

/**
 * Stands in for a missing onChangeText, and being defined once it is the same function on every
 * render.
 */
const noop = () => {};

/**
 * The bordered search box. It is controlled: it shows `value` and hands every change to
 * `onChangeText` as typed; clearing is the caller's, through `clearInputValue` and `refr`.
 */
export const SearchTextInput = ({
  refr,
  autoFocus = false,
  clearInputValue,
  onChangeText = noop,
  placeholder = 'Search',
  value = '',
  boxStyle,
}: SearchTextInputProps) => {
  // In the row's style array boxFocusStyle comes after boxStyle, so where both set a property the
  // focus style wins.
  const { boxFocusStyle, fieldStyle, onFocus, onBlur } = useSearchBoxFocus();
  return (
    <View style={[styles.row, boxStyle, boxFocusStyle]} testID="search_input">
      <View style={styles.glyph}>
        <MaterialIcon
          name={IconNames.search}
          size={24}
          color={ThemeColors.grayText}
        />
      </View>
      <TextInput
        ref={refr}
        testID="search_input.field"
        style={[styles.input, fieldStyle]}
        onFocus={onFocus}
        onBlur={onBlur}
        autoFocus={autoFocus}
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ThemeColors.grayText}
        returnKeyType="search"
      />
      {value !== '' && (
        <TouchableOpacity
          testID="search_input.clear"
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          activeOpacity={0.84}
          style={styles.clear}
          onPress={clearInputValue}
        >
          <MaterialIcon
            name={IconNames.close}
            size={18}
            color={ThemeColors.tintColor}
          />
        </TouchableOpacity>
      )}
    </View>
  );
};

/**
 * The clear button is positioned over the input and covers the strip from 10 to 38 points off the
 * right edge (10 + 28). The input's right padding of 50 therefore keeps long text 12 points away
 * from it; change these numbers together. A radius of 14, half of 28, makes the button a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.backgroundColorApp,
    borderWidth: 1,
    borderColor: ThemeColors.line,
    borderRadius: 5,
    margin: 10,
  },
  glyph: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    color: ThemeColors.tintColor,
    fontSize: 16,
    fontFamily: primaryMediumFont,
    paddingVertical: 10,
    paddingRight: 50,
  },
  clear: {
    position: 'absolute',
    right: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
