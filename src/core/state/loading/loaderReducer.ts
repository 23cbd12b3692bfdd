/*
 * Holds one boolean flag, not a counter, so the latest SET_LOADER decides it.
 */
import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';

export const loaderReducerInitialState = false;

export const loaderReducer = (
  state: boolean = loaderReducerInitialState,
  action: StoreAction,
): boolean => {
  switch (action.type) {
    case ActionTypes.SET_LOADER:
      // A missing payload, or one such as 1, reads as false.
      return action.payload === true;
    default:
      return state;
  }
};
