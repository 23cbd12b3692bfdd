import TrackPlayer, { Capability, Event } from 'react-native-track-player';
import type {
  AudioTrack,
  PlaybackService,
  RemoteEvent,
  RemoteEventHandler,
} from './backgroundAudioTypes';

export type {
  AudioTrack,
  PlaybackService,
  RemoteEvent,
  RemoteEventHandler,
} from './backgroundAudioTypes';

const playerEvents: Record<RemoteEvent, Event> = {
  'remote-play': Event.RemotePlay,
  'remote-pause': Event.RemotePause,
  'remote-next': Event.RemoteNext,
  'remote-previous': Event.RemotePrevious,
  'remote-stop': Event.RemoteStop,
  'playback-state': Event.PlaybackState,
};

// The player wants one set-up before its first use (react-native-track-player 4.1 is the line still
// published and kept; its next major exists only as alpha builds). A reload of the script finds it set up
// already, which is as good as a fresh set-up.
let setUp: Promise<void> | undefined;
const ready = (): Promise<void> => {
  setUp ??= TrackPlayer.setupPlayer()
    .catch((error: unknown) => {
      if (
        (error as { code?: string } | null)?.code ===
        'player_already_initialized'
      ) {
        return;
      }
      setUp = undefined;
      throw error;
    })
    .then(() =>
      // one live station: the notification offers play, pause and stop, no skipping
      TrackPlayer.updateOptions({
        capabilities: [Capability.Play, Capability.Pause, Capability.Stop],
        compactCapabilities: [Capability.Play, Capability.Pause],
      }).catch(() => {}),
    );
  return setUp;
};

const whenReady =
  <A extends unknown[]>(operation: (...args: A) => Promise<unknown>) =>
  async (...args: A): Promise<void> => {
    await ready();
    await operation(...args);
  };

/** Empties the queue. */
export const reset = whenReady(() => TrackPlayer.reset());

// A station without a logo gives no artwork rather than an empty or null address.
export const add = whenReady((tracks: AudioTrack | AudioTrack[]) =>
  TrackPlayer.add(
    (Array.isArray(tracks) ? tracks : [tracks]).map(
      ({ artwork, ...track }) => ({
        ...track,
        artwork: artwork || undefined,
      }),
    ),
  ),
);

export const play = whenReady(() => TrackPlayer.play());

export const pause = whenReady(() => TrackPlayer.pause());

export const stop = whenReady(() => TrackPlayer.stop());

/** Jumps to the queue entry at that index. */
export const skip = whenReady((index: number) => TrackPlayer.skip(index));

export const skipToNext = whenReady(() => TrackPlayer.skipToNext());

export const skipToPrevious = whenReady(() => TrackPlayer.skipToPrevious());

/** Subscribes to one remote-control event; the answer unsubscribes. */
export const onRemoteEvent = (
  event: RemoteEvent,
  handler: RemoteEventHandler,
): (() => void) => {
  const subscription = TrackPlayer.addEventListener(
    playerEvents[event],
    handler as () => void,
  );
  return () => subscription.remove();
};

/** The factory runs only when the platform first starts the service, so it can load the service lazily. */
export const registerPlaybackService = (factory: () => PlaybackService) => {
  TrackPlayer.registerPlaybackService(factory);
};
