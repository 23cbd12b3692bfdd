/*
 * Draws the lower part of the film player: an optional strip of text tracks, the progress slider,
 * the elapsed and total time, and the cast, subtitles, picture-fit and fullscreen buttons.
 * Playback state such as position, duration, chosen language and casting belongs to the caller; it
 * comes in as props and changes go back through callbacks. The only state kept here is whether the
 * track strip is open. Slider moves pass through MovieProgressBar to the caller untouched, and the
 * new position shows once it returns as `progressTime`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '../../platform/LinearGradient';
import type { VideoTextTrack } from '../../platform/videoViewTypes';
import { PLAYER_CONSTANTS } from '../../playback/player/playerConstants';
import { MaterialIcon } from '../../ui/icons';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import type { Movie } from '../state/movieTypes';
import { getDisplayTimeFromSeconds } from './getDisplayTimeFromSeconds';
import { MovieCastControl } from './MovieCastControl';
import { MovieProgressBar } from './MovieProgressBar';

export type MoviePlayerFooterProps = {
  changeAspectRatio: () => void;
  /**
   * Counts as true when left out, so the fullscreen button appears only for a caller that passes
   * false. While it is hidden, `fullscreen` and `toogleFullscreen` have no effect here.
   */
  disableFullscreenControl?: boolean;
  /**
   * In seconds. The slider gets it rounded down, so 5400.8 gives a maximum of 5400. At 0, before
   * the length is known, both time texts are left out while their container stays, which keeps the
   * buttons at the right edge.
   */
  duration: number;
  fullscreen: boolean;
  movieData: Movie;
  /**
   * Receives the final position when the user lets go of the slider, whereas `onValueChange` also
   * reports the positions passed during the drag.
   */
  onSlidingComplete: (seconds: number) => void;
  onValueChange: (seconds: number) => void;
  /**
   * In seconds, and used three times: as the slider position, as the elapsed text and as the start
   * time handed to the cast control, so casting is given the position shown on screen.
   */
  progressTime: number;
  /**
   * Tracks are chosen by language, not by index. A track that reports no language string shows an
   * empty chip, and pressing it calls nothing.
   */
  setTrackLanguage: (language: string) => void;
  textTracks: readonly VideoTextTrack[];
  toogleFullscreen: () => void;
  trackLanguage: string;
  /**
   * Held by the caller and passed on to MovieCastControl together with its setter; the footer
   * itself does not read it.
   */
  casting: boolean;
  setCasting: (casting: boolean) => void;
};

/**
 * Nearly clear first and black last, the reverse of the header's order, so the shade is darkest at
 * the screen's edge and fades towards the picture.
 */
const SHADE = ['rgba(0, 0, 0, 0.01)', '#000000'];
/**
 * White at 24% opacity, for the subtitles icon while there are no tracks to choose.
 */
const DIMMED = 'rgba(255, 255, 255, 0.24)';

