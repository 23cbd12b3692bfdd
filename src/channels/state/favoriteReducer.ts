import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';

export type FavoriteState = Record<string, unknown>;

export const favoriteReducerInitialState: FavoriteState = {};

export const favoriteReducer = (state: FavoriteState = favoriteReducerInitialState, action: StoreAction): FavoriteState => {
  switch (action.type) {
    case ActionTypes.USER_LOGOUT:
      return favoriteReducerInitialState;
    default:
      return state;
  }
};
