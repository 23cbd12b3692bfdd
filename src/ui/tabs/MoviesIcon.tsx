import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { tabIconFill, type TabIconProps } from './tabIconFill';

// A film strip whose frame window holds a play triangle; the sprocket holes and the window are
// cut out, the triangle inside the window is filled again.
const FILM_STRIP =
  'M2 0H23.071A2 2 0 0 1 25.071 2V18A2 2 0 0 1 23.071 20H2A2 2 0 0 1 0 18V2A2 2 0 0 1 2 0Z' +
  'M1.5 2H4V4.5H1.5ZM1.5 6.5H4V9H1.5ZM1.5 11H4V13.5H1.5ZM1.5 15.5H4V18H1.5Z' +
  'M21.071 2H23.571V4.5H21.071ZM21.071 6.5H23.571V9H21.071ZM21.071 11H23.571V13.5H21.071ZM21.071 15.5H23.571V18H21.071Z' +
  'M5.5 2H19.571V18H5.5Z' +
  'M10.786 6.5L15.286 10L10.786 13.5Z';

export const MoviesIcon = ({ focused, ...props }: TabIconProps) => (
  <Svg
    width={25.071}
    height={20}
    viewBox="0 0 25.071 20"
    testID="moviesBtn"
    {...props}
  >
    <Path d={FILM_STRIP} fill={tabIconFill(focused)} fillRule="evenodd" />
  </Svg>
);
