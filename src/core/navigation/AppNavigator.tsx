/*
 * Mounts the navigation container and the root stack, which starts at AuthLoading. The container
 * is tied to the shared navigationRef, so NavigationService can move the app from outside React.
 * Its calls act only while isReadyRef is true, which holds from the container's ready report until
 * this component unmounts.
 */
import React, { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { ThemeColors } from '../../ui/theme/ThemeColors';
import { AuthStack } from './AuthStack';
import { isReadyRef, navigationRef } from './NavigationService';
import {
  AuthLoadingScreen,
  LanguageScreen,
  OfflineScreen,
} from '../../account/screens';
import { MainNavigator } from './placeholders';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Defaults for the whole root stack; a route's own options win over them, as InitApp's do for the
 * header.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: ThemeColors.backgroundColorApp },
  headerTintColor: ThemeColors.tintColor,
  headerTitleAlign: 'center',
  // on web the card would otherwise size to its content, and long lists mount every row
  cardStyle: { flex: 1 },
};

const noAnimation: StackNavigationOptions = { animation: 'none' };

/**
 * Shows the header again for this one route, drawn over the screen and without a title.
 */
const initAppOptions: StackNavigationOptions = {
  animation: 'none',
  headerShown: true,
  headerTransparent: true,
  headerTitle: '',
};

const onReady = () => {
  isReadyRef.current = true;
};

/** The root of all navigation: the start-up route, the sign-in stack, language choice and the main app. */
export const AppNavigator = () => {
  // The effect does nothing on mount and only returns a cleanup. The flag lives in a module and
  // outlasts the component, so without this it would still say ready after the container is gone.
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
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
