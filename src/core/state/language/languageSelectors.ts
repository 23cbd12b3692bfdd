/*
 * Every export is a factory: each call builds a separate memoised reselect selector over the
 * language slice, so a caller has to hold on to one instance to reuse its cache.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../store/RootState';
import type { LanguageState } from './languageReducer';

const selectLanguageState = (state: RootState): LanguageState =>
  state.languageReducer;

export const languageListSelector = () =>
  createSelector([selectLanguageState], language => language.languageList);

export const currentLanguageSelector = () =>
  createSelector([selectLanguageState], language => language.currentLanguage);

export const generalSelector = () =>
  createSelector([selectLanguageState], language => language.generalData);
