/*
 * Shows one film's poster, facts and plot, with buttons to mark it as favourite or watched and to
 * start playing it. The film arrives through the route, while the marks come from the favourites
 * and watched lists in the store. Each mark runs through `useMarkToggle`, which combines the
 * stored value, a busy selector and a dispatching callback into what is shown, what a press does
 * and whether the last change failed. Starting the film stops the radio before moving to the
 * player.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { addRemoveVodsFavorite } from '../../channels/state/favoriteActions';
import { isFavoriteChannel } from '../../channels/state/favoriteHelpers';
import { favoriteVodsSelector } from '../../channels/state/favoriteSelectors';
import { NavigationService } from '../../core/navigation/NavigationService';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { makeSelectIsLoading } from '../../core/state/loading/loadingSelectors';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { RootState } from '../../core/store/RootState';
import { readText } from '../../core/utils/readText';
import { HeaderBorder } from '../../ui/components';
import { FontAwesomeIcon, IconNames, IoniconsIcon } from '../../ui/icons';
import { ScreenLayout } from '../../ui/layout';
import { MediumText, RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { PosterImage } from '../components/PosterImage';
import { isMovieWatched } from '../state/isMovieWatched';
import { addRemoveMovieWatched } from '../state/moviesActions';
import {
  movieWatchedTogglingSelector,
  moviesWatchedSelector,
} from '../state/moviesSelectors';
import type { Movie } from '../state/movieTypes';
import { useStopRadio } from '../stopRadio';
import { useMarkToggle } from '../useMarkToggle';
import { useStoreSelector } from '../useStoreSelector';

export type MovieInfoScreenProps = {
  /**
   * Optional at each level; without a film the screen still renders, using `EMPTY_MOVIE`.
   */
  route?: { params?: { movieData?: Movie; cameFromScreen?: string } };
};

/**
 * Computed once when the module loads, so it does not follow a later change of window size. A
 * window 390 wide gives a poster of 130 by 208.
 */
const POSTER_WIDTH = ScreenLayout.window.width / 3;
const POSTER_HEIGHT = POSTER_WIDTH * 1.6;

/**
 * Lets strings and numbers through, so a rating of 0 still shows as '0'; null, undefined and other
 * types become an empty text.
 */
const shownValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The favourite worker raises the loader, then the favourites are read again under their own mark.
const selectFetchingFavorites = makeSelectIsLoading(
  ActionTypes.FETCH_FAVORITE_CHANNELS,
);
/**
 * Busy if either sign is present, which covers the whole change from the request to the fresh
 * list. Checking only one would let a press through during the other phase.
 */
const selectFavoriteBusy = (state: RootState) =>
  state.loaderReducer === true || selectFetchingFavorites(state);

/**
 * Kept outside the component so that the fallback is the same object on each render. A new object
 * each time would change `movie` and so rebuild both callbacks below.
 */
const EMPTY_MOVIE: Movie = { id: '', name: '', src: '' };

