/*
 * Stacks the signed-out screens, with SignIn at the bottom. A screen's own options are laid over
 * the stack's, so SignIn and SignUp take the transparent header while the four password routes
 * keep the base options unchanged.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import {
  ForgotPasswordScreen,
  ForgotPasswordSuccess,
  ResetPasswordScreen,
  ResetPasswordSuccess,
  SignInScreen,
  SignUpScreen,
} from '../../account/screens';
import type { AuthStackParamList } from '../../core/navigation/routes';
import { baseScreenOptions, transparentHeader } from './stackOptions';

/**
 * Typed by AuthStackParamList, so a route name missing from that type fails to compile here. Add a
 * new screen to the type first, then to the stack.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack: sign-in first, then sign-up and the password screens. */
export const AuthStack = () => (
  <Stack.Navigator initialRouteName="SignIn" screenOptions={baseScreenOptions}>
    <Stack.Screen
      name="SignIn"
      component={SignInScreen}
      options={transparentHeader}
    />
    <Stack.Screen
      name="SignUp"
      component={SignUpScreen}
      options={transparentHeader}
    />
    <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
    <Stack.Screen
      name="ForgotPasswordSuccess"
      component={ForgotPasswordSuccess}
    />
    <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    <Stack.Screen
      name="ResetPasswordSuccess"
      component={ResetPasswordSuccess}
    />
  </Stack.Navigator>
);
