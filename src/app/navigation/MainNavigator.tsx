/*
 * Holds the signed-in part of the app in one stack whose bottom route is the tab navigator. The
 * players are siblings of the tabs and not members of any tab's stack, so they cover the tab bar
 * and leave the tabs' own state untouched.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { MainStackParamList } from '../../core/navigation/routes';
import { MoviePlayerScreen, VideoScreen } from './screens';
import { baseScreenOptions } from './stackOptions';
import { TabNavigator } from './TabNavigator';

const Stack = createStackNavigator<MainStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...baseScreenOptions,
  presentation: 'modal',
};

/**
 * Turns off the swipe that would dismiss a modal, so a drag across a player does not close it.
 */
const playerOptions: StackNavigationOptions = { gestureEnabled: false };

/** The signed-in app: the tabs first, the two players opening above them. */
export const MainNavigator = () => (
  <View testID="route.MainStack" style={styles.fill}>
    <Stack.Navigator
      initialRouteName="TabNavigator"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="TabNavigator" component={TabNavigator} />
      <Stack.Screen
        name="VideoScreen"
        component={VideoScreen}
        options={playerOptions}
      />
      <Stack.Screen
        name="MoviePlayer"
        component={MoviePlayerScreen}
        options={playerOptions}
      />
    </Stack.Navigator>
  </View>
);

/**
 * Without flex the wrapping view would have no height of its own to give the navigator.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
