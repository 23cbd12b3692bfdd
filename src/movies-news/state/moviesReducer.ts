import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';

export type MoviesState = Record<string, unknown>;

export const moviesReducerInitialState: MoviesState = {};

export const moviesReducer = (state: MoviesState = moviesReducerInitialState, action: StoreAction): MoviesState => {
  switch (action.type) {
    case ActionTypes.USER_LOGOUT:
      return moviesReducerInitialState;
    default:
      return state;
  }
};
