import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'contain' | 'stretch' | 'cover';

export type VideoLoadInfo = { duration: number; currentTime: number };

export type VideoProgressInfo = { currentTime: number };

/** What a player can do to the view it holds. */
export type VideoViewHandle = { seek: (seconds: number) => void };

export type VideoViewProps = {
  uri: string;
  paused?: boolean;
  muted?: boolean;
  resizeMode?: VideoResizeMode;
  /** milliseconds between two progress reports */
  progressUpdateInterval?: number;
  onLoad?: (info: VideoLoadInfo) => void;
  onProgress?: (info: VideoProgressInfo) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoViewHandle>;
};
