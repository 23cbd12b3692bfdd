/*
 * Holds the list of languages, the record of the current one and the general texts. Each setter
 * replaces one field whole and checks only the outer shape of its payload, so the contents of
 * entries must be right before they are dispatched.
 */
import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import type {
  CurrentLanguage,
  GeneralTextEntry,
  LanguageOption,
} from './languageTypes';

export type LanguageState = {
  languageList: LanguageOption[];
  /**
   * An empty array stands for no current language, so test with `Array.isArray` before reading
   * `id` or other record fields.
   */
  currentLanguage: CurrentLanguage;
  generalData: GeneralTextEntry[];
};

export const languageReducerInitialState: LanguageState = {
  languageList: [],
  currentLanguage: [],
  generalData: [],
};

export const languageReducer = (
  state: LanguageState = languageReducerInitialState,
  action: StoreAction,
): LanguageState => {
  switch (action.type) {
    // A payload that is not an array becomes an empty list, so readers can map over the field
    // without a check.
    case ActionTypes.SET_LANGUAGES:
      return {
        ...state,
        languageList: Array.isArray(action.payload)
          ? (action.payload as LanguageOption[])
          : [],
      };
    case ActionTypes.SET_CURRENT_LANGUAGE: {
      // An unknown language id arrives as nothing: the record empties, so texts fall back.
      const record = action.payload;
      return {
        ...state,
        currentLanguage:
          record && typeof record === 'object'
            ? (record as CurrentLanguage)
            : [],
      };
    }
    case ActionTypes.SET_GENERAL:
      return {
        ...state,
        generalData: Array.isArray(action.payload)
          ? (action.payload as GeneralTextEntry[])
          : [],
      };
    default:
      return state;
  }
};
