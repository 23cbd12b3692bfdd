import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';

export type M3u8ChannelState = Record<string, unknown>;

export const m3u8ChannelReducerInitialState: M3u8ChannelState = {};

export const m3u8ChannelReducer = (state: M3u8ChannelState = m3u8ChannelReducerInitialState, action: StoreAction): M3u8ChannelState => {
  switch (action.type) {
    case ActionTypes.USER_LOGOUT:
      return m3u8ChannelReducerInitialState;
    default:
      return state;
  }
};
