/*
 * Builds the player's vector icons from one factory, which wraps a drawing in an Svg frame and
 * returns a component taking a colour and a test ID. Size and accessibility label are fixed when
 * an icon is made, not when it is rendered.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type PlayerIconProps = { color?: string; testID?: string };

/**
 * The view box stays 24 by 24 whatever the size, so paths are written in that grid: at size 32 a
 * shape 12 units wide is drawn 16 wide. The colour defaults to white and reaches the shapes only
 * through `draw`.
 */
const icon =
  (size: number, draw: (fill: string) => React.ReactNode, label: string) =>
  ({ color = '#ffffff', testID }: PlayerIconProps) => (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityLabel={label}
      testID={testID}
    >
      {draw(color)}
    </Svg>
  );

// Drawn as vectors so they stay sharp at any size; only previous and next have a caller.
export const FullscreenOpen = icon(
  24,
  fill => (
    <Path
      d="M3 3h7v2H5v5H3zm11 0h7v7h-2V5h-5zM3 14h2v5h5v2H3zm16 0h2v7h-7v-2h5z"
      fill={fill}
    />
  ),
  'fullscreen-open',
);
export const FullscreenClose = icon(
  24,
  fill => (
    <Path
      d="M8 3h2v7H3V8h5zm6 0h2v5h5v2h-7zM3 14h7v7H8v-5H3zm11 0h7v2h-5v5h-2z"
      fill={fill}
    />
  ),
  'fullscreen-close',
);
export const VideoPlay = icon(
  24,
  fill => <Path d="M7 4l13 8-13 8z" fill={fill} />,
  'video-play',
);
/**
 * Two bars need two elements, hence the fragment; both must take the fill.
 */
export const VideoPause = icon(
  24,
  fill => (
    <>
      <Rect x={6} y={4} width={4} height={16} fill={fill} />
      <Rect x={14} y={4} width={4} height={16} fill={fill} />
    </>
  ),
  'video-pause',
);
export const VideoSkipBack = icon(
  24,
  fill => <Path d="M11 6v12l-8.5-6zm10 0v12l-8.5-6z" fill={fill} />,
  'video-backward',
);
export const VideoSkipForward = icon(
  24,
  fill => <Path d="M13 6v12l8.5-6zM3 6v12l8.5-6z" fill={fill} />,
  'video-forward',
);
export const VideoPrevious = icon(
  32,
  fill => <Path d="M6 5h2v14H6zm3.5 7L19 5v14z" fill={fill} />,
  'video-previous',
);
export const VideoNext = icon(
  32,
  fill => <Path d="M16 5h2v14h-2zM5 5l9.5 7L5 19z" fill={fill} />,
  'video-next',
);

/**
 * The same components gathered under one object, for access by name.
 */
export const PlayerIcons = {
  FullscreenOpen,
  FullscreenClose,
  VideoPlay,
  VideoPause,
  VideoSkipBack,
  VideoSkipForward,
  VideoPrevious,
  VideoNext,
};
