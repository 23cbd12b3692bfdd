/*
 * Draws a news page coloured by focus, with the caller's other props overriding the defaults.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { tabIconFill, type TabIconProps } from './tabIconFill';

// A feed page: a picture block and text lines cut out of the sheet.
const FEED =
  'M3 2H19A2 2 0 0 1 21 4V18A2 2 0 0 1 19 20H3A2 2 0 0 1 1 18V4A2 2 0 0 1 3 2Z' +
  'M4 5H10V11H4ZM12 5H18V6.5H12ZM12 8H18V9.5H12ZM4 13H18V14.5H4ZM4 16H18V17.5H4Z';

/**
 * The even-odd rule makes holes of the five inner rectangles, since each lies inside the sheet's
 * outline as well as its own.
 */
export const NewsIcon = ({ focused, ...props }: TabIconProps) => (
  <Svg width={22} height={22} viewBox="0 0 22 22" testID="newsBtn" {...props}>
    <Defs>
      <ClipPath id="newsTabIconClip">
        <Rect width={22} height={22} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#newsTabIconClip)">
      <Path d={FEED} fill={tabIconFill(focused)} fillRule="evenodd" />
    </G>
  </Svg>
);
