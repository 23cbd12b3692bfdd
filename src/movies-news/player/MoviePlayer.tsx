/*
 * Plays one film in landscape under a layer with header, playback buttons and footer. This
 * component holds the playback state and passes it down; the children report presses and drags
 * through callbacks, and the video view reports load, tracks and progress. The film stays paused
 * until the load report, which starts it and shows the controls. Seeks go through the video ref,
 * while other changes reach the video as props. One animated value moves header and footer
 * together.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { log } from '../../core/utils/logger';
import { readText } from '../../core/utils/readText';
import { lockLandscapeLeft, lockPortrait } from '../../platform/orientation';
import type {
  VideoTextTrack as MovieTextTrack,
  VideoViewHandle,
} from '../../platform/videoViewTypes';
import {
  PLAYER_COLORS,
  PLAYER_CONSTANTS,
  STYLE_MIXINS,
} from '../../playback/player/playerConstants';
import type { Movie } from '../state/movieTypes';
import { useStoreSelector } from '../useStoreSelector';
import { MoviePlayerControls } from './MoviePlayerControls';
import { MoviePlayerFooter } from './MoviePlayerFooter';
import { MoviePlayerHeader } from './MoviePlayerHeader';
import { VideoView } from '../../platform/videoView';

// room between the subtitles and the footer's first row, or the picture's bottom edge
const CUE_GAP = 12;
/**
 * The order is the order in which the fit button cycles; the first entry is the starting mode.
 */
export const FIT_MODES = ['contain', 'stretch', 'cover'] as const;
const STEP_SECONDS = 10;
const HIDE_MS = 250;
const SHOW_MS = 200;
/**
 * How far the hidden footer slides down: the heights of its two rows plus 14.
 */
const FOOTER_DROP =
  PLAYER_CONSTANTS.FOOTER_TOP_HEIGHT +
  PLAYER_CONSTANTS.FOOTER_BOTTOM_HEIGHT +
  14;

// Only what went wrong, never the address: a media error's text may quote it.
const describePlaybackError = (error: unknown): string => {
  // Takes the message, then errorString, then the code. Only null or undefined falls through to
  // the next, so an empty message is kept.
  const raw =
    error && typeof error === 'object'
      ? ((error as { message?: unknown; errorString?: unknown }).message ??
        (error as { errorString?: unknown }).errorString ??
        (error as { code?: unknown }).code)
      : error;
  // Replaces each run from a scheme and its two slashes up to the next white space, so a query
  // goes with the address while the words around it remain.
  return String(raw ?? 'unknown').replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, '…');
};

export type MoviePlayerProps = { movieData: Movie };

