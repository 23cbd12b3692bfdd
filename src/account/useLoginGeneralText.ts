import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { generalSelector } from '../core/state/language/languageSelectors';
import type { GeneralTextEntry } from '../core/state/language/languageTypes';

/** The "Login" entries of the fetched general texts: the terms the sign-in and sign-up screens show. */
export const useLoginGeneralText = (): GeneralTextEntry[] => {
  const generalData = useSelector(useMemo(generalSelector, []));
  return useMemo(
    () =>
      Array.isArray(generalData)
        ? generalData.filter(entry => entry?.type === 'Login')
        : [],
    [generalData],
  );
};
