import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from '../src/core/navigation/NavigationService';
import { baseScreenOptions } from '../src/app/navigation/stackOptions';
import type { SettingsStackParamList } from '../src/core/navigation/routes';
import { AuthService } from '../src/core/api/AuthService';
import { fetchUserData, login } from '../src/core/state/user/userActions';
import {
  fetchLanguages,
  setCurrentLanguage,
} from '../src/core/state/language/languageActions';
import { ActionTypes } from '../src/core/store/ActionTypes';
import {
  AccountScreen,
  ContactScreen,
  HelpScreen,
  LanguageScreenSettings,
  LogoutScreenSettings,
  ParentalControllScreen,
  SettingsScreen,
} from '../src/account/settings';
import { DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';
import { AppFrame } from './appFrame';
import { clearDeviceStorage } from './deviceStorage';
import { makeTestStore, resetSessionHeaders } from './store';
import type { FakeApi } from './fakeApi';

const Stack = createStackNavigator<
  SettingsStackParamList & { AuthLoading: undefined }
>();

const AuthLoading = () => <Text testID="route.AuthLoading">AuthLoading</Text>;

export type SettingsRouteName = keyof SettingsStackParamList;

/**
 * The settings screens in a stack of their own (beside a stand-in start-up route that a sign-out
 * returns to), on a store whose workers talk to the fake server, signed in as the demo subscriber
 * with its profile and the first language current.
 * Sign-in stores "displayGuide", so a test's own value for it goes in `device`.
 */
export const renderSettings = async (
  api: FakeApi,
  initialRoute: SettingsRouteName = 'Settings',
  {
    signedIn = true,
    device = {},
  }: {
    signedIn?: boolean;
    /** plain device values laid down after the sign-in (which writes some of its own) */
    device?: Record<string, string>;
  } = {},
) => {
  await AuthService.ready;
  const t = makeTestStore(api);
  if (signedIn) {
    t.dispatch(
      login({
        username: DEMO_SUBSCRIBER.username,
        password: DEMO_SUBSCRIBER.password,
      }),
    );
    await t.waitForAction(ActionTypes.LOGIN_STATE, a => a.payload === true);
    t.dispatch(fetchUserData());
    await t.waitForAction(ActionTypes.SET_LOCKED_CATEGORY);
  }
  for (const [key, value] of Object.entries(device)) {
    await AsyncStorage.setItem(key, value);
  }
  t.dispatch(fetchLanguages());
  await waitFor(() =>
    expect(t.getState().languageReducer.languageList.length).toBeGreaterThan(0),
  );
  t.dispatch(
    setCurrentLanguage(t.getState().languageReducer.languageList[0].data),
  );
  const view = await render(
    <AppFrame store={t} navigation>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={baseScreenOptions}
      >
        <Stack.Screen name="AuthLoading" component={AuthLoading} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
        <Stack.Screen name="Account" component={AccountScreen} />
        <Stack.Screen name="Lanquage" component={LanguageScreenSettings} />
        <Stack.Screen
          name="ParentalControl"
          component={ParentalControllScreen}
        />
        <Stack.Screen name="Contact" component={ContactScreen} />
        <Stack.Screen name="Help" component={HelpScreen} />
        <Stack.Screen name="Logout" component={LogoutScreenSettings} />
      </Stack.Navigator>
    </AppFrame>,
  );
  return { ...t, view };
};

export const settingsRouteName = () => navigationRef.getCurrentRoute()?.name;

/** Before each test a quiet console, an empty device and no session headers; after it, the spies undone. */
export const settingsTestHooks = () => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await clearDeviceStorage();
    resetSessionHeaders();
  });
  afterEach(() => jest.restoreAllMocks());
};
