import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { ChannelCategory, RecordId } from './channelTypes';
import type { CategoryLists } from './categoryActions';

export type CategoryState = {
  /** the categories of the channel whose sheet is open, each with `is_added` */
  channelCategories: ChannelCategory[];
  tvCategory: ChannelCategory[];
  radioCategory: ChannelCategory[];
  lockedCategories: RecordId[];
  /** the server's text of the last refused lock change; null when there is none to show */
  lockCategoryError: string | null;
  lockCategorySuccess: boolean;
};

export const categoryReducerInitialState: CategoryState = {
  channelCategories: [],
  tvCategory: [],
  radioCategory: [],
  lockedCategories: [],
  lockCategoryError: null,
  lockCategorySuccess: false,
};

// No USER_LOGOUT case: the locks stay until the next profile read replaces them.
export const categoryReducer = (
  state: CategoryState = categoryReducerInitialState,
  action: StoreAction,
): CategoryState => {
  switch (action.type) {
    case ActionTypes.SET_CHANNEL_CATEGORIES:
      return {
        ...state,
        channelCategories: Array.isArray(action.payload)
          ? (action.payload as ChannelCategory[])
          : [],
      };
    case ActionTypes.SET_CATEGORY: {
      const lists = (action.payload ?? {}) as Partial<CategoryLists>;
      return {
        ...state,
        tvCategory: Array.isArray(lists.tvCategories)
          ? lists.tvCategories
          : state.tvCategory,
        radioCategory: Array.isArray(lists.radioCategories)
          ? lists.radioCategories
          : state.radioCategory,
      };
    }
    case ActionTypes.LOCK_CATEGORY_ERROR:
      return {
        ...state,
        lockCategoryError:
          typeof action.payload === 'string' && action.payload !== ''
            ? action.payload
            : null,
      };
    case ActionTypes.LOCK_CATEGORY_SUCCESS:
      return { ...state, lockCategorySuccess: action.payload === true };
    case ActionTypes.SET_LOCKED_CATEGORY:
      return {
        ...state,
        // a profile without the field must not leave a non-list for the PIN gates to trip on
        lockedCategories: Array.isArray(action.payload)
          ? (action.payload as RecordId[])
          : [],
      };
    default:
      return state;
  }
};

declare module '../../core/store/RootState' {
  interface RootState {
    categoryReducer: CategoryState;
  }
}
