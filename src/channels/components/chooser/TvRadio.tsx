/*
 * Draws one server category as a chooser row, in the layout it shares with CategoryItem. Whether
 * the category has a picture settles the circle's colour, the image source, the tint and the test
 * id together, so the four always agree.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import logo from '../../../assets/images/logo.png';
import { SemiBoldText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';
import type { ChannelCategory } from '../../state/channelTypes';
import { chooserRowStyles } from './CategoryItem';

export type TvRadioProps = {
  category: ChannelCategory;
  /**
   * Takes the category as an argument, so a parent can give one stable function to all rows; a new
   * function on each render would defeat the memo.
   */
  onPress: (category: ChannelCategory) => void;
};

/** A server category: its picture on a white circle, or the app's logo on a black one. */
export const TvRadio = memo(function TvRadioRow({
  category,
  onPress,
}: TvRadioProps) {
  // Tested for truth, so null or undefined leads to the logo.
  const picture = category.icon_src;
  return (
    <TouchableOpacity
      testID={`chooser.category.${category.id}`}
      accessibilityRole="button"
      onPress={() => onPress(category)}
      style={chooserRowStyles.row}
    >
      <View style={chooserRowStyles.slot}>
        <View
          testID={`chooser.category.${category.id}.${picture ? 'picture' : 'logo'}`}
          style={[
            chooserRowStyles.circle,
            picture ? styles.white : styles.black,
          ]}
        >
          <Image
            source={picture ? { uri: picture } : logo}
            resizeMode="contain"
            // the logo keeps its own colours: drawn black on the black circle it would vanish
            style={picture ? [styles.picture, styles.tinted] : styles.picture}
          />
        </View>
      </View>
      <SemiBoldText numberOfLines={2} style={chooserRowStyles.title}>
        {category.category_name}
      </SemiBoldText>
    </TouchableOpacity>
  );
});

/**
 * The tint paints a server picture's opaque pixels black, whatever its own colours, so that it
 * stands out on the white circle.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: ThemeColors.tintColor },
  black: { backgroundColor: ThemeColors.black },
  picture: { width: 30, height: 30 },
  tinted: { tintColor: ThemeColors.black },
});
