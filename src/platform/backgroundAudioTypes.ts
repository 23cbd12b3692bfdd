export type AudioTrack = {
  /** the station's id, as the server sent it */
  id: number | string;
  url: string;
  title: string;
  artist: string;
  artwork?: string | null;
};

/** The events that the notification and lock-screen controls send the playback service. */
export type RemoteEvent =
  | 'remote-play'
  | 'remote-pause'
  | 'remote-next'
  | 'remote-previous'
  | 'remote-stop'
  | 'playback-state';

export type RemoteEventHandler = (event: { state?: string }) => void;

/** What the platform runs when it starts the playback service. */
export type PlaybackService = () => Promise<void>;
