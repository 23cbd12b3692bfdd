/*
 * Fills the screen with the app's background colour and places the settings menu on it; it holds
 * no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColors } from '../../../ui/theme';
import { SettingsHomeList } from './SettingsHomeList';

export const SettingsHome = () => (
  <View style={styles.home}>
    <SettingsHomeList />
  </View>
);

const styles = StyleSheet.create({
  home: { flex: 1, backgroundColor: ThemeColors.backgroundColorApp },
});
