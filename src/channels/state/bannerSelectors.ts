/*
 * Reads the banner list through a selector factory; each call returns a new selector with its own
 * cache.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../core/store/RootState';

const selectBannerSlice = (state: RootState) => state.bannerReducer;

export const bannerSelector = () =>
  createSelector([selectBannerSlice], slice => slice.banners);
