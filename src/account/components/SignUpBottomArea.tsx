/*
 * Pins the footer logo to the lower edge of a block whose fixed height is taken from
 * `ScreenLayout`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FooterLogo } from '../../ui/forms/FooterLogo';
import { ScreenLayout } from '../../ui/layout';

export const SignUpBottomArea = () => (
  <View style={styles.area}>
    <FooterLogo />
  </View>
);

const styles = StyleSheet.create({
  area: {
    height: ScreenLayout.window.signupBottomHeight,
    justifyContent: 'flex-end',
  },
});
