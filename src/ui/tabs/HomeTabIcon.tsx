/*
 * Draws a house with a chimney and a door opening, coloured by `focused`, which is taken out of
 * the props so that it isn't passed to Svg; the other props override the defaults.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { tabIconFill, type TabIconProps } from './tabIconFill';

const HOUSE =
  'M12 2.5L16.5 6.57V3.5H19V8.83L22.5 12H20V21.5H14V16.5A2 2 0 0 0 10 16.5V21.5H4V12H1.5Z';

export const HomeTabIcon = ({ focused, ...props }: TabIconProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" testID="homeBtn" {...props}>
    <Defs>
      <ClipPath id="homeTabIconClip">
        <Rect width={24} height={24} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#homeTabIconClip)">
      <Path d={HOUSE} fill={tabIconFill(focused)} fillRule="evenodd" />
    </G>
  </Svg>
);
