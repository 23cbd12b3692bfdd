import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';

export type ChannelState = Record<string, unknown>;

export const channelReducerInitialState: ChannelState = {};

export const channelReducer = (state: ChannelState = channelReducerInitialState, action: StoreAction): ChannelState => {
  switch (action.type) {
    case ActionTypes.USER_LOGOUT:
      return channelReducerInitialState;
    default:
      return state;
  }
};
