import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeTestStore, resetSessionHeaders } from './store';
import type { FakeApi } from './fakeApi';
import { DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';
import { createLanguageData } from '../tools/fake-api/data/languages';
import { httpService } from '../src/core/api/httpClient';
import { setCurrentLanguage } from '../src/core/state/language/languageActions';
import type { LanguageRecord } from '../src/core/state/language/languageTypes';

export const englishRecord = createLanguageData()
  .languages[0] as unknown as LanguageRecord;

const TOKEN = 'movies-news-screen-token';

/** A store of the app, signed in as the demo subscriber against the fake server, in English. */
export const signedInStore = (api: FakeApi) => {
  resetSessionHeaders();
  api.data.sessions.set(TOKEN, DEMO_SUBSCRIBER.id);
  httpService.attachHeaders({ Authorization: `Bearer ${TOKEN}` });
  const t = makeTestStore(api);
  t.dispatch(setCurrentLanguage(englishRecord));
  return t;
};

/** Renders one screen over such a store. */
export const renderWithStore = async (api: FakeApi, ui: ReactElement) => {
  const t = signedInStore(api);
  const view = await render(
    <Provider store={t.store}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...t, view };
};
