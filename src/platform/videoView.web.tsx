import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

export type VideoResizeMode = 'contain' | 'stretch' | 'cover';

export type VideoLoadInfo = { duration: number; currentTime: number };

export type VideoProgressInfo = { currentTime: number };

export type VideoViewHandle = { seek: (seconds: number) => void };

export type VideoViewProps = {
  uri: string;
  paused?: boolean;
  muted?: boolean;
  resizeMode?: VideoResizeMode;
  progressUpdateInterval?: number;
  onLoad?: (info: VideoLoadInfo) => void;
  onProgress?: (info: VideoProgressInfo) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoViewHandle>;
};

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
