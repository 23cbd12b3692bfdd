/*
 * Builds the two actions of the call-centre data: GET_INFO starts the saga's fetch, and SET_INFO
 * carries its answer to the reducer.
 */
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { CallCenterInfo } from './callCenterTypes';

export const getCallCenterInfo = (payload?: unknown): StoreAction => ({
  type: ActionTypes.GET_INFO,
  payload,
});

export const setCallCenterInfo = (
  payload: CallCenterInfo,
): StoreAction<CallCenterInfo> => ({
  type: ActionTypes.SET_INFO,
  payload,
});
