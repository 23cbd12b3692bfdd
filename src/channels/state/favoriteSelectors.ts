/*
 * Reads the favourites slice of the root state through memoised selectors. Apart from the loading
 * selector, which goes by a request's action type, the selectors built here take the slice as
 * their sole input, so they recompute when the slice object is replaced. What is exported for them
 * is a factory: call it once per consumer and keep the selector it returns.
 */
import { createSelector } from 'reselect';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { RootState } from '../../core/store/RootState';
import { makeSelectIsLoading } from '../../core/state/loading/loadingSelectors';
import type { FavoriteState } from './favoriteReducer';

export {
  generateChannelTypeParams,
  isFavoriteChannel,
} from './favoriteHelpers';

const selectFavoriteSlice = (state: RootState): FavoriteState =>
  state.favoriteReducer;

/**
 * Each call of the returned factory builds a new selector with its own memo, so nothing is cached
 * across two calls.
 */
const field =
  <K extends keyof FavoriteState>(key: K) =>
  () =>
    createSelector(
      [selectFavoriteSlice],
      (slice): FavoriteState[K] => slice[key],
    );

export const favoriteChannelSelector = field('favoriteChannels');
export const favoriteTvChannelSelector = field('favoriteTvChannels');
export const favoriteRadioChannelSelector = field('favoriteRadioChannels');
export const favoriteVodsSelector = field('favoriteVods');

/** The favourites with a catch-up archive, in order. */
export const favoriteChannelCatchUpSelector = () =>
  createSelector([selectFavoriteSlice], slice =>
    slice.favoriteChannels.filter(item => {
      const duration = (item as { tv_archive_duration?: unknown })
        .tv_archive_duration;
      // The text "3" counts as 3 and is kept; a missing field gives NaN and null gives 0, so both
      // drop out.
      return Number(duration) > 0;
    }),
  );

export const favoriteCategoryChannelsLoadingSelector = () =>
  makeSelectIsLoading(ActionTypes.GET_FAVORITE_CATEGORY_CHANNELS_REQUEST);
export const favoriteCategoryChannelsSelector = field(
  'favoriteCategoryChannels',
);
export const favoriteCategoryChannelsNextPageSelector = field(
  'favoriteCategoryChannelsNextPage',
);
export const favoriteCategoryChannelsLastPageSelector = field(
  'favoriteCategoryChannelsLastPage',
);
