import React from 'react';
import { useDispatch } from 'react-redux';
import { fetchLanguages } from '../../core/state/language/languageActions';
import { OfflineMessage } from './OfflineMessage';

// No language is known yet, so these cannot come from a translation.
const NO_LANGUAGES = {
  title: 'The languages could not be loaded',
  hint: 'Please check your internet connection and try again',
  retry: 'Try again',
};

/** In place of a screen that needs the language list when the list did not come (or came empty). */
export const LanguagesUnavailable = () => {
  const dispatch = useDispatch();
  return (
    <OfflineMessage
      testID="languages.failed"
      title={NO_LANGUAGES.title}
      hint={NO_LANGUAGES.hint}
      retryTitle={NO_LANGUAGES.retry}
      onRetry={() => dispatch(fetchLanguages())}
    />
  );
};
