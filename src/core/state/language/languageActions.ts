/*
 * Builds the plain actions of the language slice. Fetch requests and `setAppLanguage` start
 * workers, while `setLanguages`, `setCurrentLanguage` and `setGeneral` carry results to the
 * reducer.
 */
import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import type {
  GeneralRequest,
  GeneralTextEntry,
  LanguageOption,
  LanguageRecord,
} from './languageTypes';

export const fetchLanguages = (): StoreAction => ({
  type: ActionTypes.FETCH_LANGUAGES,
});

export const setLanguages = (
  payload: LanguageOption[],
): StoreAction<LanguageOption[]> => ({
  type: ActionTypes.SET_LANGUAGES,
  payload,
});

/** Makes the language of this id current, from a fresh copy of the list. */
export const setAppLanguage = (payload: number): StoreAction<number> => ({
  type: ActionTypes.SET_APP_LANGUAGE,
  payload,
});

/**
 * Undefined is a valid payload: a worker passes it when no record has the wanted id, and the
 * reducer then empties the current language.
 */
export const setCurrentLanguage = (
  payload: LanguageRecord | undefined,
): StoreAction<LanguageRecord | undefined> => ({
  type: ActionTypes.SET_CURRENT_LANGUAGE,
  payload,
});

/**
 * The payload becomes the query parameters of the request, so `{ language_id: 2 }` is sent as
 * `language_id=2`.
 */
export const fetchGeneral = (
  payload: GeneralRequest,
): StoreAction<GeneralRequest> => ({
  type: ActionTypes.FETCH_GENERAL,
  payload,
});

export const setGeneral = (
  payload: GeneralTextEntry[],
): StoreAction<GeneralTextEntry[]> => ({
  type: ActionTypes.SET_GENERAL,
  payload,
});

export const changeLanguage = (payload: number): StoreAction<number> => ({
  type: ActionTypes.CHANGE_LANGUAGE,
  payload,
});

export const getCurrentLanguage = (): StoreAction => ({
  type: ActionTypes.GET_CURRENT_LANGUAGE,
});
