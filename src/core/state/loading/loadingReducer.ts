import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import type { LoadFailure } from '../../api/requestError';

/** A running worker's mark, as a rule under its action type. */
export type LoadingEntry = { name: string };

export type LoadingActionPayload = {
  action: LoadingEntry;
  /** on a stop only: the worker's load failed, and how */
  failed?: LoadFailure;
};

/** The registry: the running workers' entries, in the order they were added. */
export type LoadingState = { loader: { actions: LoadingEntry[] } };

export const loadingReducerInitialState: LoadingState = {
  loader: { actions: [] },
};
export const initialState = loadingReducerInitialState;

const withActions = (
  state: LoadingState,
  actions: LoadingEntry[],
): LoadingState => ({ ...state, loader: { ...state.loader, actions } });

export const loadingReducer = (
  state: LoadingState = loadingReducerInitialState,
  action: StoreAction,
): LoadingState => {
  switch (action.type) {
    case ActionTypes.START_ACTION: {
      const entry = (action.payload as LoadingActionPayload | undefined)
        ?.action;
      if (!entry) {
        return state;
      }
      return withActions(state, [...state.loader.actions, entry]);
    }
    case ActionTypes.STOP_ACTION: {
      const name = (action.payload as LoadingActionPayload | undefined)?.action
        ?.name;
      // Every entry of the name goes: two workers sharing a name end each other's mark.
      const actions = state.loader.actions.filter(entry => entry.name !== name);
      return actions.length === state.loader.actions.length
        ? state
        : withActions(state, actions);
    }
    default:
      return state;
  }
};
