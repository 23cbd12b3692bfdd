import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';
import { useSelector } from 'react-redux';
import { log, logWithCrashReport } from '../core/utils/logger';
import { NavigationService } from '../core/navigation/NavigationService';
import * as BackgroundAudio from '../platform/backgroundAudio';
import type { AudioTrack } from '../platform/backgroundAudio';
import type { RadioStation } from '../channels/state/channelTypes';
import { isVisibleSelector } from './state/videoPlayerSelectors';
import { isPlayingRadio } from './state/playerPredicates';

const COMPONENT = 'AudioVideoProvider';

type Callback = () => void;

export type PlayAudio = (
  station: RadioStation,
  playing: Partial<RadioStation> | null | undefined,
  onPlay?: Callback,
  onStop?: Callback,
) => Promise<void>;

export type StopAudio = (onStop?: Callback) => Promise<void>;

export type PlayVideo = (callback?: Callback) => Promise<void>;

/** Outside the provider only `playAudio` and `playVideo` exist, and they only say so. */
export type AudioVideoContextValue = {
  playAudio: PlayAudio;
  stopAudio?: StopAudio;
  playVideo: PlayVideo;
};

export const AudioVideoContext = createContext<AudioVideoContextValue>({
  playVideo: async () => {
    console.log('Play Video!');
  },
  playAudio: async () => {
    console.log('Play Audio!');
  },
});

export const useAudioVideo = () => useContext(AudioVideoContext);

const toTrack = (station: RadioStation): AudioTrack => ({
  id: station.id,
  url: station.stream_source,
  title: station.name,
  artist: '',
  artwork: station.stream_icon,
});

const describeFailure = (error: unknown) => {
  const { name, message, code } = (error ?? {}) as Record<string, unknown>;
  return JSON.stringify({ name, message, code });
};

export type AudioVideoProviderProps = { children: ReactNode };

/** Wraps the navigator: radio in the background player, and the player route for every video visit. */
export const AudioVideoProvider = ({ children }: AudioVideoProviderProps) => {
  // Each start or stop takes a new number; a start that sees a newer one gives up, so the queue
  // never holds two stations and no station starts after a stop.
  const attempt = useRef(0);

  useEffect(() => {
    // null until the platform has told it, on some devices at launch
    const state =
      typeof AppState.currentState === 'string'
        ? AppState.currentState
        : 'unknown';
    logWithCrashReport(
      COMPONENT,
      state === 'active'
        ? 'App is in the foreground, starting track player'
        : `App state: ${state}, not starting track player`,
    );
  }, []);

  const selectIsVisible = useMemo(isVisibleSelector, []);
  const isVisible = useSelector(selectIsVisible);
  useEffect(() => {
    if (isVisible) {
      NavigationService.navigate('VideoScreen');
    }
  }, [isVisible]);

  const value = useMemo<AudioVideoContextValue>(() => {
    const stopAudio: StopAudio = async onStop => {
      attempt.current += 1;
      BackgroundAudio.stop().catch((error: unknown) => {
        log(COMPONENT, 'stopping the radio failed', describeFailure(error));
      });
      onStop?.();
    };

    const playAudio: PlayAudio = async (station, playing, onPlay, onStop) => {
      if (isPlayingRadio(station?.id, playing)) {
        await stopAudio(onStop);
        return;
      }
      const mine = (attempt.current += 1);
      const current = () => attempt.current === mine;
      try {
        const track = toTrack(station);
        await BackgroundAudio.reset();
        if (!current()) {
          return;
        }
        await BackgroundAudio.add([track]);
        if (!current()) {
          return;
        }
        await BackgroundAudio.play();
        if (current()) {
          onPlay?.();
        }
      } catch {
        // the station did not start; the slice keeps what really plays
      }
    };

    const playVideo: PlayVideo = async callback => {
      callback?.();
    };

    return { playAudio, stopAudio, playVideo };
  }, []);

  return (
    <AudioVideoContext.Provider value={value}>
      {children}
    </AudioVideoContext.Provider>
  );
};
