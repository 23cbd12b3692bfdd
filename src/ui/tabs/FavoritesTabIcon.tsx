/*
 * Draws a five-pointed star in the colour tabIconFill picks for `focused`; the remaining props are
 * spread last, so a caller can replace the size, style or test id.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { TAB_ICON_SLOT, tabIconFill, type TabIconProps } from './tabIconFill';

const STAR =
  'M25466 0L31762 18111L50932 18502L35652 30086L41205 48439L25466 37487L9727 48439L15280 30086L0 18502L19170 18111Z';

export const FavoritesTabIcon = ({ focused, ...props }: TabIconProps) => (
  <Svg
    width="24mm"
    height="24mm"
    style={[TAB_ICON_SLOT]}
    viewBox="0 0 50932 48440"
    testID="favoriteBtn"
    {...props}
  >
    <Path d={STAR} fill={tabIconFill(focused)} fillRule="evenodd" />
  </Svg>
);
