import { StyleSheet } from 'react-native';
import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

export const TAB_ICON_FOCUSED_FILL = '#fff';
export const TAB_ICON_IDLE_FILL = '#ccc';

export type TabIconProps = ComponentProps<typeof Svg> & { focused?: boolean };

export const tabIconFill = (focused?: boolean) =>
  focused ? TAB_ICON_FOCUSED_FILL : TAB_ICON_IDLE_FILL;

/**
 * The slot of a drawing declared "24mm" by "24mm": 24 points, as the native renderer reads it. A
 * browser takes real millimetres (about 91 px), wider than a tab of the bar.
 */
export const TAB_ICON_SLOT = StyleSheet.create({
  slot: { width: 24, height: 24 },
}).slot;
