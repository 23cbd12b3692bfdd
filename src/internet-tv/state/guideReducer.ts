import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';

export type GuideState = Record<string, unknown>;

export const guideInitialState: GuideState = {};

export const guide = (state: GuideState = guideInitialState, action: StoreAction): GuideState => {
  switch (action.type) {

    default:
      return state;
  }
};
