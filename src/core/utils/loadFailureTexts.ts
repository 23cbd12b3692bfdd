import type { LoadFailure } from '../api/requestError';
import { readSection, readText } from './readText';

const OFFLINE = {
  title: 'You are currently offline',
  hint: 'Please check your internet connection',
};
const SERVER_TROUBLE = {
  title: 'The service is not answering',
  hint: 'Please try again in a moment',
};
const TRY_AGAIN = 'Try again';

export type LoadFailureTexts = { title: string; hint: string; retry: string };

/**
 * The app's words for a load that failed: the offline texts of the current language when no answer
 * came, the service's trouble when it answered with a failure.
 */
export const loadFailureTexts = (
  language: unknown,
  failure: LoadFailure,
): LoadFailureTexts => {
  const texts = readSection(language, 'login.mobile_no_internet');
  const retry = texts ? readText(texts, 'try_again_btn', TRY_AGAIN) : TRY_AGAIN;
  if (failure === 'server') {
    return { ...SERVER_TROUBLE, retry };
  }
  return texts
    ? {
        title: readText(texts, 'offline_label', ''),
        hint: readText(texts, 'check_internet_label', ''),
        retry,
      }
    : { ...OFFLINE, retry };
};
