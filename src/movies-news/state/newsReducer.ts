import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';

export type NewsState = Record<string, unknown>;

export const newsReducerInitialState: NewsState = {};

export const newsReducer = (state: NewsState = newsReducerInitialState, action: StoreAction): NewsState => {
  switch (action.type) {

    default:
      return state;
  }
};
