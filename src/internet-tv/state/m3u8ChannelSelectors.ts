/*
 * Gives the screens read access to the internet-TV slice and to the progress and failures of its
 * requests. Every export is a factory that has to be called once to get the selector, which is
 * then applied to the root state. Stored values come from the slice, while loading and failure
 * selectors are built from an action type, so they depend on the request types being the ones
 * dispatched.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../core/store/RootState';
import { ActionTypes } from '../../core/store/ActionTypes';
import { makeSelectIsLoading } from '../../core/state/loading/loadingSelectors';
import { makeSelectLoadFailure } from '../../core/state/error/errorSelectors';
import type { M3u8ChannelState } from './m3u8ChannelReducer';
import type { SuccessOperation } from './internetTvTypes';

/**
 * The single place that knows the slice's key in the root state.
 */
const selectSlice = (state: RootState): M3u8ChannelState =>
  state.m3u8ChannelReducer;

/**
 * Takes a key and returns a factory, and each call of that factory makes a selector with its own
 * cache. The result is the stored value itself, not a copy, so it keeps its reference while other
 * fields of the slice change. The key's type carries through, so each selector has the exact type
 * of its field.
 */
const field =
  <K extends keyof M3u8ChannelState>(key: K) =>
  () =>
    createSelector([selectSlice], slice => slice[key]);

export const m3u8ChannelsSelector = field('m3u8Channels');
export const m3u8ChannelsNextPageSelector = field('m3u8ChannelsNextPage');
export const m3u8ChannelsLastPageSelector = field('m3u8ChannelsLastPage');
/**
 * Read from a flag in the slice, unlike the request-based loading selectors further down.
 */
export const m3u8ChannelsInitLoadingSelector = field('m3u8ChannelsInitLoading');
export const m3u8ListSelector = field('m3u8List');
export const searchedChannelsSelector = field('searchedChannels');
export const internetChannelsSelector = field('internetChannelList');
export const searchByTypeSelector = field('searchByType');
export const countriesSelector = field('countries');
export const m3u8ChannelsByCountrySelector = field('m3u8ChannelsByCountry');
export const m3u8ChannelsCountryIdSelector = field('m3u8ChannelsCountryId');
export const m3u8ChannelsByCountryNextPageSelector = field(
  'm3u8ChannelsByCountryNextPage',
);
export const m3u8ChannelsByCountryLastPageSelector = field(
  'm3u8ChannelsByCountryLastPage',
);
export const searchM3u8ChannelsByCountrySelector = field(
  'searchM3u8ChannelsByCountry',
);
export const m3u8VodsSelector = field('m3u8Vods');
export const m3u8VodsNextPageSelector = field('m3u8VodsNextPage');
export const m3u8VodsLastPageSelector = field('m3u8VodsLastPage');

/** The success flag of one operation: the playlist screen and the add-channels screen each read their own. */
export const successModalSelector = (operation: SuccessOperation) =>
  createSelector([selectSlice], slice => slice.successModal[operation]);

/**
 * Follows the page request only; a refresh of the channels runs under a different action type and
 * does not show up here.
 */
export const m3u8ChannelsLoadingSelector = () =>
  makeSelectIsLoading(ActionTypes.GET_M3U8_CHANNELS_REQUEST);
export const countriesLoadingSelector = () =>
  makeSelectIsLoading(ActionTypes.FETCH_COUNTRIES);
export const m3u8ChannelsByCountryLoadingSelector = () =>
  makeSelectIsLoading(ActionTypes.FETCH_M3U8_CHANNELS_BY_COUNTRY);
export const searchM3u8ChannelsByCountryLoadingSelector = () =>
  makeSelectIsLoading(ActionTypes.GET_SEARCH_M3U8_CHANNELS_BY_COUNTRY_REQUEST);
export const m3u8VodsLoadingSelector = () =>
  makeSelectIsLoading(ActionTypes.GET_M3U8_VODS_REQUEST);
/**
 * Kept apart from the page request above, so a screen can tell a refresh from the loading of a
 * further page.
 */
export const refreshM3u8VodsLoadingSelector = () =>
  makeSelectIsLoading(ActionTypes.REFRESH_M3U8_VODS_REQUEST);

/** How the last fresh load of the user's channels failed, or null. */
export const refreshM3u8ChannelsFailureSelector = () =>
  makeSelectLoadFailure(ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST);
/** How the last fresh load of the playlist films failed, or null. */
export const refreshM3u8VodsFailureSelector = () =>
  makeSelectLoadFailure(ActionTypes.REFRESH_M3U8_VODS_REQUEST);
