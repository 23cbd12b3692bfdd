import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColors } from '../../ui/theme/ThemeColors';

// Stand-ins for route screens that arrive with later work: each shows its route name, so a
// navigation can be seen and tested. Replace a route's placeholder with its screen when it lands.
export const placeholder = (routeName: string) => {
  const Placeholder = () => (
    <View testID={`route.${routeName}`} style={styles.screen}>
      <Text style={styles.name}>{routeName}</Text>
    </View>
  );
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
};

export const AuthLoadingScreen = placeholder('AuthLoading');
export const LanguageScreen = placeholder('InitApp');
export const OfflineScreen = placeholder('Offline');
export const SignInScreen = placeholder('SignIn');
export const SignUpScreen = placeholder('SignUp');
export const ForgotPasswordScreen = placeholder('ForgotPassword');
export const ForgotPasswordSuccess = placeholder('ForgotPasswordSuccess');
export const ResetPasswordScreen = placeholder('ResetPassword');
export const ResetPasswordSuccess = placeholder('ResetPasswordSuccess');

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.backgroundColorApp,
  },
  name: { color: ThemeColors.tintColor },
});
