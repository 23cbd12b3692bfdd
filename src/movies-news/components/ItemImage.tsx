/*
 * Draws the picture box of a news item, with the title on a dark layer over it. The box keeps its
 * height and grey background even when the item has no usable picture.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MediumText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import type { NewsFeedItem } from '../state/newsTypes';

/**
 * Turns empty text and non-text values into undefined, so one truth test decides whether there is
 * a picture.
 */
const pictureOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const ItemImage = ({ itemData }: { itemData?: NewsFeedItem }) => {
  // Without an item nothing is drawn, not even the box.
  if (!itemData) {
    return null;
  }
  // The icon comes first and fills the box, cropped if needed; the logo is used only without an
  // icon and is shown whole.
  const icon = pictureOf(itemData.icon);
  const logo = pictureOf(itemData.logo);
  return (
    <View style={styles.box} testID="news_item.image">
      {icon ? (
        <Image source={{ uri: icon }} resizeMode="cover" style={styles.fill} />
      ) : logo ? (
        <Image
          testID="news_item.logo_picture"
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.large}
        />
      ) : null}
      {typeof itemData.title === 'string' && itemData.title !== '' ? (
        <View style={styles.layer}>
          <MediumText testID="news_item.title" style={styles.title}>
            {itemData.title}
          </MediumText>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.lightGray,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  large: { width: '90%', height: '90%' },
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    padding: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  title: { fontSize: 17, color: ThemeColors.tintColor },
});
