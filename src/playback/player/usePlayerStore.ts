/*
 * Gathers the player's view of the store in one hook, so that its component deals with plain
 * values and not with selectors. One set of selectors is made per mounted component, each value is
 * then subscribed to, and the channel lists are read together as one object. The programme guide
 * is passed on only if it belongs to the playing channel; otherwise an empty list takes its place.
 */
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { Channel } from '../../channels/state/channelTypes';
import { lockedCategoriesSelector } from '../../channels/state/categorySelectors';
import {
  categoryChannelsSelector,
  channelsSelector,
  epgsChannelIdSelector,
  epgsSelector,
  liveChannelsSelector,
  popularChannelsSelector,
} from '../../channels/state/channelSelectors';
import { favoriteTvChannelSelector } from '../../channels/state/favoriteSelectors';
import { userSelector } from '../../core/state/user/userSelectors';
import type { RootState } from '../../core/store/RootState';
import {
  m3u8ChannelsByCountrySelector,
  m3u8ChannelsSelector,
} from '../../internet-tv/state/m3u8ChannelSelectors';
import type { Epg } from '../state/playerTypes';
import {
  playFromListSelector,
  playFromScreenSelector,
  playingEpgSelector,
  videoPlayerChannelSelector,
  videoPlayerStreamUrlSelector,
} from '../state/videoPlayerSelectors';
import type { PlayerChannelLists } from './getChannelsList';

/**
 * One shared array keeps the same identity between renders; a new `[]` each time would look like a
 * changed guide to effects and memos that depend on it.
 */
const NO_EPGS: Epg[] = [];

/** Everything the player reads from the store, each through its memoised selector. */
export const usePlayerStore = () => {
  // The selectors come from factories, and the empty dependency list keeps one set for the life of
  // the component. Calling the factories on each render would throw their memoised results away.
  // This set must stay above the `useSelector` calls that use it.
  const select = useMemo(
    () => ({
      channel: videoPlayerChannelSelector(),
      playingEpg: playingEpgSelector(),
      playFromList: playFromListSelector(),
      playFromScreen: playFromScreenSelector(),
      streamUrl: videoPlayerStreamUrlSelector(),
      epgs: epgsSelector(),
      epgsChannelId: epgsChannelIdSelector(),
      favorites: favoriteTvChannelSelector(),
      locked: lockedCategoriesSelector(),
      user: userSelector(),
      channels: channelsSelector(),
      live: liveChannelsSelector(),
      popular: popularChannelsSelector(),
      category: categoryChannelsSelector(),
      countryM3u8: m3u8ChannelsByCountrySelector(),
      m3u8: m3u8ChannelsSelector(),
    }),
    [],
  );
  const channel = useSelector(select.channel);
  const playingEpg = useSelector(select.playingEpg);
  const playFromList = useSelector(select.playFromList);
  const playFromScreen = useSelector(select.playFromScreen);
  const streamUrl = useSelector(select.streamUrl);
  const epgs = useSelector(select.epgs);
  // Names the channel the guide list was asked for; it is compared strictly with the playing
  // channel's id further down.
  const epgsChannelId = useSelector(select.epgsChannelId);
  // This selector builds a new object on each run, so the default reference check would report a
  // change after every store update. `shallowEqual` compares the seven lists one by one and lets
  // the component rest until one of them is replaced.
  const lists: PlayerChannelLists = useSelector(
    (state: RootState) => ({
      channels: select.channels(state),
      live: select.live(state),
      popular: select.popular(state),
      category: select.category(state),
      favorites: select.favorites(state),
      countryM3u8: select.countryM3u8(state) as Channel[],
      m3u8: select.m3u8(state) as Channel[],
    }),
    shallowEqual,
  );
  const lockedCategories = useSelector(select.locked);
  const user = useSelector(select.user);
  // a guide list asked for another channel is not this channel's programmes
  const guide =
    Array.isArray(epgs) && epgsChannelId === channel.id ? epgs : NO_EPGS;
  // The wrapping object is new on each render, so dependencies should name its members and not the
  // whole. `favoriteChannels` is the same array as `lists.favorites`.
  return {
    channel,
    playingEpg,
    playFromList,
    playFromScreen,
    streamUrl,
    guide,
    favoriteChannels: lists.favorites,
    lockedCategories,
    user,
    lists,
  };
};
