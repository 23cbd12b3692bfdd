/*
 * Draws one fixed-size channel card from values the caller has already prepared: texts, progress
 * width and favourite glyph. It keeps no state and computes no times. A press runs the caller's
 * handler and then records an analytics event.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { logEvent } from '../../platform/analytics';
import {
  FontAwesomeIcon,
  IconNames,
  MaterialCommunityIcon,
} from '../../ui/icons';
import { MediumText, SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { CARD_WIDTH, TV_CARD_HEIGHT } from './cardSizes';
import { channelLogoSource, epgPictureSource } from './channelPictures';

export type ChannelCardProps = {
  /**
   * The card is memoized with a shallow compare, so a handler created anew at each render makes it
   * draw again every time.
   */
  onPress: () => void;
  logo?: string | null;
  epgImg?: string | null;
  /**
   * A percentage string such as "40%", taken as a share of the card's width. The cast below does
   * not check it, so the caller must supply the percent sign and the range.
   */
  percentWidth: string;
  title: string;
  start: string;
  end: string;
  /**
   * The catch-up glyph needs a number above 0. Null becomes 0 and undefined becomes NaN, and both
   * leave it out.
   */
  archiveDuration?: number | null;
  /**
   * The glyph's name, separate from `isFavorite`, which sets only the colour; the caller must keep
   * the two in step.
   */
  favoriteIcon: string;
  isFavorite: boolean;
};

/** A TV channel on a home row: logo, the programme's picture and progress, its title and hours. */
export const ChannelCard = memo(function ChannelCardBody({
  onPress,
  logo,
  epgImg,
  percentWidth,
  title,
  start,
  end,
  archiveDuration,
  favoriteIcon,
  isFavorite,
}: ChannelCardProps) {
  // Addresses containing "root_logo" are fitted whole inside the area, while other pictures fill
  // it and may be cropped. With no address this is false, so the fallback source is drawn in cover
  // mode.
  const wholePicture = !!epgImg && epgImg.includes('root_logo');
  // The handler runs before the event is logged, so an error thrown by it leaves the press
  // unrecorded.
  const press = () => {
    onPress();
    logEvent('channelClick', { item: `Channel opened: ${title}` });
  };
  return (
    <TouchableOpacity
      testID="channel_card"
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.72}
      onPress={press}
      style={styles.card}
    >
      <View style={styles.logoArea}>
        <Image
          testID="channel_card.logo"
          source={channelLogoSource(logo)}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      <View style={styles.pictureArea}>
        <Image
          testID="channel_card.picture"
          source={epgPictureSource(epgImg)}
          resizeMode={wholePicture ? 'contain' : 'cover'}
          style={wholePicture ? styles.wholePicture : styles.picture}
        />
        <View style={styles.track}>
          <View
            testID="channel_card.progress"
            style={[styles.progress, { width: percentWidth as `${number}%` }]}
          />
        </View>
      </View>
      <View style={styles.details}>
        <SemiBoldText numberOfLines={1} style={styles.title}>
          {title}
        </SemiBoldText>
        <MediumText numberOfLines={1} style={styles.hours}>
          {`${start} - ${end}`}
        </MediumText>
        <View style={styles.glyphs}>
          {Number(archiveDuration) > 0 ? (
            <MaterialCommunityIcon
              testID="channel_card.catch_up"
              name={IconNames.rotateBack}
              size={16}
              color={ThemeColors.tabIconDefault}
            />
          ) : null}
          <FontAwesomeIcon
            testID="channel_card.favorite"
            name={favoriteIcon}
            size={16}
            color={
              isFavorite ? ThemeColors.favorite : ThemeColors.tabIconDefault
            }
          />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The three areas have fixed heights of 90, 110 and 50, 250 in all, and the card hides what
 * overflows, so a change to one must be weighed against TV_CARD_HEIGHT. The progress track and the
 * glyphs are placed absolutely: they lie over the picture and the details and take no room.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: TV_CARD_HEIGHT,
    borderRadius: 4,
    marginRight: 5,
    overflow: 'hidden',
    backgroundColor: ThemeColors.tintColor,
  },
  logoArea: { height: 90, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 60 },
  pictureArea: {
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(238, 238, 238, 1)',
  },
  picture: { width: CARD_WIDTH, height: 110 },
  wholePicture: { width: '100%', height: '100%' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: ThemeColors.tintColor,
  },
  progress: { height: 2, backgroundColor: ThemeColors.registerButtonColor },
  details: { height: 50, padding: 5 },
  title: { fontSize: 12, color: ThemeColors.black },
  hours: { fontSize: 12, color: ThemeColors.tabIconDefault },
  glyphs: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
});

// Names the memo wrapper, whose inner function is called ChannelCardBody, so React's tools and
// warnings show the exported name.
ChannelCard.displayName = 'ChannelCard';
