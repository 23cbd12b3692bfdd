/*
 * Builds the actions of the category flow. Request actions carry an id, a change or a lock request
 * for the sagas to send, and set actions carry what came back into the category slice.
 */
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { ChannelCategoryChange } from '../api/CategoryService';
import type { ChannelCategory, LockRequest, RecordId } from './channelTypes';

export type { ChannelCategoryChange };

/**
 * Both lists travel in one action, which the saga puts after both have been read, so the reducer
 * swaps them in a single step.
 */
export type CategoryLists = {
  tvCategories: ChannelCategory[];
  radioCategories: ChannelCategory[];
};

export const fetchCategory = (): StoreAction => ({
  type: ActionTypes.FETCH_CATEGORY,
});

export const setCategory = (
  payload: CategoryLists,
): StoreAction<CategoryLists> => ({
  type: ActionTypes.SET_CATEGORY,
  payload,
});

export const fetchChannelCategories = (
  channelId: RecordId,
): StoreAction<RecordId> => ({
  type: ActionTypes.FETCH_CHANNEL_CATEGORIES,
  payload: channelId,
});

/**
 * The payload replaces the whole list; a failed read sends an empty array to clear it.
 */
export const setChannelCategories = (
  payload: ChannelCategory[],
): StoreAction<ChannelCategory[]> => ({
  type: ActionTypes.SET_CHANNEL_CATEGORIES,
  payload,
});

export const addChannelToCategory = (
  payload: ChannelCategoryChange,
): StoreAction<ChannelCategoryChange> => ({
  type: ActionTypes.ADD_CHANNEL_TO_CATEGORY,
  payload,
});

export const removeChannelFromCategory = (
  payload: ChannelCategoryChange,
): StoreAction<ChannelCategoryChange> => ({
  type: ActionTypes.REMOVE_CHANNEL_FROM_CATEGORY,
  payload,
});

export const lockCategories = (
  payload: LockRequest,
): StoreAction<LockRequest> => ({
  type: ActionTypes.LOCK_CATEGORY,
  payload,
});

/**
 * The flag holds until another such action arrives: the lock saga sends true on success and
 * nothing on a refusal.
 */
export const setLockCategorySuccess = (
  payload: boolean,
): StoreAction<boolean> => ({
  type: ActionTypes.LOCK_CATEGORY_SUCCESS,
  payload,
});

export { setLockedCategory } from '../../core/state/user/userActions';
