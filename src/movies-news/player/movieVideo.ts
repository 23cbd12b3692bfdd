import type { ComponentType } from 'react';
import { VideoView } from '../../platform/videoView';
import type { VideoViewProps } from '../../platform/videoViewTypes';

/** A text track as the video view reports it; only these fields are read. */
export type MovieTextTrack = { index: number; language?: string };

export type MovieVideoProps = Omit<VideoViewProps, 'onLoad'> & {
  /** the language of the text track to show */
  selectedTextTrack?: string | null;
  onLoad?: (info: {
    duration: number;
    currentTime: number;
    textTracks?: MovieTextTrack[];
  }) => void;
  /** the text tracks again, whenever the media reports more of them after its load */
  onTextTracks?: (tracks: MovieTextTrack[]) => void;
};

/** The platform's video view, as the film player drives it. */
export const MovieVideo =
  VideoView as unknown as ComponentType<MovieVideoProps>;
