/*
 * Builds the plain actions that drive the channel lists, radio stations, programme lists and
 * live-now list. Requests carry the query to send; setters carry answers, page numbers and view
 * flags into channelReducer. FETCH_EPGS and FETCH_FAVORITES_EPGS serve both ends, since the
 * reducer also raises a loading flag on them. The main, live and popular lists have two ways in:
 * the plain setter appends a page, its OnRefresh twin replaces the list, and page numbers travel
 * in actions of their own.
 */
import { ActionTypes, type ActionType } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Epg } from '../../playback/state/playerTypes';
import type {
  ChannelListRequest,
  EpgsRequest,
  OnTvEntry,
  OnTvQuery,
  RadioListRequest,
} from '../api/ChannelService';
import type { Channel, RadioStation, RecordId } from './channelTypes';

/**
 * The three hit lists of one search answer travel in one action, so they change together. A
 * channel may be in more than one of them.
 */
export type SearchChannelsPayload = {
  searchChannels: Channel[];
  searchLiveChannels: Channel[];
  searchPopularChannels: Channel[];
};

/** A programme list, with the channel it was asked for (null once a screen has cleared it). */
export type EpgsAction = StoreAction<Epg[]> & { channelId?: RecordId | null };

/**
 * Curried: the first call fixes the type, the second takes the payload, so getLiveChannels(body)
 * gives { type: GET_LIVE_CHANNELS_REQUEST, payload: body }. Actions with no payload, an optional
 * one or extra fields beside it are written out by hand instead.
 */
const action =
  <P>(type: ActionType) =>
  (payload: P): StoreAction<P> => ({ type, payload });

// requests, each starting its worker
export const getChannels = action<ChannelListRequest>(
  ActionTypes.GET_CHANNELS_REQUEST,
);
/**
 * Starts the list over: its answer replaces the list, where getChannels adds a page to it.
 */
export const refreshChannels = action<ChannelListRequest>(
  ActionTypes.REFRESH_CHANNELS_REQUEST,
);
export const getSearchChannels = action<ChannelListRequest>(
  ActionTypes.GET_SEARCH_CHANNELS_REQUEST,
);
export const getLiveChannels = action<ChannelListRequest>(
  ActionTypes.GET_LIVE_CHANNELS_REQUEST,
);
export const refreshLiveChannels = action<ChannelListRequest>(
  ActionTypes.REFRESH_LIVE_CHANNELS_REQUEST,
);
export const getPopularChannels = action<ChannelListRequest>(
  ActionTypes.GET_POPULAR_CHANNELS_REQUEST,
);
export const refreshPopularChannels = action<ChannelListRequest>(
  ActionTypes.REFRESH_POPULAR_CHANNELS_REQUEST,
);
/** The home screen sends none: "/radios" then goes without a body. */
export const getRadioChannels = (
  payload?: RadioListRequest,
): StoreAction<RadioListRequest | undefined> => ({
  type: ActionTypes.GET_RADIO_CHANNELS_REQUEST,
  payload,
});
export const getCategoryChannels = action<ChannelListRequest>(
  ActionTypes.GET_CATEGORY_CHANNELS_REQUEST,
);
export const getSearchCategoryChannels = action<ChannelListRequest>(
  ActionTypes.GET_SEARCH_CATEGORY_CHANNELS_REQUEST,
);
export const getCategoryRadioChannels = action<{ category: RecordId }>(
  ActionTypes.GET_CATEGORY_RADIO_CHANNELS_REQUEST,
);
export const fetchEpgs = action<EpgsRequest>(ActionTypes.FETCH_EPGS);
export const fetchFavoritesEpgs = action<EpgsRequest>(
  ActionTypes.FETCH_FAVORITES_EPGS,
);
/**
 * isPagination sits beside the payload and so is not part of the query: true has the answer
 * appended to the list, false or absent has it replace the list.
 */
export const fetchLiveChannels = (
  payload: OnTvQuery,
  isPagination?: boolean,
): StoreAction<OnTvQuery> => ({
  type: ActionTypes.FETCH_LIVE_CHANNELS,
  payload,
  isPagination,
});

// results and view state, applied by the slice
export const setChannels = action<Channel[]>(ActionTypes.SET_CHANNELS);
/**
 * The page to ask for next, not the one just loaded: after page 2 of 6 it is 3, and after page 6
 * it is 7, which lies past the last page and ends the paging.
 */
