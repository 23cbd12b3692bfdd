import { createSelector } from 'reselect';
import { initialState, type LoadingState } from './loadingReducer';

type WithLoading = { loadingReducer?: LoadingState };

const selectLoading = (state: WithLoading): LoadingState =>
  state.loadingReducer ?? initialState;

/** A new memoised selector per call: true while an entry of `name` is registered. */
export const makeSelectIsLoading = (name: string) =>
  createSelector([selectLoading], loading =>
    loading.loader.actions.some(entry => entry.name === name),
  );
