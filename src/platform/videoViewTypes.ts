import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'contain' | 'stretch' | 'cover';

/** A text track the media carries (or one handed in beside it). */
export type VideoTextTrack = {
  index: number;
  language?: string;
  title?: string;
};

export type VideoLoadInfo = {
  duration: number;
  currentTime: number;
  textTracks: VideoTextTrack[];
};

export type VideoProgressInfo = { currentTime: number };

/** A subtitle file played beside a media that carries none (WebVTT). */
export type SideTextTrack = { uri: string; language: string; title: string };

/** What a player can do to the view it holds. */
export type VideoViewHandle = { seek: (seconds: number) => void };

export type VideoViewProps = {
  uri: string;
  paused?: boolean;
  muted?: boolean;
  resizeMode?: VideoResizeMode;
  /** milliseconds between two progress reports */
  progressUpdateInterval?: number;
  /** the language of the text track to show; none shows no text */
  selectedTextTrack?: string | null;
  textTracks?: SideTextTrack[];
  /** points at the bottom of the picture that subtitles keep clear of (controls drawn over it) */
  textBottomInset?: number;
  /** browser only: HLS through hls.js even where the browser plays it itself, whose subtitle tracks the page never sees */
  preferHlsJs?: boolean;
  onLoad?: (info: VideoLoadInfo) => void;
  onProgress?: (info: VideoProgressInfo) => void;
  /** the text tracks, again whenever the media reports more of them */
  onTextTracks?: (tracks: VideoTextTrack[]) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoViewHandle>;
};
