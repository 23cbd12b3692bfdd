/*
 * Shows the logo image, scaled to fit its frame without being cropped.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import logo from '../../assets/images/logo.png';
import { HeaderMetrics } from '../layout';

/**
 * This is also the picture's style, so a change here resizes the drawn logo too.
 */
export const LOGO_FRAME = { width: 144, height: HeaderMetrics.headerHeight };

/** The logo block of the home header. */
export const Logo = () => (
  <View style={styles.box}>
    <Image
      testID="header_logo"
      source={logo}
      resizeMode="contain"
      style={styles.picture}
    />
  </View>
);

/**
 * Margin and width add up to 100%, so the picture is centred in the right nine tenths.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    marginLeft: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: LOGO_FRAME,
});
