import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';
import { AuthService } from '../src/core/api/AuthService';
import { MainNavigator } from '../src/core/navigation/MainNavigator';
import {
  isReadyRef,
  navigationRef,
} from '../src/core/navigation/NavigationService';
import { setCurrentLanguage } from '../src/core/state/language/languageActions';
import type { LanguageRecord } from '../src/core/state/language/languageTypes';
import { AudioVideoProvider } from '../src/playback/AudioVideoProvider';
import { ENGLISH_ID } from '../tools/fake-api/data/languages';
import { DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';
import { storeSessionRecord } from './deviceStorage';
import type { FakeApi } from './fakeApi';
import { makeTestStore } from './store';

export const TEST_PIN = '1234';
export const TEST_STREAM_TOKEN = 'stream-tabs-test';
const TOKEN = 'access-tabs-test';

/** The demo subscriber signed in on this device, as after a sign-in: record stored, header set. */
export const signInOnDevice = async (api: FakeApi) => {
  api.data.sessions.set(TOKEN, DEMO_SUBSCRIBER.id);
  await storeSessionRecord({
    access_token: TOKEN,
    stream_token: TEST_STREAM_TOKEN,
    customer: { id: DEMO_SUBSCRIBER.id, pincode: TEST_PIN },
  });
  await AuthService.setAuthorizationHeader();
};

/** The server's English record, as the start-up would have set it. */
export const englishRecord = (api: FakeApi) =>
  api.data.languages.find(
    l => l.id === ENGLISH_ID,
  ) as unknown as LanguageRecord;

/**
 * The signed-in app from the tabs down, on a store whose workers talk to the fake server, with the
 * audio/video context above it as in the app.
 */
export const renderMainTabs = async (
  api: FakeApi,
  { language = true }: { language?: boolean } = {},
) => {
  const testStore = makeTestStore(api);
  if (language) {
    testStore.dispatch(setCurrentLanguage(englishRecord(api)));
  }
  const view = await render(
    <Provider store={testStore.store}>
      <SafeAreaProvider>
        <AudioVideoProvider>
          <NavigationContainer
            ref={navigationRef}
            onReady={() => {
              isReadyRef.current = true;
            }}
          >
            <MainNavigator />
          </NavigationContainer>
        </AudioVideoProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // the lazily registered screens resolve on the next turn
  await act(async () => {});
  return { ...testStore, view };
};
