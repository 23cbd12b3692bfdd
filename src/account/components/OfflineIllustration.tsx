import React from 'react';
import type { ComponentProps } from 'react';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

/** A yellow sign on cords, hanging from a pin in front of a red disc. */
export const OfflineIllustration = (props: ComponentProps<typeof Svg>) => (
  <Svg width={150} height={150} viewBox="0 -5 512 511" {...props}>
    <Circle cx={256} cy={266} r={240} fill="#E04F5F" />
    <Line
      x1={256}
      y1={70}
      x2={110}
      y2={230}
      stroke="#3A3A3A"
      strokeWidth={10}
      strokeLinecap="round"
    />
    <Line
      x1={256}
      y1={70}
      x2={402}
      y2={230}
      stroke="#3A3A3A"
      strokeWidth={10}
      strokeLinecap="round"
    />
    <Circle cx={256} cy={66} r={22} fill="#5C5C5C" />
    <Circle cx={256} cy={66} r={9} fill="#D9D9D9" />
    <Rect x={70} y={220} width={372} height={170} rx={18} fill="#FFC843" />
    <Rect
      x={86}
      y={236}
      width={340}
      height={138}
      rx={10}
      fill="none"
      stroke="#E8A917"
      strokeWidth={6}
    />
    <Rect x={120} y={270} width={272} height={26} rx={13} fill="#FFFFFF" />
    <Rect x={150} y={314} width={212} height={20} rx={10} fill="#FFFFFF" />
  </Svg>
);