export const MoviePlayerFooter = ({
  changeAspectRatio,
  disableFullscreenControl = true,
  duration,
  fullscreen,
  movieData,
  onSlidingComplete,
  onValueChange,
  progressTime,
  setTrackLanguage,
  textTracks,
  toogleFullscreen,
  trackLanguage,
  casting,
  setCasting,
}: MoviePlayerFooterProps) => {
  // Choosing a track does not close the strip; only the subtitles button flips this. The value
  // also survives the track list becoming empty, so a strip that was open shows again when tracks
  // return.
  const [tracksOpen, setTracksOpen] = useState(false);
  // Guards both the strip and its button: with an empty list the button is disabled and dimmed,
  // and the strip stays hidden even if `tracksOpen` is still true.
  const hasTracks = textTracks.length > 0;
  return (
    <LinearGradient colors={SHADE} style={styles.footer}>
      {tracksOpen && hasTracks ? (
        <ScrollView
          horizontal
          testID="movie_player.tracks"
          style={styles.tracks}
          contentContainerStyle={styles.tracksContent}
        >
          {textTracks.map(track => {
            // An exact comparison, so 'en' does not match 'EN'; the upper-casing below affects
            // only the text shown. Tracks that share a language are highlighted together.
            const chosen = track.language === trackLanguage;
            return (
              <TouchableOpacity
                key={`track-${track.index}`}
                testID={`movie_player.track.${track.index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[styles.track, chosen && styles.trackChosen]}
                onPress={() =>
                  typeof track.language === 'string' &&
                  setTrackLanguage(track.language)
                }
              >
                <RegularText
                  style={[styles.trackText, chosen && styles.trackTextChosen]}
                >
                  {(track.language ?? '').toUpperCase()}
                </RegularText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      <MovieProgressBar
        maximumValue={Math.floor(duration)}
        value={progressTime}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />
      <View style={styles.row}>
        <View style={styles.time} testID="movie_player.time">
          {duration > 0 ? (
            <>
              <RegularText
                style={styles.timeText}
                testID="movie_player.elapsed"
              >
                {getDisplayTimeFromSeconds(progressTime)}
              </RegularText>
              <RegularText style={styles.timeText}>/</RegularText>
              <RegularText style={styles.timeText} testID="movie_player.total">
                {getDisplayTimeFromSeconds(duration)}
              </RegularText>
            </>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <MovieCastControl
            contentUrl={movieData.src}
            startTime={progressTime}
            streamDuration={duration}
            streamLogoUrl={movieData.poster}
            streamType="none"
            streamTitle={movieData.name}
            casting={casting}
            setCasting={setCasting}
          />
          <TouchableOpacity
            testID="movie_player.subtitles"
            accessibilityRole="button"
            accessibilityLabel="Subtitles"
            accessibilityState={{ disabled: !hasTracks }}
            disabled={!hasTracks}
            style={styles.button}
            onPress={() => setTracksOpen(open => !open)}
          >
            <MaterialIcon
              name={hasTracks ? 'subtitles' : 'subtitles-off'}
              size={26}
              color={hasTracks ? ThemeColors.tintColor : DIMMED}
            />
          </TouchableOpacity>
          <TouchableOpacity
            testID="movie_player.fit"
            accessibilityRole="button"
            accessibilityLabel="Picture fit"
            style={styles.button}
            onPress={changeAspectRatio}
          >
            <MaterialIcon
              name="aspect-ratio"
              size={24}
              color={ThemeColors.tintColor}
            />
          </TouchableOpacity>
          {disableFullscreenControl ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={toogleFullscreen}
            >
              <MaterialIcon
                name={fullscreen ? 'fullscreen-exit' : 'fullscreen'}
                size={26}
                color={ThemeColors.tintColor}
              />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </LinearGradient>
  );
};

/**
 * A chosen chip is filled with the tint colour, which is also the normal text colour, so
 * `trackTextChosen` has to change the text or it would vanish into the fill. `flexGrow: 0` stops
 * the horizontal ScrollView from stretching beyond its 36 height.
 */
const styles = StyleSheet.create({
  footer: {
    paddingTop: PLAYER_CONSTANTS.SLIDER_HEIGHT / 2 - 2,
    paddingHorizontal: 16,
  },
  tracks: { height: 36, alignSelf: 'flex-end', flexGrow: 0 },
  tracksContent: { alignItems: 'center' },
  track: {
    height: 28,
    minWidth: 44,
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ThemeColors.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trackChosen: { backgroundColor: ThemeColors.tintColor },
  trackText: { fontSize: 13, color: ThemeColors.tintColor },
  trackTextChosen: { color: ThemeColors.backgroundColorApp },
  row: {
    height: PLAYER_CONSTANTS.FOOTER_TOP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: { marginRight: 6, fontSize: 14, color: ThemeColors.tintColor },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 14, padding: 4 },
});
