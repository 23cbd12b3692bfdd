/*
 * Shows a stream through react-native-video behind props and a handle that do not depend on that
 * library. Props are translated on the way in, and the player's event data is cut down to the
 * shared types on the way out.
 */
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import {
  SelectedTrackType,
  TextTrackType,
  Video,
  type ISO639_1,
  type VideoRef,
} from 'react-native-video';
import type { VideoTextTrack, VideoViewProps } from './videoViewTypes';

export type {
  SideTextTrack,
  VideoLoadInfo,
  VideoProgressInfo,
  VideoResizeMode,
  VideoTextTrack,
  VideoViewHandle,
  VideoViewProps,
} from './videoViewTypes';

/**
 * Copies three fields, so whatever else the player reports stays here; an undefined list becomes
 * an empty one.
 */
const readTracks = (
  tracks: readonly { index: number; language?: string; title?: string }[] = [],
): VideoTextTrack[] =>
  tracks.map(({ index, language, title }) => ({ index, language, title }));

/** Plays one stream address; never in the background. */
export const VideoView = ({
  ref,
  uri,
  paused = false,
  muted = false,
  resizeMode = 'contain',
  progressUpdateInterval,
  selectedTextTrack,
  textTracks,
  textBottomInset = 0,
  onLoad,
  onProgress,
  onTextTracks,
  onEnd,
  onError,
  style,
  testID,
}: VideoViewProps) => {
  const video = useRef<VideoRef>(null);
  // The handle is built once but looks up video.current at each call, so a seek without a mounted
  // player does nothing.
  useImperativeHandle(
    ref,
    () => ({ seek: seconds => video.current?.seek(seconds) }),
    [],
  );
  // The object stays the same while uri and textTracks do, so an ordinary render does not hand the
  // player a new source. A caller that builds textTracks anew on each render undoes this.
  const source = useMemo(
    () => ({
      uri,
      textTracks: textTracks?.map(track => ({
        ...track,
        // the server names languages by their two-letter codes
        language: track.language as ISO639_1,
        type: TextTrackType.VTT,
      })),
    }),
    [uri, textTracks],
  );
  // an unchanged inset hands the player the same style
  const subtitleStyle = useMemo(
    () => ({ paddingBottom: textBottomInset }),
    [textBottomInset],
  );
  // Callbacks are wrapped only when given. An empty, null or missing selectedTextTrack turns text
  // off.
  return (
    <Video
      ref={video}
      source={source}
      paused={paused}
      muted={muted}
      resizeMode={resizeMode}
      playInBackground={false}
      hideShutterView
      subtitleStyle={subtitleStyle}
      progressUpdateInterval={progressUpdateInterval}
      selectedTextTrack={
        selectedTextTrack
          ? { type: SelectedTrackType.LANGUAGE, value: selectedTextTrack }
          : { type: SelectedTrackType.DISABLED }
      }
      onLoad={
        onLoad &&
        (data =>
          onLoad({
            duration: data.duration,
            currentTime: data.currentTime,
            textTracks: readTracks(data.textTracks),
          }))
      }
      onTextTracks={
        onTextTracks && (data => onTextTracks(readTracks(data.textTracks)))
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
