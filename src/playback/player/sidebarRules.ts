/*
 * Works out where the channel sidebar first scrolls and which page requests it should make as its
 * end comes near. Both exported functions only compute from their arguments: one turns a list and
 * a channel id into a row index, the other turns paging counters into an ordered list of steps. A
 * step pairs a short console line with a ready-made store action, and dispatching it is left to
 * the caller. The list and screen playback started from decide which counters are looked at.
 */
import type { Channel, RecordId } from '../../channels/state/channelTypes';
import {
  getCategoryChannels,
  getChannels,
  getLiveChannels,
  getPopularChannels,
  setPopularChannels,
} from '../../channels/state/channelActions';
import type { ChannelListRequest } from '../../channels/api/ChannelService';
import type { StoreAction } from '../../core/store/StoreAction';
import {
  fetchM3u8ChannelsByCountry,
  getM3u8Channels,
} from '../../internet-tv/state/m3u8ChannelActions';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import { ListTypes } from '../../ui/constants/ListTypes';
import { ScreenNames } from '../../ui/constants/ScreenNames';

/** The row the sidebar first scrolls to the top: the playing channel second from the top. */
export const sidebarFirstScrollIndex = (
  channelsList: readonly Channel[],
  channelId: RecordId | undefined,
): number | null => {
  // Null means there is no row to scroll to, which differs from 0, the answer for a filled list
  // that lacks the channel.
  if (channelsList.length === 0) {
    return null;
  }
  // Ids are compared strictly, so 7 and '7' do not match and the result falls back to the top row.
  const at = channelsList.findIndex(channel => channel.id === channelId);
  if (at === -1) {
    return 0;
  }
  // Index 5 gives 4, which leaves one row above the playing channel; 0 and 1 are returned as they
  // are, so the result never goes negative.
  return at > 1 ? at - 1 : at;
};

/**
 * `next` is the page to ask for now and `last` is the final page, itself included.
 */
type Pages = { next: number; last: number };

export type SidebarPaging = {
  playFromList: string;
  playFromScreen: string;
  live: Pages;
  popular: Pages;
  channels: Pages;
  category: Pages & { id: RecordId | null };
  country: Pages & { id: RecordId | null };
  m3u8: Pages;
};

export type PagingStep = { line: string; action: StoreAction };

// the defaults' empty filter text is the request's "all channels"
const channelsRequest = (page: number): ChannelListRequest => ({
  ...RequestDefaults.channels,
  filter: '',
  page,
});

/**
 * The last page still counts: next 3 of last 3 asks again, next 4 of last 3 does not.
 */
const hasMore = ({ next, last }: Pages) => next <= last;

/** Every request the sidebar makes when its end comes near, in order, with its console line. */
export const sidebarPagingSteps = (paging: SidebarPaging): PagingStep[] => {
  const { playFromList: list, playFromScreen: screen } = paging;
  const steps: PagingStep[] = [];
  const add = (line: string, action: StoreAction) =>
    steps.push({ line, action });
  if (list === ListTypes.homeLive && hasMore(paging.live)) {
    add('LMC1', getLiveChannels(channelsRequest(paging.live.next)));
  }
  // With last 3, a next of 3 asks for page 3, a next of 4 takes the second branch, and anything
  // higher adds no step.
  if (list === ListTypes.homePopular && hasMore(paging.popular)) {
    add(
      'LMC2',
      getPopularChannels({
        ...RequestDefaults.popular,
        page: paging.popular.next,
      }),
    );
  } else if (
    list === ListTypes.homePopular &&
    paging.popular.next === paging.popular.last + 1
  ) {
    // every page is there; the popular list takes nothing more from the sidebar
    add('LMC3', setPopularChannels([]));
  }
  if (list === ListTypes.channels && hasMore(paging.channels)) {
    add('LMC4', getChannels(channelsRequest(paging.channels.next)));
  }
  // A category id of null or undefined goes out as empty text, because the request is built even
  // when no id is known.
  if (list === ListTypes.channelsCategory && hasMore(paging.category)) {
    add(
      'LMC5',
      getCategoryChannels({
        ...channelsRequest(paging.category.next),
        category: paging.category.id ?? '',
      }),
    );
  }
  // Country channels and the general internet list share one list type, so the screen has to tell
  // the two sets of counters apart.
  if (
    screen === ScreenNames.channels &&
    list === ListTypes.m3u8 &&
    hasMore(paging.country)
  ) {
    add(
      'LMC6',
      fetchM3u8ChannelsByCountry({
        ...RequestDefaults.m3u8,
        country_id: paging.country.id ?? '',
        page: paging.country.next,
      }),
    );
  }
  if (
    screen === ScreenNames.internetTv &&
    list === ListTypes.m3u8 &&
    hasMore(paging.m3u8)
  ) {
    add(
      'LMC7',
      getM3u8Channels({ ...RequestDefaults.m3u8, page: paging.m3u8.next }),
    );
  }
  // The result is empty when no condition held, for instance once the pages of a list have run
  // out.
  return steps;
};
