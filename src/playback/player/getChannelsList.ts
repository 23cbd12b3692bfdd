/*
 * Chooses which channel list the player steps through from the screen and list the playback
 * started in. The checks run top down and return one of the arrays passed in, not a copy; a pair
 * that matches nothing ends at the live list.
 */
import type { Channel } from '../../channels/state/channelTypes';
import { ListTypes } from '../../ui/constants/ListTypes';
import { ScreenNames } from '../../ui/constants/ScreenNames';

/** The store's channel lists the player may walk. */
export type PlayerChannelLists = {
  channels: readonly Channel[];
  live: readonly Channel[];
  popular: readonly Channel[];
  category: readonly Channel[];
  favorites: readonly Channel[];
  countryM3u8: readonly Channel[];
  m3u8: readonly Channel[];
};

const CHANNEL_SCREENS: readonly string[] = [
  ScreenNames.channels,
  'pastEpg',
  'liveScreen',
];

/** The list the sidebar and the vertical swipes walk, named by where the playback came from. */
export const getChannelsList = (
  playFromScreen: string,
  playFromList: string,
  lists: PlayerChannelLists,
): readonly Channel[] => {
  if (playFromScreen === ScreenNames.home) {
    if (playFromList === ListTypes.homeLive) {
      return lists.live;
    }
    if (playFromList === ListTypes.homePopular) {
      return lists.popular;
    }
  }
  // The m3u8 name means the country list for these screens but the general m3u8 list for
  // internetTv, so the list name alone can't decide.
  if (CHANNEL_SCREENS.includes(playFromScreen)) {
    switch (playFromList) {
      case ListTypes.channels:
        return lists.channels;
      case ListTypes.channelsCategory:
        return lists.category;
      case ListTypes.channelsFavoriteCategory:
        return lists.favorites;
      case ListTypes.m3u8:
        return lists.countryM3u8;
    }
  }
  if (
    playFromScreen === ScreenNames.internetTv &&
    playFromList === ListTypes.m3u8
  ) {
    return lists.m3u8;
  }
  if (playFromScreen === ScreenNames.favorites) {
    return lists.favorites;
  }
  // For example, home-popular coming from liveScreen lands here.
  return lists.live;
};
