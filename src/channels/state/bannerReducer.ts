/*
 * Keeps the banner list in a slice of its own and replaces it whole when a set action brings an
 * array. The declaration at the end adds the slice to the shared root state type.
 */
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Banner } from './channelTypes';

export type BannerState = {
  banners: Banner[];
};

export const bannerReducerInitialState: BannerState = {
  banners: [],
};

// Banners outlive a logout: the next user sees the old ones until the new answer lands.
export const bannerReducer = (
  state: BannerState = bannerReducerInitialState,
  action: StoreAction,
): BannerState => {
  switch (action.type) {
    case ActionTypes.SET_BANNERS: {
      const banners = (action.payload as { banners?: unknown } | undefined)
        ?.banners;
      // Without an array the same state object is returned, so the old banners stay and selectors
      // see no change.
      return Array.isArray(banners) ? { ...state, banners } : state;
    }
    default:
      return state;
  }
};

declare module '../../core/store/RootState' {
  interface RootState {
    bannerReducer: BannerState;
  }
}
