import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import type { LoadingActionPayload } from './loadingReducer';

export const startAction = (
  name: string,
): StoreAction<LoadingActionPayload> => ({
  type: ActionTypes.START_ACTION,
  payload: { action: { name } },
});

export const stopAction = (
  name: string,
): StoreAction<LoadingActionPayload> => ({
  type: ActionTypes.STOP_ACTION,
  payload: { action: { name } },
});

export const setLoader = (flag: boolean): StoreAction<boolean> => ({
  type: ActionTypes.SET_LOADER,
  payload: flag,
});
