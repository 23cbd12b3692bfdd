/*
 * Builds the actions that mark a named worker as started or stopped in the loading registry, and
 * the separate one that sets the single loader flag.
 */
import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import type { LoadingActionPayload } from './loadingReducer';
import { loadFailureOf } from '../../api/requestError';

/**
 * The registry stores the inner `action` object as its entry, so a repeated name adds a second
 * entry.
 */
export const startAction = (
  name: string,
): StoreAction<LoadingActionPayload> => ({
  type: ActionTypes.START_ACTION,
  payload: { action: { name } },
});

/** With `failure`, the stop also records that the load failed, until the next start of `name`. */
export const stopAction = (
  name: string,
  failure?: unknown,
): StoreAction<LoadingActionPayload> => ({
  type: ActionTypes.STOP_ACTION,
  payload:
    failure === undefined
      ? { action: { name } }
      : { action: { name }, failed: loadFailureOf(failure) },
});

/**
 * The registry of names ignores this action.
 */
export const setLoader = (flag: boolean): StoreAction<boolean> => ({
  type: ActionTypes.SET_LOADER,
  payload: flag,
});
