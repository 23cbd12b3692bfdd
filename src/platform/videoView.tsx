import React, { useImperativeHandle, useRef } from 'react';
import { Video, type VideoRef } from 'react-native-video';
import type { VideoViewProps } from './videoViewTypes';

export type {
  VideoLoadInfo,
  VideoProgressInfo,
  VideoResizeMode,
  VideoViewHandle,
  VideoViewProps,
} from './videoViewTypes';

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
