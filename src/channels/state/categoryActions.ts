import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { RecordId } from './channelTypes';

/** The locked category ids, as the profile or a lock answer sends them. */
export const setLockedCategory = (
  lockedCategories?: RecordId[] | null,
): StoreAction<RecordId[] | null | undefined> => ({
  type: ActionTypes.SET_LOCKED_CATEGORY,
  payload: lockedCategories,
});
