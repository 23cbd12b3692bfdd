import React from 'react';
import { act, render } from '@testing-library/react-native';
import { MainNavigator } from '../src/app/navigation/MainNavigator';
import { setCurrentLanguage } from '../src/core/state/language/languageActions';
import { AppFrame, englishRecord, storeDemoSession } from './appFrame';
import { clearDeviceStorage } from './deviceStorage';
import type { FakeApi } from './fakeApi';
import { makeTestStore, resetSessionHeaders } from './store';
import { DEMO_PIN } from '../tools/fake-api/data/session';

export const TEST_PIN = DEMO_PIN;
export const TEST_STREAM_TOKEN = 'stream-tabs-test';
const TOKEN = 'access-tabs-test';

/** The demo subscriber signed in on this device, as after a sign-in: record stored, header set. */
export const signInOnDevice = (api: FakeApi) =>
  storeDemoSession(api, {
    token: TOKEN,
    streamToken: TEST_STREAM_TOKEN,
    pin: TEST_PIN,
  });

export { englishRecord };

/** The console quiet; before each test an empty device with the demo subscriber signed in on it. */
export const signedInOnDeviceHooks = (api: { current: FakeApi }) => {
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  beforeEach(async () => {
    await clearDeviceStorage();
    resetSessionHeaders();
    await signInOnDevice(api.current);
  });
};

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
    <AppFrame store={testStore} audioVideo navigation>
      <MainNavigator />
    </AppFrame>,
  );
  // the lazily registered screens resolve on the next turn
  await act(async () => {});
  return { ...testStore, view };
};
