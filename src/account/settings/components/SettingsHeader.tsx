/*
 * Lays out a settings screen's title row, with the caller's icon in front of a single line of
 * text.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RegularText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';

/**
 * The icon is a ready-made element, so its size and colour are the caller's choice.
 */
type Props = { text?: string; icon: ReactNode };

/** The title row of the settings screens: their icon, then their name. */
export const SettingsHeader = ({ text, icon }: Props) => (
  <View style={styles.row} testID="settings_header">
    {icon}
    <RegularText style={styles.text} numberOfLines={1}>
      {text}
    </RegularText>
  </View>
);

/**
 * Flex 1 limits the text to the space beside the icon, so a long title is cut off there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: {
    flex: 1,
    marginLeft: 12,
    fontSize: 20,
    color: ThemeColors.tintColor,
  },
});
