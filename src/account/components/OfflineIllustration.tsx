import React from 'react';
import type { ComponentProps } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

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
    <Path
      d="M120 280h60v14h-22v58h-16v-58h-22zM196 280h16v72h-16zM228 280h16l24 44v-44h16v72h-16l-24-44v44h-16zM300 280h46v14h-30v15h26v14h-26v15h30v14h-46z"
      fill="#FFFFFF"
    />
    <Rect x={360} y={280} width={36} height={14} rx={7} fill="#FFFFFF" />
    <Rect x={360} y={309} width={36} height={14} rx={7} fill="#FFFFFF" />
    <Rect x={360} y={338} width={36} height={14} rx={7} fill="#FFFFFF" />
  </Svg>
);
