import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';

export type UserState = Record<string, unknown>;

export const userReducerInitialState: UserState = {};

export const userReducer = (state: UserState = userReducerInitialState, action: StoreAction): UserState => {
  switch (action.type) {
    case ActionTypes.USER_LOGOUT:
      return userReducerInitialState;
    default:
      return state;
  }
};
