/*
 * Draws a pressable chooser row from a glyph and a title, and holds the row styles that TvRadio
 * uses too, so fixed entries and server categories line up.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { IoniconsIcon } from '../../../ui/icons';
import { SemiBoldText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';

export type CategoryItemProps = {
  testID: string;
  glyph: string;
  title: string;
  onPress: () => void;
};

/** A fixed entry of the chooser: a glyph on a white circle and its title. */
export const CategoryItem = ({
  testID,
  glyph,
  title,
  onPress,
}: CategoryItemProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
    style={chooserRowStyles.row}
  >
    <View style={chooserRowStyles.slot}>
      <View style={[chooserRowStyles.circle, styles.white]}>
        <IoniconsIcon name={glyph} size={25} color={ThemeColors.black} />
      </View>
    </View>
    <SemiBoldText numberOfLines={2} style={chooserRowStyles.title}>
      {title}
    </SemiBoldText>
  </TouchableOpacity>
);

/**
 * Must stand above chooserRowStyles, which reads it as the module loads. The 60 includes the 1
 * wide bottom border.
 */
export const CHOOSER_ROW_HEIGHT = 60;

/**
 * Shared with TvRadio, so a change here moves both kinds of row. The 40 wide circle is centred in
 * the 70 wide slot, leaving 15 on either side.
 */
export const chooserRowStyles = StyleSheet.create({
  row: {
    height: CHOOSER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.line,
  },
  slot: { width: 70, alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginRight: 10, color: ThemeColors.tintColor },
});

/**
 * The white comes from the theme's tintColor, the same colour as the title.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: ThemeColors.tintColor },
});
