/*
 * Builds the two banner actions: one without a payload asks for a load, the other carries the list
 * the reducer stores.
 */
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Banner } from './channelTypes';

export const fetchBanners = (): StoreAction => ({
  type: ActionTypes.FETCH_BANNERS,
});

export const setBanners = (payload: {
  banners: Banner[];
}): StoreAction<{ banners: Banner[] }> => ({
  type: ActionTypes.SET_BANNERS,
  payload,
});
