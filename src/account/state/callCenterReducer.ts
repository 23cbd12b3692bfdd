import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { CallCenterInfo } from './callCenterTypes';

export type CallCenterState = {
  /** an empty list until the first answer, then that answer's body */
  infoList: CallCenterInfo | never[];
};

export const callCenterReducerInitialState: CallCenterState = {
  infoList: [],
};

// No USER_LOGOUT case: the data is the service's, not the user's.
export const callCenterReducer = (
  state: CallCenterState = callCenterReducerInitialState,
  action: StoreAction,
): CallCenterState => {
  switch (action.type) {
    case ActionTypes.SET_INFO:
      return { ...state, infoList: action.payload as CallCenterInfo };
    default:
      return state;
  }
};

declare module '../../core/store/RootState' {
  interface RootState {
    callCenterReducer: CallCenterState;
  }
}
