import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';

export type BannerState = Record<string, unknown>;

export const bannerReducerInitialState: BannerState = {};

export const bannerReducer = (state: BannerState = bannerReducerInitialState, action: StoreAction): BannerState => {
  switch (action.type) {

    default:
      return state;
  }
};
