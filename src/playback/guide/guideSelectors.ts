import { createSelector } from 'reselect';
import type { RootState } from '../../core/store/RootState';

/** The favourites guide's own loading flag, so that its spinner is not the channel guide's. */
export const loadingFavoritesEpgsSelector = () =>
  createSelector(
    [(state: RootState) => state.channelReducer],
    slice => slice.loadingFavoriteEpgs,
  );
