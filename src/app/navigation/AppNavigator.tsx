/*
 * Sets up the outermost stack and the container that hosts it. Start-up lands on AuthLoading, and
 * the other top-level routes are registered beside it from the start, so moving between phases of
 * the app is plain navigation by route name. The container is tied to the shared navigationRef,
 * which lets code outside React navigate and lets the repeat-click filter ask which screen is
 * current.
 */
import React, { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { ThemeColors } from '../../ui/theme/ThemeColors';
import { ignoreRepeatClicksAcrossScreens } from '../../platform/repeatClicks';
import { AuthStack } from './AuthStack';
import {
  isReadyRef,
  navigationRef,
  NavigationService,
} from '../../core/navigation/NavigationService';
import {
  AuthLoadingScreen,
  LanguageScreen,
  OfflineScreen,
} from '../../account/screens';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from '../../core/navigation/routes';
import { baseScreenOptions, transparentHeader } from './stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

// the signed-in app stays out of the browser's first page
const MainNavigator = lazyScreen(
  () => import('./MainNavigator'),
  'MainNavigator',
);

const screenOptions: StackNavigationOptions = {
  ...baseScreenOptions,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: ThemeColors.backgroundColorApp },
  headerTitleAlign: 'center',
};

const noAnimation: StackNavigationOptions = { animation: 'none' };

const initAppOptions: StackNavigationOptions = {
  ...transparentHeader,
  animation: 'none',
};

/** The root of all navigation: the start-up route, the sign-in stack, language choice and the main app. */
export const AppNavigator = () => {
  // Does nothing on mount. The empty dependency list means the returned cleanup runs when the
  // navigator unmounts, so the shared ready flag does not go on claiming a container that has
  // gone.
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );
  // The filter is given the route key, not the name, because two openings of one screen share a
  // name but have different keys. Until the container is ready the callback answers undefined
  // instead of asking for a route.
  useEffect(
    () =>
      ignoreRepeatClicksAcrossScreens(() =>
        navigationRef.isReady()
          ? navigationRef.getCurrentRoute()?.key
          : undefined,
      ),
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={NavigationService.containerReady}
    >
      <Stack.Navigator
        initialRouteName="AuthLoading"
        screenOptions={screenOptions}
      >
        <Stack.Screen
          name="AuthLoading"
          component={AuthLoadingScreen}
          options={noAnimation}
        />
        <Stack.Screen
          name="AuthStack"
          component={AuthStack}
          options={noAnimation}
        />
        <Stack.Screen
          name="InitApp"
          component={LanguageScreen}
          options={initAppOptions}
        />
        <Stack.Screen
          name="MainStack"
          component={MainNavigator}
          options={noAnimation}
        />
        <Stack.Screen name="Offline" component={OfflineScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
};
