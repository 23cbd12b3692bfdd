/*
 * Shows a failed load as a notice with a retry button, taking its texts from the current language
 * and the kind of failure.
 */
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { FailureNotice } from '../../ui/components/FailureNotice';
import type { LoadFailure } from '../api/requestError';
import { currentLanguageSelector } from '../state/language/languageSelectors';
import { loadFailureTexts } from '../utils/loadFailureTexts';

type Props = { failure: LoadFailure; onRetry: () => void; testID: string };

/** A failed load in the current language's words, with a way to try again. */
export const LoadFailureNotice = ({ failure, onRetry, testID }: Props) => {
  // `currentLanguageSelector` is a factory, so the memo keeps one selector for as long as the
  // notice is mounted instead of building another on each render.
  const language = useSelector(useMemo(currentLanguageSelector, []));
  const texts = loadFailureTexts(language, failure);
  return (
    <FailureNotice
      title={texts.title}
      hint={texts.hint}
      retryTitle={texts.retry}
      onRetry={onRetry}
      testID={testID}
    />
  );
};
