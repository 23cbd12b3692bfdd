/*
 * Builds the selectors through which screens read channel state. Each export is a factory: calling
 * it gives a selector, and that selector takes the root state. The data comes from two places:
 * lists, page numbers, ids and slice flags are read from `channelReducer` through `field`, while
 * request marks and failures are looked up by action type through the loading and error selectors.
 * The action type is therefore the link to the sagas, which pass the same type to `startAction`
 * and `stopAction`.
 */
import { createSelector } from 'reselect';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { RootState } from '../../core/store/RootState';
import { makeSelectIsLoading } from '../../core/state/loading/loadingSelectors';
import { makeSelectLoadFailure } from '../../core/state/error/errorSelectors';
import type { ChannelState } from './channelReducer';

/**
 * Input of every `field` selector: while an action leaves the slice object itself in place, they
 * answer from their memo.
 */
const selectChannelSlice = (state: RootState): ChannelState =>
  state.channelReducer;

// Each call gives a new memoised selector of one field as stored: screens tell a change by identity.
const field =
  <K extends keyof ChannelState>(key: K) =>
  () =>
    createSelector(
      [selectChannelSlice],
      (slice): ChannelState[K] => slice[key],
    );

/**
 * The name must be the type of the action that starts the load, since the sagas mark a load by
 * `action.type`. A list and its refresh have different types, so one can be loading while the
 * other is not.
 */
const loading = (name: string) => () => makeSelectIsLoading(name);

export const channelsLoadingSelector = loading(
  ActionTypes.GET_CHANNELS_REQUEST,
);
export const refreshChannelsLoadingSelector = loading(
  ActionTypes.REFRESH_CHANNELS_REQUEST,
);
/** How the last fresh load of the TV list failed, or null. */
export const refreshChannelsFailureSelector = () =>
  makeSelectLoadFailure(ActionTypes.REFRESH_CHANNELS_REQUEST);
/** How a load of the home screen's banners or rows failed, or null. */
export const homeFailureSelector = () =>
  makeSelectLoadFailure(
    ActionTypes.FETCH_BANNERS,
    ActionTypes.REFRESH_LIVE_CHANNELS_REQUEST,
    ActionTypes.REFRESH_POPULAR_CHANNELS_REQUEST,
    ActionTypes.GET_RADIO_CHANNELS_REQUEST,
  );
export const channelsSelector = field('channels');
export const channelsNextPageSelector = field('channelsNextPage');
export const channelsLastPageSelector = field('channelsLastPage');
export const searchChannelsSelector = field('searchChannels');
export const searchLiveChannelsSelector = field('searchLiveChannels');
export const searchPopularChannelsSelector = field('searchPopularChannels');
export const liveChannelsLoadingSelector = loading(
  ActionTypes.GET_LIVE_CHANNELS_REQUEST,
);
export const liveChannelsSelector = field('liveChannels');
export const liveChannelsNextPageSelector = field('liveChannelsNextPage');
export const liveChannelsLastPageSelector = field('liveChannelsLastPage');
export const popularChannelsLoadingSelector = loading(
  ActionTypes.GET_POPULAR_CHANNELS_REQUEST,
);
export const popularChannelsSelector = field('popularChannels');
export const popularChannelsNextPageSelector = field('popularChannelsNextPage');
export const popularChannelsLastPageSelector = field('popularChannelsLastPage');
export const radioChannelsSelector = field('radioChannels');
export const categoryChannelsLoadingSelector = loading(
  ActionTypes.GET_CATEGORY_CHANNELS_REQUEST,
);
export const categoryChannelsSelector = field('categoryChannels');
export const categoryChannelsNextPageSelector = field(
  'categoryChannelsNextPage',
);
export const categoryChannelsLastPageSelector = field(
  'categoryChannelsLastPage',
);
/**
 * `getCategoryChannels` compares this id with the category it asked for and drops the page when
 * they differ.
 */
export const categoryChannelsIdSelector = field('categoryChannelsId');
export const searchCategoryChannelsSelector = field('searchCategoryChannels');
export const categoryRadioChannelsLoadingSelector = loading(
  ActionTypes.GET_CATEGORY_RADIO_CHANNELS_REQUEST,
);
export const categoryRadioChannelsSelector = field('categoryRadioChannels');
export const epgsSelector = field('epgs');
/** The channel whose programmes `epgs` holds: a screen shows the list only when it is its own. */
export const epgsChannelIdSelector = field('epgsChannelId');
export const favoritesEpgsSelector = field('favoriteEpgs');
export const favoritesEpgsChannelIdSelector = field('favoriteEpgsChannelId');
/**
 * Kept in the slice, not among the request marks: the guide request raises it and an arriving list
 * lowers it, which is why `loadEpgs` puts a list even after a failure.
 */
export const loadingEpgsSelector = field('loadingEpgs');
export const sortedChannelListSelector = field('sortedChannels');
export const isDatePickerSelector = field('isDatePickerOn');
export const isAppStartedSelector = field('appStarted');
export const sortedChannelsLastPageSelector = field('sortedChannelsLastPage');
export const sortedChannelsQuerySelector = field('sortedChannelsQuery');
/**
 * Raised and lowered by `handleFetchLiveChannels` around the on-TV load;
 * `liveChannelsLoadingSelector` follows a different request, the paged live list.
 */
export const liveChannelsLoaderSelector = field('liveChannelsLoading');
