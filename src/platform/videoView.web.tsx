import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { VideoResizeMode, VideoViewProps } from './videoViewTypes';

export type {
  VideoLoadInfo,
  VideoProgressInfo,
  VideoResizeMode,
  VideoViewHandle,
  VideoViewProps,
} from './videoViewTypes';

const objectFit: Record<VideoResizeMode, string> = {
  contain: 'contain',
  stretch: 'fill',
  cover: 'cover',
};

// A plain <video src>: the browser plays what it can itself (mp4, webm, and HLS where it has it).
export const VideoView = ({
  ref,
  uri,
  paused = false,
  muted = false,
  resizeMode = 'contain',
  progressUpdateInterval = 250,
  onLoad,
  onProgress,
  onEnd,
  onError,
  style,
  testID,
}: VideoViewProps) => {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onProgress, onError });
  handlers.current = { onProgress, onError };

  useImperativeHandle(
    ref,
    () => ({
      seek: seconds => {
        if (video.current) {
          video.current.currentTime = seconds;
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const element = video.current;
    if (!element) {
      return;
    }
    if (paused) {
      element.pause();
    } else {
      element.play().catch(error => handlers.current.onError?.(error));
    }
  }, [paused, uri]);

  useEffect(() => {
    const timer = setInterval(() => {
      const element = video.current;
      if (element && !element.paused) {
        handlers.current.onProgress?.({ currentTime: element.currentTime });
      }
    }, progressUpdateInterval);
    return () => clearInterval(timer);
  }, [progressUpdateInterval]);

  return unstable_createElement('video', {
    ref: video,
    src: uri,
    muted,
    playsInline: true,
    onLoadedMetadata: () => {
      const element = video.current;
      if (element) {
        onLoad?.({
          duration: element.duration,
          currentTime: element.currentTime,
        });
      }
    },
    onEnded: onEnd,
    onError: () => onError?.(video.current?.error ?? new Error('video error')),
    style: [styles.fill, { objectFit: objectFit[resizeMode] }, style],
    testID,
  });
};

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', backgroundColor: '#000' },
});
