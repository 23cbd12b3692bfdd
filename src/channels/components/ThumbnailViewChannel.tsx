/*
 * Draws one channel as a half-width grid cell whose whole card is the press target. A press goes
 * through pressChannel, which runs the caller's action and then logs it, while the guide and star
 * buttons inside the card call their own handlers. The marks decide from the channel itself
 * whether to show, and the star reads the favourites from the store, so a favourite change reaches
 * it even when memo skips the card.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { noteRender } from '../../core/utils/renderProbe';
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
 * The cell adds 5 of padding above and below, so 90 + 10 = 100; change the padding and the pitch
 * together.
 */
export const THUMBNAIL_HEIGHT = 90;
/** A card and the space around it: the grid's row pitch. */
export const THUMBNAIL_PITCH = THUMBNAIL_HEIGHT + 10;

/** One channel as a card of the two-column grid: logo, lock, guide, catch-up and star. */
export const ThumbnailViewChannel = memo(function ThumbnailViewChannelBody({
  item,
  lockedCategories,
  onPress,
  onPressEpgs,
  onFavoritePress,
}: ChannelRowProps) {
  // Runs when the body really renders, not when memo finds the props shallowly equal and skips it.
  noteRender('ThumbnailViewChannel');
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        testID={`channel_card.${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => pressChannel(item, onPress)}
        style={styles.card}
      >
        <Image
          source={channelLogoSource(item.stream_icon)}
          resizeMode="contain"
          style={styles.logo}
        />
        <View style={styles.top}>
          <LockMark item={item} lockedCategories={lockedCategories} size={20} />
          <GuideButton item={item} onPressEpgs={onPressEpgs} />
        </View>
        <View style={styles.bottom}>
          <CatchUpMark
            item={item}
            size={19}
            color={ThemeColors.tabIconDefault}
          />
          <StarButton item={item} onFavoritePress={onFavoritePress} />
        </View>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The two icon groups are positioned absolutely, so they lie over the card's corners and leave the
 * logo centred whichever marks show.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', height: THUMBNAIL_PITCH, padding: 5 },
  card: {
    height: THUMBNAIL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.tintColor,
  },
  logo: { width: 100, height: 60 },
  top: {
    position: 'absolute',
    top: 5,
    right: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bottom: {
    position: 'absolute',
    bottom: 5,
    right: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
});

ThumbnailViewChannel.displayName = 'ThumbnailViewChannel';