export const MovieInfoScreen = ({ route }: MovieInfoScreenProps) => {
  const movie = route?.params?.movieData ?? EMPTY_MOVIE;
  const dispatch = useDispatch();
  const stopRadio = useStopRadio();
  const language = useStoreSelector(currentLanguageSelector);
  const favorites = useStoreSelector(favoriteVodsSelector);
  const watchedList = useStoreSelector(moviesWatchedSelector);
  // `movieWatchedTogglingSelector` is a factory, so it is called once per mounted screen and its
  // selector is kept; calling it in the render body would make a new one each time.
  const selectWatchedBusy = useMemo(movieWatchedTogglingSelector, []);

  // The stored value is worked out from the list on each render, so the mark follows the store
  // when favourites are reloaded. The callback receives the wanted state, not a bare request to
  // flip, and keeps its identity until the film changes.
  const favorite = useMarkToggle(
    isFavoriteChannel(movie, favorites).bool,
    selectFavoriteBusy,
    useCallback(
      (wanted: boolean) => dispatch(addRemoveVodsFavorite(movie, wanted)),
      [dispatch, movie],
    ),
  );
  // Works like the favourite mark but has its own busy selector, so a watched change in progress
  // does not by itself block the star.
  const watched = useMarkToggle(
    isMovieWatched(movie.id, watchedList),
    selectWatchedBusy,
    useCallback(
      (wanted: boolean) => dispatch(addRemoveMovieWatched(movie, wanted)),
      [dispatch, movie],
    ),
  );

  // Looks up a label under 'movies.' in the current language; 'year_label' is read from
  // 'movies.year_label'.
  const text = (key: string) => readText(language, `movies.${key}`, '');
  // Follows `shown` rather than the stored list, so the colour changes on the press and goes back
  // if the change is refused.
  const watchedColor = watched.shown
    ? ThemeColors.registerButtonColor
    : ThemeColors.tintColor;

  // The radio is told to stop before navigation so that its sound does not run on into the film.
  // The whole film object is passed along, so the player receives the same data as shown here.
  const watch = () => {
    stopRadio();
    NavigationService.navigate('MoviePlayer', { movieData: movie });
  };

  // The year is cut from the first four characters of the release date, and a missing date leaves
  // just the label. Both toggles share one failure line, which shows if either of them failed.
  return (
    <View style={styles.screen} testID="route.MovieInfo">
      <View style={styles.top}>
        <View>
          <PosterImage
            uri={movie.poster}
            style={styles.poster}
            testID="movie_info.poster"
          />
          <TouchableOpacity
            testID="movie_info.favorite"
            accessibilityRole="button"
            accessibilityLabel="Favourite"
            accessibilityState={{ selected: favorite.shown }}
            style={styles.star}
            onPress={favorite.press}
          >
            <FontAwesomeIcon
              name={IconNames.favorite}
              size={20}
              color={
                favorite.shown
                  ? ThemeColors.favorite
                  : ThemeColors.tabIconDefault
              }
            />
          </TouchableOpacity>
        </View>
        <View style={styles.facts}>
          <RegularText style={styles.fact} testID="movie_info.year">
            {`${text('year_label')}: ${shownValue(movie.release_date).slice(0, 4)}`}
          </RegularText>
          <RegularText style={styles.fact} testID="movie_info.duration">
            {`${text('movie_duration_label')}: ${shownValue(movie.duration)} min`}
          </RegularText>
          <RegularText style={styles.fact} testID="movie_info.rating">
            {`${text('rating_label')}: ${shownValue(movie.rating)} / 10`}
          </RegularText>
        </View>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="movie_info.watched"
          accessibilityRole="button"
          accessibilityState={{ selected: watched.shown }}
          style={[styles.button, styles.outlined]}
          onPress={watched.press}
        >
          <IoniconsIcon name="eye-outline" size={20} color={watchedColor} />
          <MediumText style={[styles.buttonText, { color: watchedColor }]}>
            {text('watched_label')}
          </MediumText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="movie_info.watch"
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
          onPress={watch}
        >
          <IoniconsIcon name="play" size={20} color={ThemeColors.tintColor} />
          <MediumText style={styles.buttonText}>{text('watch_btn')}</MediumText>
        </TouchableOpacity>
      </View>
      {favorite.failed || watched.failed ? (
        <RegularText testID="movie_info.toggle_failed" style={styles.failed}>
          The change could not be saved. Please try again.
        </RegularText>
      ) : null}
      <HeaderBorder />
      <ScrollView style={styles.plot}>
        <RegularText style={styles.plotText} testID="movie_info.plot">
          {shownValue(movie.plot)}
        </RegularText>
      </ScrollView>
    </View>
  );
};

/**
 * `star` is positioned against the View wrapped round the poster, so it sits on the poster's top
 * left corner; moving it out of that View would shift it. `buttonText` sets the tint colour, which
 * the watched button overrides with a later style entry. `plot` takes the height that is left and
 * scrolls within it, so a long text does not push the buttons away.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.backgroundColorApp },
  top: { flexDirection: 'row', padding: 12 },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: 4 },
  star: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  facts: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  fact: { fontSize: 15, color: ThemeColors.tintColor, marginVertical: 6 },
  buttons: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 12 },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 4,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: ThemeColors.tintColor },
  filled: { backgroundColor: ThemeColors.registerButtonColor },
  buttonText: { marginLeft: 8, fontSize: 14, color: ThemeColors.tintColor },
  failed: {
    color: ThemeColors.errorText,
    fontSize: 13,
    textAlign: 'center',
    paddingBottom: 8,
  },
  plot: { flex: 1, padding: 12 },
  plotText: { fontSize: 15, lineHeight: 22, color: ThemeColors.tintColor },
});
