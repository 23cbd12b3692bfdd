import type { AxiosResponse } from 'axios';
import { ApiService } from './ApiService';
import type {
  GeneralRequest,
  GeneralTextEntry,
  LanguageRecord,
} from '../state/language/languageTypes';

const PATHS = {
  languages: '/languages',
  changeLanguage: '/change-language',
  currentLanguage: '/language',
  general: '/guides-new',
} as const;

/** The language list, the translation records and the general texts (terms pages). */
class LanguageHandleServiceClass extends ApiService {
  readonly paths = PATHS;

  /** GET "/languages": the body's `languages` is the list of records. */
  languages(): Promise<AxiosResponse<{ languages: LanguageRecord[] }>> {
    return this.apiClient.get(this.paths.languages);
  }

  changeLanguage(
    body: Record<string, unknown>,
  ): Promise<AxiosResponse<unknown>> {
    return this.apiClient.post(this.paths.changeLanguage, body);
  }

  /** GET "/language": the body's `language` is one record. */
  getCurrentLanguage(): Promise<AxiosResponse<{ language: LanguageRecord }>> {
    return this.apiClient.get(this.paths.currentLanguage);
  }

  /** GET "/guides-new"; the workers pass `language_id` as the query. */
  getGeneral(
    options: { params?: GeneralRequest } = {},
  ): Promise<AxiosResponse<GeneralTextEntry[]>> {
    return this.apiClient.get(this.paths.general, { params: options.params });
  }
}

export const LanguageHandleService = new LanguageHandleServiceClass();
export type LanguageHandleServiceType = LanguageHandleServiceClass;
