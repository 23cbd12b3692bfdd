import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { tabIconFill, type TabIconProps } from './tabIconFill';

const NEWSPAPER =
  'M3.5 3H20.5A1.5 1.5 0 0 1 22 4.5V19.5A1.5 1.5 0 0 1 20.5 21H3.5A1.5 1.5 0 0 1 2 19.5V4.5A1.5 1.5 0 0 1 3.5 3Z' +
  'M5 6H11V12H5ZM13 6H19V7.5H13ZM13 9H19V10.5H13ZM5 14H19V15.5H5ZM5 17H19V18.5H5Z';

export const NewsIcon = ({ focused, ...props }: TabIconProps) => (
  <Svg
    width={24}
    height={24}
    viewBox="0 0 24 24"
    accessibilityLabel="newsBtn"
    testID="newsBtn"
    {...props}
  >
    <Path d={NEWSPAPER} fill={tabIconFill(focused)} fillRule="evenodd" />
  </Svg>
);
