import React from 'react';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { ThemeColors } from '../../ui/theme/ThemeColors';
import {
  ForgotPasswordScreen,
  ForgotPasswordSuccess,
  ResetPasswordScreen,
  ResetPasswordSuccess,
  SignInScreen,
  SignUpScreen,
} from '../../account/screens';
import type { AuthStackParamList } from './routes';

const Stack = createStackNavigator<AuthStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  headerTintColor: ThemeColors.tintColor,
  // on web the card would otherwise size to its content, and long lists mount every row
  cardStyle: { flex: 1 },
};

/** A header drawn over the screen: only the back control shows. */
const transparentHeader: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerTitle: '',
};

/** The sign-in stack: sign-in first, then sign-up and the password screens. */
export const AuthStack = () => (
  <Stack.Navigator initialRouteName="SignIn" screenOptions={screenOptions}>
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
