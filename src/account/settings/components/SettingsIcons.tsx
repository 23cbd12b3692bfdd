/*
 * Draws the settings icons as SVG components. Each symbol is laid out in a 24 by 24 view box, so
 * its coordinates hold at whatever size it is shown, and the shared outline is drawn before the
 * symbol's own strokes. The caller's props are spread last on the Svg, so a width, height or
 * viewBox among them replaces the default.
 */
import React, { type ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

const WHITE = '#fff';
const SIZE = 24;

/**
 * The size sets width and height together. It is taken out of the props before the rest is spread,
 * so it does not reach the Svg as an attribute.
 */
type Props = SvgProps & { size?: number };

// Each icon is its symbol inside a circle outline, in white lines on a transparent ground; a
// caller's props (a style, a test id) reach the drawing.
const Ring = () => (
  <Circle cx={12} cy={12} r={11} stroke={WHITE} strokeWidth={1.2} fill="none" />
);

/**
 * Shared by the symbol strokes. Without "as const" the two 'round' values would widen to string,
 * which the stroke props do not accept.
 */
const line = {
  stroke: WHITE,
  strokeWidth: 1.4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export const AccountIcon = (props: SvgProps) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" {...props}>
    <Ring />
    <Circle cx={12} cy={9} r={3.3} {...line} />
    <Path d="M5.8 18.6c1.2-2.7 3.5-4.1 6.2-4.1s5 1.4 6.2 4.1" {...line} />
  </Svg>
);

export const LanguageIcon = (props: SvgProps) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" {...props}>
    <Ring />
    {/* the letter A beside a written sign */}
    <Path d="M5.5 16.5l2.6-7.5 2.6 7.5M6.5 14h3.2" {...line} />
    <Path
      d="M12.8 8.5h5.4M15.5 7v1.5M17.2 8.5c-.4 3.1-2.3 5.6-4.4 7"
      {...line}
    />
    <Path d="M14.4 11.6c.9 1.7 2.2 3 3.8 3.9" {...line} />
  </Svg>
);

/**
 * The shackle's path starts and ends at y = 11, the top edge of the body, so the two must be moved
 * together.
 */
export const ParentalControlIcon = (props: SvgProps) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" {...props}>
    <Ring />
    <Rect x={7.5} y={11} width={9} height={7} rx={1.2} {...line} />
    <Path d="M9.3 11V9a2.7 2.7 0 0 1 5.4 0v2M12 13.8v1.6" {...line} />
  </Svg>
);

export const ContactIcon = (props: SvgProps) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" {...props}>
    <Ring />
    <Path
      d="M8.6 6.6l1.6-.4 1.3 3-1.2 1c.7 1.5 1.8 2.6 3.3 3.3l1-1.2 3 1.3-.4 1.6c-.2.7-.9 1.2-1.6 1.1-4.1-.5-7.3-3.7-7.8-7.8-.1-.7.4-1.4 1.1-1.6z"
      {...line}
    />
  </Svg>
);

export const HelpIcon = (props: SvgProps) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" {...props}>
    <Ring />
    <Path d="M9.4 9.4a2.7 2.7 0 1 1 3.8 2.5c-.8.4-1.2 1-1.2 1.9v.6" {...line} />
    <Circle cx={12} cy={17.3} r={0.5} fill={WHITE} stroke={WHITE} />
  </Svg>
);

/** Also the large picture of the logout screen, hence the size. */
export const LogoutIcon = ({ size = SIZE, ...props }: Props) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
    <Ring />
    <Path d="M12 5.8v6" {...line} />
    <Path d="M8.6 8.2a5.2 5.2 0 1 0 6.8 0" {...line} />
  </Svg>
);
