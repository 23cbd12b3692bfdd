/*
 * Renders one channel as a fixed-height, memoised row. A tap on the row goes through pressChannel
 * with the item and onPress, while the guide and star controls get their own callbacks. The row
 * keeps no state, so what it shows follows from the item and the locked categories passed in.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { noteRender } from '../../core/utils/renderProbe';
import { cutTitleOrTimeLength } from '../../ui/constants';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { channelLogoSource } from './channelPictures';
import {
  CatchUpMark,
  GuideButton,
  LockMark,
  pressChannel,
  StarButton,
  type ChannelRowProps,
} from './channelRowShared';

/**
 * The style below uses this same constant, so the pitch stays true to the drawn row. With a pitch
 * of 64 + 1 = 65, row 10 of a list starts at 650.
 */
export const LIST_ROW_HEIGHT = 64;
/** A row and the divider under it. */
export const LIST_ROW_PITCH = LIST_ROW_HEIGHT + 1;

/** One channel as a row: logo, name, lock, guide and star. */
export const ListViewChannel = memo(function ListViewChannelBody({
  item,
  lockedCategories,
  onPress,
  onPressEpgs,
  onFavoritePress,
}: ChannelRowProps) {
  // Counts real renders, as memo skips the body while the props are shallowly equal. Callers
  // therefore need stable callbacks, and a changed channel has to arrive as a new object to be
  // redrawn.
  noteRender('ListViewChannel');
  return (
    <TouchableOpacity
      testID={`channel_row.${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => pressChannel(item, onPress)}
      style={styles.row}
    >
      <View style={styles.logoBox}>
        <Image
          source={channelLogoSource(item.stream_icon)}
          resizeMode="contain"
          style={styles.logo}
        />
        <CatchUpMark
          item={item}
          size={16}
          color={ThemeColors.registerButtonColor}
          style={styles.catchUp}
        />
      </View>
      <RegularText numberOfLines={1} style={styles.name}>
        {cutTitleOrTimeLength(item.name, 20)}
      </RegularText>
      <View style={styles.end}>
        <LockMark
          item={item}
          lockedCategories={lockedCategories}
          size={21}
          style={styles.lock}
        />
        <GuideButton item={item} onPressEpgs={onPressEpgs} />
        <StarButton item={item} onFavoritePress={onFavoritePress} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The logo box is 64 - 2 × 5 = 54 points high and 100 wide, so the 92 by 40 picture keeps 7 points
 * above and below and 4 at its sides. The catch-up mark is positioned absolutely and does not push
 * the picture aside.
 */
const styles = StyleSheet.create({
  row: {
    height: LIST_ROW_HEIGHT,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoBox: {
    width: 100,
    marginVertical: 5,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.tintColor,
  },
  logo: { width: 92, height: 40 },
  catchUp: { position: 'absolute', top: 4, left: 4 },
  name: { flex: 1, marginHorizontal: 10, color: ThemeColors.tintColor },
  end: { flexDirection: 'row', alignItems: 'center' },
  lock: { paddingHorizontal: 4 },
});

// Names the memo wrapper itself; otherwise React's tools would go by the inner function's name,
// ListViewChannelBody.
ListViewChannel.displayName = 'ListViewChannel';
