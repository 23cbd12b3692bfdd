/*
 * Plain action creators for the favourites: each returns an object with a type and, where needed,
 * a payload, and does no work itself. The fetch, toggle and page-request actions ask for server
 * work, which the sagas carry out; the set actions bring the answers to the reducer. The refresh
 * action is read by both: the reducer empties the category list and a page request still waiting
 * is dropped.
 */
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Movie } from '../../movies-news/state/movieTypes';
import type { ChannelListRequest } from '../api/ChannelService';
import type { Channel, FavoriteSet, RadioStation } from './channelTypes';

export const fetchFavoriteChannels = (): StoreAction => ({
  type: ActionTypes.FETCH_FAVORITE_CHANNELS,
});

export const setFavoriteChannels = (
  payload: FavoriteSet,
): StoreAction<FavoriteSet> => ({
  type: ActionTypes.SET_FAVORITE_CHANNELS,
  payload,
});

/**
 * Carries the whole channel, not just its id, because the stream path decides whether it counts as
 * a playlist channel. Whether it is added or removed is settled later from the store.
 */
export const addRemoveTvFavoriteChannel = (
  payload: Channel,
): StoreAction<Channel> => ({
  type: ActionTypes.ADD_REMOVE_TV_FAVORITE_CHANNEL,
  payload,
});

export const addRemoveRadioFavoriteChannel = (
  payload: RadioStation,
): StoreAction<RadioStation> => ({
  type: ActionTypes.ADD_REMOVE_RADIO_FAVORITE_CHANNEL,
  payload,
});

/** With `favorite`, the film becomes a favourite or stops being one, whatever the store holds. */
export const addRemoveVodsFavorite = (
  movie: Movie,
  favorite?: boolean,
): StoreAction<Movie & { favorite?: boolean }> => ({
  type: ActionTypes.ADD_REMOVE_VODS_FAVORITE,
  payload: favorite === undefined ? movie : { ...movie, favorite },
});

export const getFavoriteCategoryChannelsRequest = (
  payload: ChannelListRequest,
): StoreAction<ChannelListRequest> => ({
  type: ActionTypes.GET_FAVORITE_CATEGORY_CHANNELS_REQUEST,
  payload,
});

/**
 * Appends a page to the category list; the setNew variant below replaces the list instead.
 */
export const setFavoriteCategoryChannels = (
  payload: Channel[],
): StoreAction<Channel[]> => ({
  type: ActionTypes.SET_FAVORITE_CATEGORY_CHANNELS,
  payload,
});

export const setFavoriteCategoryChannelsNextPage = (
  payload: number,
): StoreAction<number> => ({
  type: ActionTypes.SET_FAVORITE_CATEGORY_CHANNELS_NEXT_PAGE,
  payload,
});

export const setFavoriteCategoryChannelsLastPage = (
  payload: number,
): StoreAction<number> => ({
  type: ActionTypes.SET_FAVORITE_CATEGORY_CHANNELS_LAST_PAGE,
  payload,
});

export const refreshFavoriteCategoryChannels = (): StoreAction => ({
  type: ActionTypes.REFRESH_FAVORITE_CATEGORY_CHANNELS,
});

export const setNewFavoriteCategoryChannels = (
  payload: Channel[],
): StoreAction<Channel[]> => ({
  type: ActionTypes.SET_NEW_FAVORITE_CATEGORY_CHANNELS,
  payload,
});
