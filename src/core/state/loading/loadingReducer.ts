import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';

/** A running worker's mark, as a rule under its action type. */
export type LoadingEntry = { name: string };

export type LoadingActionPayload = { action: LoadingEntry };

export type LoadingState = { actions: LoadingEntry[] };

export const loadingReducerInitialState: LoadingState = { actions: [] };
export const initialState = loadingReducerInitialState;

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
      return { ...state, actions: [...state.actions, entry] };
    }
    case ActionTypes.STOP_ACTION: {
      const name = (action.payload as LoadingActionPayload | undefined)?.action
        ?.name;
      // Every entry of the name goes: two workers sharing a name end each other's mark.
      const actions = state.actions.filter(entry => entry.name !== name);
      return actions.length === state.actions.length
        ? state
        : { ...state, actions };
    }
    default:
      return state;
  }
};
