import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';

export type CallCenterState = Record<string, unknown>;

export const callCenterReducerInitialState: CallCenterState = {};

export const callCenterReducer = (state: CallCenterState = callCenterReducerInitialState, action: StoreAction): CallCenterState => {
  switch (action.type) {

    default:
      return state;
  }
};
