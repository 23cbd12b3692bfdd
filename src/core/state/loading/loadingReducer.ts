import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';

export type LoadingState = Record<string, unknown>;

export const loadingReducerInitialState: LoadingState = {};

export const loadingReducer = (state: LoadingState = loadingReducerInitialState, action: StoreAction): LoadingState => {
  switch (action.type) {

    default:
      return state;
  }
};
