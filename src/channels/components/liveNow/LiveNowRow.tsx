/*
 * Draws one programme of the live list as a row of fixed height and hands the whole entry back on
 * a tap. Which picture to show, and whether to fit it as a logo or fill the box, is decided in
 * livePicture. The hours come from liveTimes and the progress from the shared guide helpers, all
 * worked out while the row renders.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { OnTvEntry } from '../../api/ChannelService';
import {
  handleProgressBarPercent,
  handleTimezone,
} from '../../../playback/epg/epgTime';
import { cutText, cutTitleOrTimeLength } from '../../../ui/constants';
import { RegularText, SemiBoldText } from '../../../ui/text';
import { ThemeColors } from '../../../ui/theme';

/**
 * The list computes its scroll offsets from this value, so the row must keep exactly this height
 * whatever it contains.
 */
export const LIVE_ROW_HEIGHT = 84;

/**
 * Accepts any value, and one that is not a string contains nothing.
 */
const contains = (text: unknown, part: string) =>
  typeof text === 'string' && text.includes(part);

/** The programme's picture, unless it is the server's placeholder; else the channel's logo. */
export const livePicture = (
  entry: OnTvEntry,
): { uri: string; asLogo: boolean } | null => {
  const img = entry.epg_img;
  // A missing, empty or placeholder picture falls through to the channel's logo:
  // ".../placeholder_logo.png" is passed over, while ".../root_logo.png" is kept.
  if (
    typeof img === 'string' &&
    img !== '' &&
    !contains(img, 'placeholder_logo')
  ) {
    // A root logo is marked so that the row fits it whole; other pictures are cropped to fill.
    return { uri: img, asLogo: contains(img, 'root_logo') };
  }
  const icon = entry.channel?.stream_icon;
  // Null when the channel has no logo either; the row then leaves the black box empty, with only
  // the progress track.
  return icon ? { uri: icon, asLogo: false } : null;
};

/** "hh:mm - hh:mm" in the device's zone. */
export const liveTimes = (entry: Pick<OnTvEntry, 'start' | 'end'>) =>
  `${cutText(handleTimezone(entry.start), 11, 16)} - ${cutText(
    handleTimezone(entry.end),
    11,
    16,
  )}`;

export type LiveNowRowProps = {
  entry: OnTvEntry;
  /**
   * Should keep its identity between renders: a new function for each render would make the memo
   * below useless.
   */
  onPress: (entry: OnTvEntry) => void;
};

/** One programme with its picture, progress, title, channel logo, times and description. */
export const LiveNowRow = memo(function LiveNowRowBody({
  entry,
  onPress,
}: LiveNowRowProps) {
  const picture = livePicture(entry);
  // The width is worked out at render time, and memo skips renders with unchanged props, so the
  // bar moves on only when the row is rendered again.
  const { percentWidth } = handleProgressBarPercent(entry);
  const logo = entry.channel?.stream_icon;
  return (
    <TouchableOpacity
      testID={`live_row.${entry.id}`}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={() => onPress(entry)}
      style={styles.row}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            testID={`live_row.${entry.id}.picture`}
            source={{ uri: picture.uri }}
            resizeMode={picture.asLogo ? 'contain' : 'cover'}
            style={picture.asLogo ? styles.logoPicture : styles.fullPicture}
          />
        ) : null}
        <View style={styles.track}>
          <View
            testID={`live_row.${entry.id}.progress`}
            style={[styles.bar, { width: percentWidth as `${number}%` }]}
          />
        </View>
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <SemiBoldText numberOfLines={1} style={styles.title}>
            {entry.title ? cutTitleOrTimeLength(entry.title, 20) : ''}
          </SemiBoldText>
          {logo ? (
            <Image
              source={{ uri: logo }}
              resizeMode="contain"
              style={styles.channelLogo}
            />
          ) : null}
        </View>
        <RegularText style={styles.grey}>{liveTimes(entry)}</RegularText>
        <RegularText numberOfLines={1} style={styles.grey}>
          {entry.description ? cutTitleOrTimeLength(entry.description, 28) : ''}
        </RegularText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The pictures, 68 and 72 high, both fit in the 84-high box, and the track lies over its bottom
 * edge without taking up room.
 */
const styles = StyleSheet.create({
  row: { height: LIVE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  pictureBox: {
    width: '33.33%',
    height: LIVE_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: ThemeColors.black,
  },
  logoPicture: { width: '78%', height: 68 },
  fullPicture: { width: '100%', height: 72 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: ThemeColors.white,
  },
  bar: { height: 2, backgroundColor: ThemeColors.registerButtonColor },
  texts: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  // as high as the channel logo, so rows without one keep their lines in place
  titleLine: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  title: { flex: 1, color: ThemeColors.white },
  channelLogo: { width: 48, height: 32 },
  grey: { color: ThemeColors.line },
});
