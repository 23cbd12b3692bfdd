import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { LinearGradient } from '../../platform/LinearGradient';

const SHADOW_COLORS = ['rgba(0, 0, 0, 0.16)', 'transparent'];
const FROM = { x: 0, y: 0.8 };
const TO = { x: 0, y: 0 };

// Android's tab bar casts no shadow of its own, so the screen darkens its bottom edge itself.
export const TabBarShadow = () =>
  Platform.OS === 'ios' ? null : (
    <LinearGradient
      testID="tab_bar_shadow"
      pointerEvents="none"
      colors={SHADOW_COLORS}
      start={FROM}
      end={TO}
      style={styles.strip}
    />
  );

const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 4 },
});
