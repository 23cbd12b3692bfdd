import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';

export type VideoPlayerState = Record<string, unknown>;

export const videoPlayerReducerInitialState: VideoPlayerState = {};

export const videoPlayerReducer = (state: VideoPlayerState = videoPlayerReducerInitialState, action: StoreAction): VideoPlayerState => {
  switch (action.type) {

    default:
      return state;
  }
};
