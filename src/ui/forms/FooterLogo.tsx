/*
 * Draws the bundled logo centred in a fixed 216 by 52 box, with a bottom margin of 10 on iOS and
 * 28 elsewhere.
 */
import React from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import logo from '../../assets/images/logo.png';

export const FooterLogo = () => (
  <Image
    testID="footer_logo"
    source={logo}
    resizeMode="contain"
    style={styles.logo}
  />
);

const styles = StyleSheet.create({
  logo: {
    width: 216,
    height: 52,
    alignSelf: 'center',
    marginBottom: Platform.OS === 'ios' ? 10 : 28,
  },
});
