/*
 * Draws the row above the video and passes each press straight to a callback from its props. It
 * holds no state of its own: the favourite and casting flags come from the parent, and only the
 * language comes from the store. Stream details go through to CastControl, reshaped on the way
 * into seconds and a stream type.
 */
import React, { useMemo, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { isIos } from '../../core/api/device';
import { readText } from '../../core/utils/readText';
import type { Channel } from '../../channels/state/channelTypes';
import { AntDesignIcon, FontAwesomeIcon, IconNames } from '../../ui/icons';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { getSecondsFromMilliseconds, type EpgTiming } from '../epg/epgTime';
import { CastControl } from './CastControl';
import { PLAYER_CONSTANTS } from './playerConstants';

export type VideoHeaderProps = {
  /**
   * Partial, so `name` and `stream_icon` may be missing; they then reach CastControl as undefined.
   */
  channel: Partial<Channel>;
  /**
   * Only `duration` is read here, converted from milliseconds to the seconds CastControl is given.
   */
  epgDetail: EpgTiming;
  /**
   * Not played by the header; it is only handed to CastControl.
   */
  contentUrl: string;
  /**
   * Chooses the stream type for casting: 'live' when true, 'none' for everything else.
   */
  live: boolean;
  closePlayer: () => void;
  /**
   * Called on each press of the star, whether or not the channel is a favourite already, so the
   * callback has to tell the two cases apart.
   */
  addToFavorite: () => void;
  /**
   * Sets both the star's colour and its selected state for screen readers; the star changes only
   * when the parent passes a new value.
   */
  isFavoriteChannel: boolean;
  toggleHelp: () => void;
  /**
   * Owned by the parent; the header passes the flag and its setter on together.
   */
  casting: boolean;
  setCasting: Dispatch<SetStateAction<boolean>>;
};

/** The player's top bar: back, the favourite star and the help button. */
export const VideoHeader = ({
  channel,
  epgDetail,
  contentUrl,
  live,
  closePlayer,
  addToFavorite,
  isFavoriteChannel,
  toggleHelp,
  casting,
  setCasting,
}: VideoHeaderProps) => {
  // `currentLanguageSelector` is itself the factory that useMemo runs, so a mounted header keeps
  // one selector across renders instead of handing useSelector a new one each time.
  const language = useSelector(useMemo(currentLanguageSelector, []));
  return (
    <View style={styles.bar} testID="player.header">
      <Pressable
        testID="player.header.back"
        accessibilityRole="button"
        onPress={closePlayer}
        style={styles.back}
      >
        <AntDesignIcon
          name={IconNames.left}
          size={24}
          color={ThemeColors.tintColor}
        />
        <RegularText style={styles.backText} numberOfLines={1}>
          {readText(language, 'news.back_btn')}
        </RegularText>
      </Pressable>
      <View style={styles.right}>
        <CastControl
          contentUrl={contentUrl}
          streamDuration={getSecondsFromMilliseconds(epgDetail.duration)}
          streamLogoUrl={channel.stream_icon}
          streamType={live ? 'live' : 'none'}
          streamTitle={channel.name}
          casting={casting}
          setCasting={setCasting}
        />
        <Pressable
          testID="player.header.favorite"
          accessibilityRole="button"
          accessibilityState={{ selected: isFavoriteChannel }}
          onPress={addToFavorite}
          style={styles.button}
        >
          <FontAwesomeIcon
            name={IconNames.star}
            size={24}
            color={
              isFavoriteChannel ? ThemeColors.favorite : ThemeColors.tintColor
            }
          />
        </Pressable>
        <Pressable
          testID="player.header.help"
          accessibilityRole="button"
          onPress={toggleHelp}
          style={styles.button}
        >
          <FontAwesomeIcon
            name={IconNames.questionCircle}
            size={24}
            color={ThemeColors.tintColor}
          />
        </Pressable>
      </View>
    </View>
  );
};

/**
 * Built once when the module loads, so `isIos()` is asked only then. In React Native a height
 * includes the padding, so the status bar's share is taken out of HEADER_HEIGHT and not added to
 * it.
 */
const styles = StyleSheet.create({
  bar: {
    height: PLAYER_CONSTANTS.HEADER_HEIGHT,
    paddingTop: PLAYER_CONSTANTS.STATUS_BAR_HEIGHT,
    backgroundColor: ThemeColors.backgroundColorApp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: isIos() ? 28 : 10,
  },
  backText: { color: ThemeColors.tintColor, marginLeft: 4 },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: isIos() ? 24 : 6,
  },
  button: { paddingHorizontal: 8 },
});