export const setChannelsNextPage = action<number>(
  ActionTypes.SET_CHANNELS_NEXT_PAGE,
);
export const setChannelsLastPage = action<number>(
  ActionTypes.SET_CHANNELS_LAST_PAGE,
);
export const setChannelsOnRefresh = action<Channel[]>(
  ActionTypes.SET_CHANNELS_ON_REFRESH,
);
export const setSearchChannels = action<SearchChannelsPayload>(
  ActionTypes.SET_SEARCH_CHANNELS,
);
export const setLiveChannels = action<Channel[]>(ActionTypes.SET_LIVE_CHANNELS);
export const setLiveChannelsNextPage = action<number>(
  ActionTypes.SET_LIVE_CHANNELS_NEXT_PAGE,
);
export const setLiveChannelsLastPage = action<number>(
  ActionTypes.SET_LIVE_CHANNELS_LAST_PAGE,
);
export const setLiveChannelsOnRefresh = action<Channel[]>(
  ActionTypes.SET_LIVE_CHANNELS_ON_REFRESH,
);
export const setPopularChannels = action<Channel[]>(
  ActionTypes.SET_POPULAR_CHANNELS,
);
export const setPopularChannelsNextPage = action<number>(
  ActionTypes.SET_POPULAR_CHANNELS_NEXT_PAGE,
);
export const setPopularChannelsLastPage = action<number>(
  ActionTypes.SET_POPULAR_CHANNELS_LAST_PAGE,
);
export const setPopularChannelsOnRefresh = action<Channel[]>(
  ActionTypes.SET_POPULAR_CHANNELS_ON_REFRESH,
);
export const setRadioChannels = action<RadioStation[]>(
  ActionTypes.SET_RADIO_CHANNELS,
);
export const setCategoryChannels = action<Channel[]>(
  ActionTypes.SET_CATEGORY_CHANNELS,
);
export const setCategoryChannelsNextPage = action<number>(
  ActionTypes.SET_CATEGORY_CHANNELS_NEXT_PAGE,
);
export const setCategoryChannelsLastPage = action<number>(
  ActionTypes.SET_CATEGORY_CHANNELS_LAST_PAGE,
);
/**
 * Set this before asking for a category's pages, because an answer for any category but the open
 * one is dropped.
 */
export const setCategoryChannelsId = action<RecordId | null>(
  ActionTypes.SET_CATEGORY_CHANNELS_ID,
);
/**
 * Empties the list and puts its page numbers back to 1. The open category id stays and has to be
 * changed with setCategoryChannelsId.
 */
export const deleteCategoryChannels = (): StoreAction => ({
  type: ActionTypes.DELETE_CATEGORY_CHANNELS,
});
export const setSearchCategoryChannels = action<Channel[]>(
  ActionTypes.SET_SEARCH_CATEGORY_CHANNELS,
);
export const setCategoryRadioChannels = action<RadioStation[]>(
  ActionTypes.SET_CATEGORY_RADIO_CHANNELS,
);
/** `channelId`: the channel the list was asked for; screens clearing the list leave it out. */
export const setEpgs = (
  payload: Epg[],
  channelId: RecordId | null = null,
): EpgsAction => ({ type: ActionTypes.SET_EPGS, payload, channelId });
export const setFavoritesEpgs = (
  payload: Epg[],
  channelId: RecordId | null = null,
): EpgsAction => ({
  type: ActionTypes.SET_FAVORITES_EPGS,
  payload,
  channelId,
});
export type SortedChannelsAction = StoreAction<OnTvEntry[]> & {
  isPagination?: boolean;
  /** the query these entries answer, when they came from the server */
  query?: OnTvQuery;
};

/**
 * Without a query the stored one is kept while the payload has entries, and cleared when the
 * payload is empty.
 */
export const setSortedChannels = (
  payload: OnTvEntry[],
  isPagination?: boolean,
  query?: OnTvQuery,
): SortedChannelsAction => ({
  type: ActionTypes.SET_SORTED_CHANNELS,
  payload,
  isPagination,
  query,
});
export const setSortedChannelsLastPage = action<number>(
  ActionTypes.SET_SORTED_CHANNELS_LAST_PAGE,
);
export const setLiveChannelsLoader = action<boolean>(
  ActionTypes.SET_LIVE_CHANNELS_LOADER,
);
export const showDatePicker = action<boolean>(ActionTypes.SHOW_DATE_PICKER);
