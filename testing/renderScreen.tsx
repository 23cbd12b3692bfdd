import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { httpService } from '../src/core/api/httpClient';
import {
  isReadyRef,
  navigationRef,
} from '../src/core/navigation/NavigationService';
import { setCurrentLanguage } from '../src/core/state/language/languageActions';
import type { LanguageRecord } from '../src/core/state/language/languageTypes';
import { DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';
import { ENGLISH_ID } from '../tools/fake-api/data/languages';
import type { FakeApi } from './fakeApi';
import { makeTestStore } from './store';

const TOKEN = 'screen-test-token';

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
  api.data.sessions.set(TOKEN, customerId);
  const t = makeTestStore(api);
  httpService.attachHeaders({ Authorization: `Bearer ${TOKEN}` });
  const english = api.data.languages.find(l => l.id === ENGLISH_ID);
  t.dispatch(setCurrentLanguage(english as unknown as LanguageRecord));
  const Stack = createStackNavigator();
  const first = initialRouteName ?? Object.keys(screens)[0];
  const view = await render(
    <Provider store={t.store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => {
            isReadyRef.current = true;
          }}
        >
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
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...t, view };
};
