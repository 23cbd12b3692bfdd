import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { ThemeColors } from '../../ui/theme/ThemeColors';
import { logout } from '../state/user/userActions';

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
// Until the settings screen lands, its stand-in offers the one way out.
export const SettingsPlaceholder = () => {
  const redux = useContext(ReactReduxContext);
  return (
    <View testID="route.Settings" style={styles.screen}>
      <Text style={styles.name}>Settings</Text>
      {redux ? (
        <Pressable
          accessibilityRole="button"
          testID="logoutBtn"
          onPress={() => redux.store.dispatch(logout())}
          style={styles.logout}
        >
          <Text style={styles.name}>Log out</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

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
  logout: { marginTop: 16, padding: 12 },
});
