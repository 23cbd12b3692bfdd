import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColors } from '../../ui/theme/ThemeColors';

/** The app's ground, shown for the moment a screen's code is still on its way. */
export const ScreenFallback = () => <View style={styles.ground} />;

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: ThemeColors.backgroundColorApp },
});
