import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';

export type LanguageState = Record<string, unknown>;

export const languageReducerInitialState: LanguageState = {};

export const languageReducer = (state: LanguageState = languageReducerInitialState, action: StoreAction): LanguageState => {
  switch (action.type) {

    default:
      return state;
  }
};
