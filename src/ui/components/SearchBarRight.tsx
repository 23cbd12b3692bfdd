/*
 * Draws a touchable search icon and passes its press to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { IconNames, MaterialIcon } from '../icons';
import { ThemeColors } from '../theme';

/**
 * Without it the button is still drawn, but a press does nothing.
 */
export type SearchBarRightProps = { search?: () => void };

/** The search button at the right end of a header. */
export const SearchBarRight = ({ search }: SearchBarRightProps) => (
  <TouchableOpacity
    testID="header_search_button"
    accessibilityRole="button"
    accessibilityLabel="Search"
    style={styles.box}
    onPress={search}
  >
    <MaterialIcon
      name={IconNames.search}
      size={30}
      color={ThemeColors.tintColor}
      style={styles.glyph}
    />
  </TouchableOpacity>
);

/**
 * The box takes its size from the parent, a tenth of the width and the full height; the glyph ends
 * 10 points before the right edge.
 */
const styles = StyleSheet.create({
  box: {
    width: '10%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  glyph: {
    marginRight: 10,
  },
});
