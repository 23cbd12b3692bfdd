/*
 * Fixes the header sizes at load, reading the platform once.
 */
import { Platform } from 'react-native';

export const HeaderMetrics = Object.freeze({
  headerBottomBorderHeight: 4,
  headerHeight: Platform.OS === 'ios' ? 48 : 56,
});
