import React, { type ComponentProps, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthService } from '../src/core/api/AuthService';
import {
  isReadyRef,
  navigationRef,
} from '../src/core/navigation/NavigationService';
import type { LanguageRecord } from '../src/core/state/language/languageTypes';
import { AudioVideoProvider } from '../src/playback/AudioVideoProvider';
import { ENGLISH_ID } from '../tools/fake-api/data/languages';
import { DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';
import { storeSessionRecord } from './deviceStorage';
import type { FakeApi } from './fakeApi';
import type { TestStore } from './store';

/** The server's English record, as the start-up would have set it. */
export const englishRecord = (api: FakeApi) =>
  api.data.languages.find(
    l => l.id === ENGLISH_ID,
  ) as unknown as LanguageRecord;

/** The demo subscriber signed in on this device, as after a sign-in: record stored, header set. */
export const storeDemoSession = async (
  api: FakeApi,
  {
    token,
    streamToken,
    pin,
  }: { token: string; streamToken: string; pin: string },
) => {
  api.data.sessions.set(token, DEMO_SUBSCRIBER.id);
  await storeSessionRecord({
    access_token: token,
    stream_token: streamToken,
    customer: { id: DEMO_SUBSCRIBER.id, pincode: pin },
  });
  await AuthService.setAuthorizationHeader();
};

/**
 * The providers above the app's screens: the test store, the safe area, with `audioVideo` the
 * audio/video context, and with `navigation` a container on the app's navigation ref.
 */
export const AppFrame = ({
  store,
  audioVideo = false,
  navigation = false,
  initialState,
  children,
}: {
  store: Pick<TestStore, 'store'>;
  audioVideo?: boolean;
  navigation?: boolean;
  initialState?: ComponentProps<typeof NavigationContainer>['initialState'];
  children: ReactNode;
}) => {
  const routed = navigation ? (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        isReadyRef.current = true;
      }}
      initialState={initialState}
    >
      {children}
    </NavigationContainer>
  ) : (
    children
  );
  return (
    <Provider store={store.store}>
      <SafeAreaProvider>
        {audioVideo ? (
          <AudioVideoProvider>{routed}</AudioVideoProvider>
        ) : (
          routed
        )}
      </SafeAreaProvider>
    </Provider>
  );
};
