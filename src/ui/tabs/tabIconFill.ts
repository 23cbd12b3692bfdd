import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

export const TAB_ICON_FOCUSED_FILL = '#fff';
export const TAB_ICON_IDLE_FILL = '#ccc';

export type TabIconProps = ComponentProps<typeof Svg> & { focused?: boolean };

export const tabIconFill = (focused?: boolean) =>
  focused ? TAB_ICON_FOCUSED_FILL : TAB_ICON_IDLE_FILL;
