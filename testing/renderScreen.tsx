import React, { type ComponentType } from 'react';
import { Alert } from 'react-native';
import { render } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from '../src/core/navigation/NavigationService';
import { setCurrentLanguage } from '../src/core/state/language/languageActions';
import { DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';
import { AppFrame, englishRecord } from './appFrame';
import type { FakeApi } from './fakeApi';
import { clearDeviceStorage, storeSessionRecord } from './deviceStorage';
import { makeSignedInStore, resetSessionHeaders, settle } from './signedIn';

export type ScreenRoutes = Record<string, ComponentType<object>>;

/** The route name the user sees. */
export const routeName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Screens in one stack over a store whose workers talk to the fake server as a signed-in customer,
 * in English. Every route of `screens` can be navigated to, through the stack or the navigation service.
 */
export const renderScreens = async (
  api: FakeApi,
  screens: ScreenRoutes,
  {
    initialRouteName,
    initialParams,
    customerId = DEMO_SUBSCRIBER.id,
  }: {
    initialRouteName?: string;
    initialParams?: object;
    customerId?: number;
  } = {},
) => {
  const t = makeSignedInStore(api, customerId);
  t.dispatch(setCurrentLanguage(englishRecord(api)));
  const Stack = createStackNavigator();
  const first = initialRouteName ?? Object.keys(screens)[0];
  const view = await render(
    <AppFrame store={t} navigation>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === first ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </AppFrame>,
  );
  return { ...t, view };
};

/**
 * Before each test an empty device (with `storedSession`, holding a session record; with `alerts`,
 * the system alert silenced); after it, the last answers landed, the session headers forgotten and
 * the spies undone.
 */
export const screenTestHooks = ({
  storedSession = false,
  alerts = false,
}: {
  storedSession?: boolean;
  alerts?: boolean;
}) => {
  beforeEach(async () => {
    await clearDeviceStorage();
    if (storedSession) {
      await storeSessionRecord({
        access_token: 'a',
        stream_token: 'st-secret',
      });
    }
    if (alerts) {
      jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    }
  });
  afterEach(async () => {
    await settle(80);
    resetSessionHeaders();
    jest.restoreAllMocks();
  });
};
