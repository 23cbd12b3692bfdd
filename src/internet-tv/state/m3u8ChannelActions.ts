import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Channel, RecordId } from '../../channels/state/channelTypes';
import type {
  M3uChannelsQuery,
  M3uUploadBody,
  M3uVodsQuery,
} from '../api/InternetTvChannelHandleService';
import type {
  ChannelCountry,
  InternetChannel,
  InternetChannelsChange,
  M3u8ChannelsPayload,
  M3uPlaylist,
  M3uVod,
  SearchByType,
  SearchedChannelsRequest,
  SuccessModalPayload,
  SuccessOperation,
} from './internetTvTypes';

const action = <P>(type: StoreAction['type'], payload: P): StoreAction<P> => ({
  type,
  payload,
});

// The user's internet-TV channels

/** The next page of the user's list: a copy of `RequestDefaults.m3u8` with `page`. */
export const getM3u8Channels = (query: M3uChannelsQuery) =>
  action(ActionTypes.GET_M3U8_CHANNELS_REQUEST, query);

export const setM3u8Channels = (
  channels: Channel[],
  list: M3uPlaylist[],
): StoreAction<M3u8ChannelsPayload<Channel>> =>
  action(ActionTypes.SET_M3U8_CHANNELS, { channels, list });

export const setM3u8ChannelsNextPage = (page: number) =>
  action(ActionTypes.SET_M3U8_CHANNELS_NEXT_PAGE, page);

export const setM3u8ChannelsLastPage = (page: number) =>
  action(ActionTypes.SET_M3U8_CHANNELS_LAST_PAGE, page);

/** Reloads the list from its first page: `RequestDefaults.m3u8`. */
export const refreshM3u8Channels = (query: M3uChannelsQuery) =>
  action(ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST, query);

export const setM3u8ChannelsOnRefresh = (
  channels: Channel[],
  list: M3uPlaylist[],
): StoreAction<M3u8ChannelsPayload<Channel>> =>
  action(ActionTypes.SET_M3U8_CHANNELS_ON_REFRESH, { channels, list });

export const setM3u8ChannelsLoading = (flag: boolean) =>
  action(ActionTypes.SET_M3U8_CHANNELS_LOADING, flag);

export const setM3u8ChannelsInitLoading = (flag: boolean) =>
  action(ActionTypes.SET_M3U8_CHANNELS_INIT_LOADING, flag);

// Playlists

/** Uploads a playlist; `path` and `name` as typed. */
export const addM3u8List = (body: M3uUploadBody) =>
  action(ActionTypes.ADD_M3U8_LIST, body);

export const deleteM3u8List = (listId: RecordId) =>
  action(ActionTypes.DELETE_M3U8_LIST, listId);

/** Raises or lowers the success flag of one operation. */
export const setSuccesModal = (
  value: boolean,
  operation: SuccessOperation,
): StoreAction<SuccessModalPayload> =>
  action(ActionTypes.SET_SUCCESS_MODAL, { operation, value });

// The catalogue of internet channels

export const fetchSearchedChannels = (request: SearchedChannelsRequest) =>
  action(ActionTypes.FETCH_SEARCHED_CHANNELS, request);

export const setSearchedChannels = (list: InternetChannel[]) =>
  action(ActionTypes.SET_SEARCHED_CHANNELS, list);

export const fetchSearchByType = (): StoreAction => ({
  type: ActionTypes.FETCH_SEARCH_BY_TYPE,
});

export const setSearchByType = (options: SearchByType) =>
  action(ActionTypes.SET_SEARCH_BY_TYPE, options);

export const addRemoveInternetChannels = (change: InternetChannelsChange) =>
  action(ActionTypes.ADD_REMOVE_INTERNET_CHANNELS, change);

export const removeInternetChannelList = (ids: RecordId[]) =>
  action(ActionTypes.REMOVE_INTERNET_CHANNELS, ids);

export const fetchInternetChannels = (): StoreAction => ({
  type: ActionTypes.FETCH_INTERNET_CHANNELS,
});

export const setInternetChannels = (list: InternetChannel[]) =>
  action(ActionTypes.SET_INTERNET_CHANNELS, list);

// Countries and a country's channels

export const fetchCountries = (): StoreAction => ({
  type: ActionTypes.FETCH_COUNTRIES,
});

export const setCountries = (list: ChannelCountry[]) =>
  action(ActionTypes.SET_COUNTRIES, list);

/**
 * A page of one country's channels. The answer is kept only while that country is the one set by
 * `setM3u8ChannelsCountryId`, so set the id first.
 */
export const fetchM3u8ChannelsByCountry = (query: M3uChannelsQuery) =>
  action(ActionTypes.FETCH_M3U8_CHANNELS_BY_COUNTRY, query);

/** Appends a page to the country's list; an empty page changes nothing. */
export const setM3u8ChannelsByCountry = (list: Channel[]) =>
  action(ActionTypes.SET_M3U8_CHANNELS_BY_COUNTRY, list);

/**
 * The country whose channels are shown. Another id (null included) empties the country's list and
 * its search results and sets both pages back to 1.
 */
export const setM3u8ChannelsCountryId = (id: RecordId | null) =>
  action(ActionTypes.SET_M3U8_CHANNELS_COUNTRY_ID, id);

/** What the country screen dispatches when it closes: no country, nothing of one kept. */
export const resetM3u8ChannelsByCountry = () => setM3u8ChannelsCountryId(null);

export const setM3u8ChannelsByCountryNextPage = (page: number) =>
  action(ActionTypes.SET_M3U8_CHANNELS_BY_COUNTRY_NEXT_PAGE, page);

export const setM3u8ChannelsByCountryLastPage = (page: number) =>
  action(ActionTypes.SET_M3U8_CHANNELS_BY_COUNTRY_LAST_PAGE, page);

/** One page of a search within a country: `country_id` and `term`. */
export const getSearchM3u8ChannelsByCountry = (query: M3uChannelsQuery) =>
  action(ActionTypes.GET_SEARCH_M3U8_CHANNELS_BY_COUNTRY_REQUEST, query);

export const setSearchM3u8ChannelsByCountry = (list: Channel[]) =>
  action(ActionTypes.SET_SEARCH_M3U8_CHANNELS_BY_COUNTRY, list);

// Playlist VODs

/** The next page of VODs: a copy of `RequestDefaults.vods` with `page`. */
export const getM3u8Vods = (query: M3uVodsQuery) =>
  action(ActionTypes.GET_M3U8_VODS_REQUEST, query);

export const setM3u8Vods = (list: M3uVod[]) =>
  action(ActionTypes.SET_M3U8_VODS, list);

export const setM3u8VodsNextPage = (page: number) =>
  action(ActionTypes.SET_M3U8_VODS_NEXT_PAGE, page);

export const setM3u8VodsLastPage = (page: number) =>
  action(ActionTypes.SET_M3U8_VODS_LAST_PAGE, page);

/** Reloads the VODs from their first page: `RequestDefaults.vods`. */
export const refreshM3u8Vods = (query: M3uVodsQuery) =>
  action(ActionTypes.REFRESH_M3U8_VODS_REQUEST, query);

export const setM3u8VodsOnRefresh = (list: M3uVod[]) =>
  action(ActionTypes.SET_M3U8_VODS_ON_REFRESH, list);
