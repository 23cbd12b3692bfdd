import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';

export type ErrorState = Record<string, unknown>;

export const errorReducerInitialState: ErrorState = {};

export const errorReducer = (state: ErrorState = errorReducerInitialState, action: StoreAction): ErrorState => {
  switch (action.type) {

    default:
      return state;
  }
};
