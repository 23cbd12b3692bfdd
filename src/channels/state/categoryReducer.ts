import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';

export type CategoryState = Record<string, unknown>;

export const categoryReducerInitialState: CategoryState = {};

export const categoryReducer = (state: CategoryState = categoryReducerInitialState, action: StoreAction): CategoryState => {
  switch (action.type) {

    default:
      return state;
  }
};
