/*
 * Plays a video in an HTML element behind the same props and handle types as the phone's view. One
 * effect owns the source and either sets it on the element or attaches hls.js; others follow
 * pausing, text tracks, cue placement and progress. Listeners, timers and late promises read the
 * props through one ref rewritten on each render, so a new callback does not restart playback.
 * Effects run in the order written, so at mount the source is handled before the pause state.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { placeCues } from './placeCues';
import type {
  VideoResizeMode,
  VideoTextTrack,
  VideoViewProps,
} from './videoViewTypes';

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
 * CSS calls the stretching mode "fill"; the other two names are the same.
 */
const objectFit: Record<VideoResizeMode, string> = {
  contain: 'contain',
  stretch: 'fill',
  cover: 'cover',
};

const HLS_TYPE = 'application/vnd.apple.mpegurl';

// Anything that is not a plain media file is taken for HLS (live and archive addresses carry no
// extension of their own).
const PLAIN_FILE = /\.(mp4|m4v|webm|ogv|ogg|mov|mp3|aac)$/i;

/**
 * Only the path is tested, so "/film.mp4?x=1" is a plain file and "/live/12" is HLS. Relative
 * addresses resolve against the page.
 */
export const isHlsAddress = (uri: string): boolean => {
  try {
    return !PLAIN_FILE.test(new URL(uri, window.location.href).pathname);
  } catch {
    // An address that cannot be parsed goes to the element as it stands.
    return false;
  }
};

/** `?hlsjs` in the page address makes every HLS stream play through hls.js. */
export const hlsJsForced = (search: string = window.location.search) =>
  new URLSearchParams(search).has('hlsjs');

/**
 * Just the calls this view makes on an hls.js instance, which is cast to this type.
 */
type HlsPlayer = {
  loadSource: (uri: string) => void;
  attachMedia: (media: HTMLMediaElement) => void;
  destroy: () => void;
  on: (event: string, listener: (event: string, data: unknown) => void) => void;
};

/**
 * The index counts after the filter: behind a metadata track, the first subtitle track still gets
 * 0, so it is no position in element.textTracks. Empty names become undefined.
 */
const readTracks = (element: HTMLVideoElement): VideoTextTrack[] =>
  Array.from(element.textTracks)
    .filter(track => track.kind === 'subtitles' || track.kind === 'captions')
    .map((track, index) => ({
      index,
      language: track.language || undefined,
      title: track.label || undefined,
    }));

/**
 * Every track whose language matches exactly is shown, so two in one language both appear; without
 * a language all are disabled.
 */
const showTextTrack = (element: HTMLVideoElement, language?: string | null) => {
  Array.from(element.textTracks).forEach(track => {
    track.mode =
      language && track.language === language ? 'showing' : 'disabled';
  });
};

/**
 * An HTML video element. HLS plays through the browser's own player where it has one, else
 * through hls.js, which is fetched only then.
 */
