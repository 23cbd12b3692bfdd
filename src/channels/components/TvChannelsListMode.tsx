/*
 * Joins the stored TV channels, the server search and the caller's actions into one
 * ChannelListBody, and floats a round LIVE button over it. The channels and the search results
 * come from the store through separate selectors. The button's size and offset also set the footer
 * height, so the list reserves room beneath its last row.
 */
import React, { useMemo } from 'react';
import { Platform, StyleSheet, TouchableHighlight, View } from 'react-native';
import { useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readText } from '../../core/utils/readText';
import { EntypoIcon, IconNames } from '../../ui/icons';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { getSearchChannels } from '../state/channelActions';
import {
  channelsSelector,
  searchChannelsSelector,
} from '../state/channelSelectors';
import type { Channel } from '../state/channelTypes';
import { ChannelListBody } from './ChannelListBody';
import { channelsRequest } from './requestSets';
import { useChannelSearch } from './useChannelSearch';

/**
 * Apart from navigateToLiveChannels, which the LIVE button uses, these go on to ChannelListBody
 * unchanged through the rest spread.
 */
export type TvChannelsListModeProps = {
  listModeView: boolean;
  loadMoreChannels: () => void;
  loading: boolean;
  navigateToChannelEpgs: (channel: Channel) => void;
  navigateToLiveChannels: () => void;
  playChannel: (channel: Channel) => void;
};

/** All TV channels with the server search, and the LIVE button to the live-now list. */
export const TvChannelsListMode = ({
  navigateToLiveChannels,
  ...list
}: TvChannelsListModeProps) => {
  // Each factory is memoised so that a render reuses its selector instead of building a new one.
  const channels = useSelector(useMemo(channelsSelector, []));
  const language = useSelector(useMemo(currentLanguageSelector, []));

  // The hook gets the selector for the results and a function that turns a term into the request
  // action; its return value is spread into the list below, after channels, so a prop of the same
  // name from the search would win.
  const search = useChannelSearch(searchChannelsSelector, term =>
    getSearchChannels(channelsRequest({ term })),
  );

  return (
    <ChannelListBody
      testID="channel_list"
      {...list}
      channels={channels}
      {...search}
      footerHeight={LIVE_BUTTON_ROOM}
    >
      <TouchableHighlight
        testID="live_button"
        accessibilityRole="button"
        underlayColor={ThemeColors.underlayColor}
        onPress={navigateToLiveChannels}
        style={styles.live}
      >
        <View style={styles.liveInside}>
          <EntypoIcon
            name={IconNames.playLive}
            size={34}
            color={ThemeColors.tintColor}
          />
          <RegularText style={styles.liveText}>
            {readText(language, 'channels.live_btn', '').toUpperCase()}
          </RegularText>
        </View>
      </TouchableHighlight>
    </ChannelListBody>
  );
};

/**
 * These constants stand below the component yet are set in time, since it reads them when it
 * renders, after the module has loaded. On iOS the room is 80 + 16 + 12 = 108, elsewhere 80 + 12 +
 * 12 = 104; the 80 is the button's height in the styles, so the two must change together.
 */
const LIVE_BUTTON_BOTTOM = Platform.OS === 'ios' ? 16 : 12;
// the last row can scroll clear of the LIVE button, star included
const LIVE_BUTTON_ROOM = 80 + LIVE_BUTTON_BOTTOM + 12;

/**
 * A radius of 40 is half the 80 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  live: {
    position: 'absolute',
    right: 16,
    bottom: LIVE_BUTTON_BOTTOM,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: ThemeColors.registerButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveInside: { alignItems: 'center', justifyContent: 'center' },
  liveText: { fontSize: 12, color: ThemeColors.tintColor },
});