export const MoviePlayer = ({ movieData }: MoviePlayerProps) => {
  const language = useStoreSelector(currentLanguageSelector);
  const video = useRef<VideoViewHandle>(null);
  const [paused, setPaused] = useState(true);
  const [controlsShown, setControlsShown] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [textTracks, setTextTracks] = useState<MovieTextTrack[]>([]);
  const [footerHeight, setFooterHeight] = useState(0);
  // Requested until a track report names a language or the viewer picks one.
  const [trackLanguage, setTrackLanguage] = useState('en');
  const [fitIndex, setFitIndex] = useState(0);
  const [fullscreen, setFullscreen] = useState(false);
  const [casting, setCasting] = useState(false);
  // 1 means header and footer are in place, 0 that they are slid out. The ref keeps the same
  // animated value across renders.
  const bars = useRef(new Animated.Value(1)).current;
  // Mirrors the state on each render, so the progress callback can keep one identity and still see
  // the current value.
  const pausedRef = useRef(paused);
  pausedRef.current = paused;

  // Landscape lasts as long as the component is mounted. The cleanup also shows the status bar
  // again, since the viewer may leave while it is hidden.
  useEffect(() => {
    lockLandscapeLeft();
    return () => {
      StatusBar.setHidden(false, 'slide');
      lockPortrait();
    };
  }, []);

  // Kept apart from controlsShown because the two differ before the load: the bars start shown,
  // the controls hidden. As a ref, it lets the load callback read the latest value without being
  // rebuilt.
  const barsShown = useRef(true);
  const showBars = useCallback(
    (show: boolean) => {
      barsShown.current = show;
      Animated.timing(bars, {
        toValue: show ? 1 : 0,
        duration: show ? SHOW_MS : HIDE_MS,
        useNativeDriver: false,
      }).start();
      StatusBar.setHidden(!show, 'slide');
    },
    [bars],
  );

  const onLoad = useCallback(
    (info: { duration: number; textTracks?: MovieTextTrack[] }) => {
      // sets rather than flips, so a second report never pauses the film
      setPaused(false);
      setControlsShown(true);
      // controls never show without their header and footer, also after taps before the load
      if (!barsShown.current) {
        showBars(true);
      }
      const tracks = Array.isArray(info.textTracks) ? info.textTracks : [];
      setTextTracks(tracks);
      const first = tracks[0]?.language;
      // Without a usable first language the earlier choice stays.
      if (typeof first === 'string' && first !== '') {
        setTrackLanguage(first);
      }
      // An infinite or NaN length, as a live stream may report, is stored as 0, which seeking
      // treats as unknown.
      setDuration(Number.isFinite(info.duration) ? info.duration : 0);
    },
    [showBars],
  );

  // Some media (an HLS stream's subtitles) report their tracks only after the load report.
  const tracksRef = useRef(textTracks);
  tracksRef.current = textTracks;
  const onTextTracks = useCallback((tracks: MovieTextTrack[]) => {
    if (!Array.isArray(tracks)) {
      return;
    }
    const first = tracks[0]?.language;
    // The first language is taken only if no tracks were known before, so a repeated report does
    // not undo the viewer's choice. For example, a load without tracks followed by a French track
    // switches from en to fr.
    if (
      tracksRef.current.length === 0 &&
      typeof first === 'string' &&
      first !== ''
    ) {
      setTrackLanguage(first);
    }
    setTextTracks(tracks);
  }, []);

  const onProgress = useCallback((info: { currentTime: number }) => {
    // Reports during a pause are dropped, so a late one cannot pull the position back after a seek
    // or while the slider is dragged.
    if (!pausedRef.current) {
      setPosition(Math.floor(info.currentTime));
    }
  }, []);

  const seekTo = (seconds: number) => {
    // Keeps the target between 0 and the length in whole seconds: with a length of 3600, a step
    // from 3595 asks for 3605 and gets 3600. With an unknown length there is no upper limit.
    const upper = duration > 0 ? Math.floor(duration) : Infinity;
    const target = Math.min(Math.max(seconds, 0), upper);
    video.current?.seek(target);
    // Set here because progress reports are ignored while paused; without it, repeated steps would
    // all start from the same second.
    setPosition(Math.floor(target));
  };

  // The new state is worked out once and given to both, so after any tap controls and bars agree.
  const togglePicture = () => {
    const show = !controlsShown;
    setControlsShown(show);
    showBars(show);
  };

  // At 0 the header sits its full height above its place, at 1 in place. The footer below uses the
  // same value in the other direction.
  const headerShift = bars.interpolate({
    inputRange: [0, 1],
    outputRange: [-PLAYER_CONSTANTS.HEADER_HEIGHT, 0],
  });
  const footerShift = bars.interpolate({
    inputRange: [0, 1],
    outputRange: [FOOTER_DROP, 0],
  });

  // Order matters in the layer: the full-size tap area comes first, so header, buttons and footer
  // lie above it and receive their own presses. The middle area lets touches beside its buttons
  // through to the tap area.
  return (
    <View style={styles.screen} testID="route.MoviePlayer">
      <VideoView
        ref={video}
        uri={typeof movieData.src === 'string' ? movieData.src : ''}
        paused={paused}
        resizeMode={FIT_MODES[fitIndex]}
        progressUpdateInterval={1000}
        selectedTextTrack={trackLanguage}
        // while the footer shows, the subtitles stand above it instead of under it; without it
        // they keep a margin, or a tall window cuts their last line
        textBottomInset={controlsShown ? footerHeight + CUE_GAP : CUE_GAP}
        // the browser's own HLS player keeps a stream's subtitles to itself
        preferHlsJs
        onLoad={onLoad}
        onTextTracks={onTextTracks}
        onProgress={onProgress}
        onError={error =>
          log('MoviePlayer', 'onError error:', describePlaybackError(error))
        }
        style={StyleSheet.absoluteFill}
        testID="movie_player.video"
      />
      <View
        style={[
          styles.layer,
          controlsShown && {
            backgroundColor: PLAYER_COLORS.CONTROLS_OVERLAY_BG,
          },
        ]}
        testID="movie_player.layer"
      >
        <Pressable
          testID="movie_player.tap"
          accessibilityLabel="Show or hide the controls"
          style={StyleSheet.absoluteFill}
          onPress={togglePicture}
        />
        <Animated.View style={{ transform: [{ translateY: headerShift }] }}>
          <MoviePlayerHeader
            goBack={() => NavigationService.goBack()}
            title={movieData.name}
            backLabel={readText(language, 'news.back_btn', '')}
          />
        </Animated.View>
        <View style={styles.middle} pointerEvents="box-none">
          {controlsShown ? (
            <MoviePlayerControls
              paused={paused}
              onPressBackward={() => seekTo(position - STEP_SECONDS)}
              onPressForward={() => seekTo(position + STEP_SECONDS)}
              onPressPlayPause={() => {
                setPaused(p => !p);
                setControlsShown(true);
              }}
            />
          ) : null}
        </View>
        <Animated.View
          style={{ transform: [{ translateY: footerShift }] }}
          onLayout={e => setFooterHeight(e.nativeEvent.layout.height)}
          testID="movie_player.footer_area"
        >
          <MoviePlayerFooter
            changeAspectRatio={() =>
              setFitIndex(i => (i + 1) % FIT_MODES.length)
            }
            duration={duration}
            fullscreen={fullscreen}
            movieData={movieData}
            onValueChange={() => setPaused(true)}
            onSlidingComplete={seconds => {
              // The drag has paused the film by now, so the release seeks first and then plays,
              // even if the viewer had paused before dragging.
              seekTo(seconds);
              setPaused(false);
            }}
            progressTime={position}
            setTrackLanguage={setTrackLanguage}
            textTracks={textTracks}
            toogleFullscreen={() => setFullscreen(f => !f)}
            trackLanguage={trackLanguage}
            casting={casting}
            setCasting={setCasting}
          />
        </Animated.View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  layer: { ...STYLE_MIXINS.absoluteFull, justifyContent: 'space-between' },
  middle: {
    flex: 1,
    marginTop: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