export const VideoView = ({
  ref,
  uri,
  paused = false,
  muted = false,
  resizeMode = 'contain',
  progressUpdateInterval = 250,
  selectedTextTrack,
  textTracks,
  textBottomInset = 0,
  preferHlsJs = false,
  onLoad,
  onProgress,
  onTextTracks,
  onEnd,
  onError,
  style,
  testID,
}: VideoViewProps) => {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({
    paused,
    selectedTextTrack,
    textBottomInset,
    onLoad,
    onProgress,
    onTextTracks,
    onError,
  });
  // Rewritten on each render, so code set up once still sees the current props.
  latest.current = {
    paused,
    selectedTextTrack,
    textBottomInset,
    onLoad,
    onProgress,
    onTextTracks,
    onError,
  };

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

  // The pause state is read at the call, not when the source was requested: a pause pressed while
  // hls.js loads keeps the stream from starting. A play the browser refuses ends in onError.
  const play = (element: HTMLVideoElement) => {
    if (!latest.current.paused) {
      element.play().catch(error => {
        // a newer source or a pause interrupts a pending play; that is no failure
        if ((error as { name?: string })?.name !== 'AbortError') {
          latest.current.onError?.(error);
        }
      });
    }
  };

  useEffect(() => {
    const element = video.current;
    if (!element || !uri) {
      return;
    }
    let cancelled = false;
    let hls: HlsPlayer | undefined;
    // canPlayType answers with an empty string when the browser cannot play the type.
    const nativeHls =
      !preferHlsJs && !hlsJsForced() && element.canPlayType(HLS_TYPE) !== '';
    if (isHlsAddress(uri) && !nativeHls) {
      import('hls.js').then(
        ({ default: Hls }) => {
          // The import cannot be called off. By now the element may belong to a newer source or be
          // gone, so a late result must not touch it.
          if (cancelled) {
            return;
          }
          if (!Hls.isSupported()) {
            latest.current.onError?.(new Error('HLS is not supported'));
            return;
          }
          const player = new Hls() as unknown as HlsPlayer;
          // Kept outside the promise so that the cleanup can destroy the player.
          hls = player;
          // hls.js gives up on a fatal error without touching the element, which then just waits
          player.on(Hls.Events.ERROR, (_, data) => {
            if ((data as { fatal?: boolean } | undefined)?.fatal) {
              latest.current.onError?.(new Error('HLS playback failed'));
            }
          });
          player.loadSource(uri);
          player.attachMedia(element);
          play(element);
        },
        error => !cancelled && latest.current.onError?.(error),
      );
    } else {
      element.src = uri;
      play(element);
    }
    // Runs before the next source starts and on unmount. Dropping src alone does not stop the
    // element; load() makes it let go of the old media.
    return () => {
      cancelled = true;
      hls?.destroy();
      element.removeAttribute('src');
      element.load();
    };
  }, [uri, preferHlsJs]);

  useEffect(() => {
    const element = video.current;
    if (!element) {
      return;
    }
    if (paused) {
      // With hls.js still loading there is no source yet, so nothing is played here; the source
      // effect calls play once it has attached one.
      element.pause();
    } else if (element.currentSrc || element.src) {
      play(element);
    }
  }, [paused]);

  useEffect(() => {
    const element = video.current;
    if (!element) {
      return;
    }
    // each cue that comes up is placed as the controls stand at that moment
    const place = () => placeCues(element, latest.current.textBottomInset);
    // Remembers which tracks carry the listener, including those since removed from the element,
    // so that the cleanup reaches them all.
    const watched = new Set<TextTrack>();
    const report = () => {
      showTextTrack(element, latest.current.selectedTextTrack);
      Array.from(element.textTracks).forEach(track => {
        if (!watched.has(track)) {
          watched.add(track);
          track.addEventListener('cuechange', place);
        }
      });
      latest.current.onTextTracks?.(readTracks(element));
    };
    // Tracks present at mount fire no addtrack event for this listener, so they are reported once
    // by hand.
    report();
    element.textTracks.addEventListener('addtrack', report);
    element.textTracks.addEventListener('removetrack', report);
    return () => {
      element.textTracks.removeEventListener('addtrack', report);
      element.textTracks.removeEventListener('removetrack', report);
      watched.forEach(track => track.removeEventListener('cuechange', place));
    };
  }, []);

  // Applies a change at once; waiting for the next cuechange would leave the current cue under the
  // controls.
  useEffect(() => {
    if (video.current) {
      showTextTrack(video.current, selectedTextTrack);
      placeCues(video.current, textBottomInset);
    }
  }, [selectedTextTrack, textBottomInset]);

  useEffect(() => {
    const timer = setInterval(() => {
      const element = video.current;
      // The timer keeps running through a pause but reports nothing then.
      if (element && !element.paused) {
        latest.current.onProgress?.({ currentTime: element.currentTime });
      }
    }, progressUpdateInterval);
    return () => clearInterval(timer);
  }, [progressUpdateInterval]);

  return unstable_createElement(
    'video',
    {
      ref: video,
      muted,
      playsInline: true,
      // The text choice is applied again, since tracks may have arrived with the media. For an
      // unbounded stream the duration is Infinity.
      onLoadedMetadata: () => {
        const element = video.current;
        if (element) {
          showTextTrack(element, latest.current.selectedTextTrack);
          latest.current.onLoad?.({
            duration: element.duration,
            currentTime: element.currentTime,
            textTracks: readTracks(element),
          });
        }
      },
      onEnded: onEnd,
      onError: () =>
        onError?.(video.current?.error ?? new Error('video error')),
      style: [styles.fill, { objectFit: objectFit[resizeMode] }, style],
      testID,
    },
    textTracks?.map(track =>
      unstable_createElement('track', {
        key: track.uri,
        kind: 'subtitles',
        src: track.uri,
        srcLang: track.language,
        label: track.title,
      }),
    ),
  );
};

/**
 * The caller's style stands later in the list and overrides these.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', backgroundColor: '#000' },
});
