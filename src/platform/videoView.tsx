import React, { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Video, type VideoRef } from 'react-native-video';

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

/** Plays one stream address. */
export const VideoView = ({
  ref,
  uri,
  paused = false,
  muted = false,
  resizeMode = 'contain',
  progressUpdateInterval,
  onLoad,
  onProgress,
  onEnd,
  onError,
  style,
  testID,
}: VideoViewProps) => {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(
    ref,
    () => ({ seek: seconds => video.current?.seek(seconds) }),
    [],
  );
  return (
    <Video
      ref={video}
      source={{ uri }}
      paused={paused}
      muted={muted}
      resizeMode={resizeMode}
      progressUpdateInterval={progressUpdateInterval}
      onLoad={
        onLoad &&
        (data =>
          onLoad({ duration: data.duration, currentTime: data.currentTime }))
      }
      onProgress={
        onProgress && (data => onProgress({ currentTime: data.currentTime }))
      }
      onEnd={onEnd}
      onError={onError}
      style={style}
      testID={testID}
    />
  );
};
