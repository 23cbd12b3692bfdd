// Stand-ins for the live-TV data's action creators and selectors that this tab uses, until they
// land; each builds the same action or reads the same field.
import { createSelector } from 'reselect';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/StoreAction';
import type { RecordId } from '../../channels/state/channelTypes';

/**
 * The payload of a lock change: the code goes in the same action as both id lists, so one dispatch
 * carries the whole change.
 */
export type LockRequest = {
  code: string;
  filteredLocked: RecordId[];
  filteredUnlocked: RecordId[];
};

export const refreshChannels = (payload: object): StoreAction => ({
  type: ActionTypes.REFRESH_CHANNELS_REQUEST,
  payload,
});

export const fetchCategory = (): StoreAction => ({
  type: ActionTypes.FETCH_CATEGORY,
});

export const lockCategories = (
  payload: LockRequest,
): StoreAction<LockRequest> => ({ type: ActionTypes.LOCK_CATEGORY, payload });

export const setLockCategorySuccess = (
  payload: boolean,
): StoreAction<boolean> => ({
  type: ActionTypes.LOCK_CATEGORY_SUCCESS,
  payload,
});

/**
 * The type admits null as well as a message, so the same action can set an error or clear it.
 */
export const setLockCategoryError = (
  payload: string | null,
): StoreAction<string | null> => ({
  type: ActionTypes.LOCK_CATEGORY_ERROR,
  payload,
});

const selectCategories = (state: RootState) => state.categoryReducer;

/**
 * Each call builds a new selector with its own cache, so a component must keep the one it made,
 * for example in useMemo. The result keeps its reference while tvCategory does, even when another
 * field of the slice changes.
 */
export const tvCategorySelector = () =>
  createSelector([selectCategories], slice => slice.tvCategory);

export const lockCategoryErrorSelector = () =>
  createSelector([selectCategories], slice => slice.lockCategoryError);

export const lockCategorySuccessSelector = () =>
  createSelector([selectCategories], slice => slice.lockCategorySuccess);
