import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { tabIconFill, type TabIconProps } from './tabIconFill';

const FILM_STRIP =
  'M4 2H20A1 1 0 0 1 21 3V21A1 1 0 0 1 20 22H4A1 1 0 0 1 3 21V3A1 1 0 0 1 4 2Z' +
  'M8 4H16V11H8ZM8 13H16V20H8Z' +
  'M4.5 4H6.5V6H4.5ZM4.5 7.5H6.5V9.5H4.5ZM4.5 11H6.5V13H4.5ZM4.5 14.5H6.5V16.5H4.5ZM4.5 18H6.5V20H4.5Z' +
  'M17.5 4H19.5V6H17.5ZM17.5 7.5H19.5V9.5H17.5ZM17.5 11H19.5V13H17.5ZM17.5 14.5H19.5V16.5H17.5ZM17.5 18H19.5V20H17.5Z';

export const MoviesIcon = ({ focused, ...props }: TabIconProps) => (
  <Svg
    width={24}
    height={24}
    viewBox="0 0 24 24"
    accessibilityLabel="moviesBtn"
    testID="moviesBtn"
    {...props}
  >
    <Path d={FILM_STRIP} fill={tabIconFill(focused)} fillRule="evenodd" />
  </Svg>
);
