import type { Channel, RecordId } from '../../channels/state/channelTypes';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import { ListTypes } from '../../ui/constants/ListTypes';
import { ScreenNames } from '../../ui/constants/ScreenNames';

/** The row the sidebar first scrolls to the top: the playing channel second from the top. */
export const sidebarFirstScrollIndex = (
  channelsList: readonly Channel[],
  channelId: RecordId | undefined,
): number | null => {
  if (channelsList.length === 0) {
    return null;
  }
  const at = channelsList.findIndex(channel => channel.id === channelId);
  if (at === -1) {
    return 0;
  }
  return at > 1 ? at - 1 : at;
};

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

const hasMore = ({ next, last }: Pages) => next <= last;

/** Every request the sidebar makes when its end comes near, in order, with its console line. */
export const sidebarPagingSteps = (paging: SidebarPaging): PagingStep[] => {
  const { playFromList: list, playFromScreen: screen } = paging;
  const steps: PagingStep[] = [];
  const add = (line: string, action: StoreAction) =>
    steps.push({ line, action });
  if (list === ListTypes.homeLive && hasMore(paging.live)) {
    add('LMC1', {
      type: ActionTypes.GET_LIVE_CHANNELS_REQUEST,
      payload: { ...RequestDefaults.channels, page: paging.live.next },
    });
  }
  if (list === ListTypes.homePopular && hasMore(paging.popular)) {
    add('LMC2', {
      type: ActionTypes.GET_POPULAR_CHANNELS_REQUEST,
      payload: { ...RequestDefaults.popular, page: paging.popular.next },
    });
  } else if (
    list === ListTypes.homePopular &&
    paging.popular.next === paging.popular.last + 1
  ) {
    // every page is there; the popular list takes nothing more from the sidebar
    add('LMC3', { type: ActionTypes.SET_POPULAR_CHANNELS, payload: [] });
  }
  if (list === ListTypes.channels && hasMore(paging.channels)) {
    add('LMC4', {
      type: ActionTypes.GET_CHANNELS_REQUEST,
      payload: { ...RequestDefaults.channels, page: paging.channels.next },
    });
  }
  if (list === ListTypes.channelsCategory && hasMore(paging.category)) {
    add('LMC5', {
      type: ActionTypes.GET_CATEGORY_CHANNELS_REQUEST,
      payload: {
        ...RequestDefaults.channels,
        category: paging.category.id,
        page: paging.category.next,
      },
    });
  }
  if (
    screen === ScreenNames.channels &&
    list === ListTypes.m3u8 &&
    hasMore(paging.country)
  ) {
    add('LMC6', {
      type: ActionTypes.FETCH_M3U8_CHANNELS_BY_COUNTRY,
      payload: {
        ...RequestDefaults.m3u8,
        country_id: paging.country.id,
        page: paging.country.next,
      },
    });
  }
  if (
    screen === ScreenNames.internetTv &&
    list === ListTypes.m3u8 &&
    hasMore(paging.m3u8)
  ) {
    add('LMC7', {
      type: ActionTypes.GET_M3U8_CHANNELS_REQUEST,
      payload: { ...RequestDefaults.m3u8, page: paging.m3u8.next },
    });
  }
  return steps;
};
