import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { resetSessionHeaders } from './store';
import type { FakeApi } from './fakeApi';
import { AppFrame } from './appFrame';
import { makeSignedInStore } from './signedIn';
import { createLanguageData } from '../tools/fake-api/data/languages';
import { setCurrentLanguage } from '../src/core/state/language/languageActions';
import type { LanguageRecord } from '../src/core/state/language/languageTypes';

export const englishRecord = createLanguageData()
  .languages[0] as unknown as LanguageRecord;

/** A store of the app, signed in as the demo subscriber against the fake server, in English. */
export const signedInStore = (api: FakeApi) => {
  resetSessionHeaders();
  const t = makeSignedInStore(api);
  t.dispatch(setCurrentLanguage(englishRecord));
  return t;
};

/** Renders one screen over such a store. */
export const renderWithStore = async (api: FakeApi, ui: ReactElement) => {
  const t = signedInStore(api);
  const view = await render(<AppFrame store={t}>{ui}</AppFrame>);
  return { ...t, view };
};
