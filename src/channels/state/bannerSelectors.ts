import { createSelector } from 'reselect';
import type { RootState } from '../../app/store/rootReducer';

const selectBannerSlice = (state: RootState) => state.bannerReducer;

export const bannerSelector = () =>
  createSelector([selectBannerSlice], slice => slice.banners);
