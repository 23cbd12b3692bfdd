/*
 * Draws a static waiting picture with no props, state or logic, so the start-up screen can render
 * it unchanged while its effects decide the route.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { ThemeColors } from '../../ui/theme/ThemeColors';
import logo from '../../assets/images/logo.png';

/** What the start-up route draws: the logo and a spinner on the app background. */
export const AuthLoadingView = () => (
  <View style={styles.screen} testID="route.AuthLoading">
    <Image source={logo} style={styles.logo} resizeMode="contain" />
    <View style={styles.spinnerBox}>
      <ActivityIndicator size="large" color="#1B96CF" />
    </View>
  </View>
);

/**
 * The screen fills the route and centres its column, logo above spinner. The logo's fixed box,
 * with contain, scales the picture without cropping or distorting it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.backgroundColorApp,
  },
  logo: { width: 200, height: 128 },
  spinnerBox: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
