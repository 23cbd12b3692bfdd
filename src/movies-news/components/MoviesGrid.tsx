/*
 * Shows films as a three-column grid of poster cards, with a badge on those already watched. The
 * films, the loading flag and the callbacks come from the parent, while the watched marks are read
 * from the store. Each card is memoized and gets its watched state as a plain boolean, so a change
 * in the marks need not redraw the whole grid.
 */
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { LinearGradient } from '../../platform/LinearGradient';
import { IoniconsIcon } from '../../ui/icons';
import { ScreenLayout } from '../../ui/layout';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { isMovieWatched } from '../state/isMovieWatched';
import { moviesWatchedSelector } from '../state/moviesSelectors';
import type { Movie } from '../state/movieTypes';
import { useStoreSelector } from '../useStoreSelector';
import { PosterImage } from './PosterImage';

export type MoviesGridProps = {
  movies: readonly Movie[];
  navigateToMovieInfo: (movie: Movie) => void;
  loading?: boolean;
  /**
   * Called when scrolling nears the end of the list; nothing in the grid holds it back during
   * loading, so the caller has to cope with repeated calls.
   */
  loadMoreMovies?: () => void;
  watchedLabel?: string;
};

/**
 * Worked out once, when the module loads, so it does not follow a later change of the window size.
 * A window 370 wide gives cards 120 wide.
 */
export const CARD_WIDTH = (ScreenLayout.window.width - 10) / 3;
/**
 * Follows from the card width: 120 wide gives 168 high.
 */
export const POSTER_HEIGHT = CARD_WIDTH * 1.4;

/**
 * Pairs by position with the stops below, so both arrays need the same length. The shade is dark
 * at the top behind the badge, nearly clear between 30% and 60% of the height, and dark again
 * behind the name.
 */
const SHADE = [
  'rgba(0, 0, 0, 0.8)',
  'rgba(0, 0, 0, 0.05)',
  'rgba(0, 0, 0, 0.05)',
  'rgba(0, 0, 0, 0.85)',
];
const SHADE_STOPS = [0, 0.3, 0.6, 1];

type CardProps = {
  movie: Movie;
  watched: boolean;
  watchedLabel: string;
  onPress: (movie: Movie) => void;
};

/**
 * React.memo compares props by reference, so onPress and the film object must stay the same
 * between renders for a card to be skipped. That is why the card takes the handler as it is and
 * adds the film itself.
 */
const MovieCard = React.memo(
  ({ movie, watched, watchedLabel, onPress }: CardProps) => (
    <TouchableOpacity
      testID={`movies_grid.card.${movie.id}`}
      accessibilityRole="button"
      accessibilityLabel={typeof movie.name === 'string' ? movie.name : ''}
      activeOpacity={0.85}
      style={styles.card}
      onPress={() => onPress(movie)}
    >
      <PosterImage uri={movie.poster} style={styles.poster} />
      <LinearGradient
        colors={SHADE}
        locations={SHADE_STOPS}
        style={styles.shade}
      >
        <View style={styles.top}>
          {watched ? (
            <View
              style={styles.badge}
              testID={`movies_grid.watched.${movie.id}`}
            >
              <IoniconsIcon
                name="eye-outline"
                size={14}
                color={ThemeColors.tintColor}
              />
              <RegularText style={styles.badgeText} numberOfLines={1}>
                {watchedLabel}
              </RegularText>
            </View>
          ) : null}
        </View>
        <RegularText style={styles.name} numberOfLines={2}>
          {typeof movie.name === 'string' ? movie.name : ''}
        </RegularText>
      </LinearGradient>
    </TouchableOpacity>
  ),
);
// The component is an anonymous arrow function, so without this it would have no name in developer
// tools.
MovieCard.displayName = 'MovieCard';

export const MoviesGrid = ({
  movies,
  navigateToMovieInfo,
  loading = false,
  loadMoreMovies,
  watchedLabel = 'Watched',
}: MoviesGridProps) => {
  // Read once for the whole grid, so the cards need no store subscription of their own.
  const watchedList = useStoreSelector(moviesWatchedSelector);
  // A new function is made when the watched marks, the label or the handler change. FlatList
  // redraws its rows when this prop changes, which is how a new mark reaches the cards while the
  // film array stays the same.
  const renderItem = useCallback(
    ({ item }: { item: Movie }) => (
      <MovieCard
        movie={item}
        watched={isMovieWatched(item.id, watchedList)}
        watchedLabel={watchedLabel}
        onPress={navigateToMovieInfo}
      />
    ),
    [watchedList, watchedLabel, navigateToMovieInfo],
  );
  // The next page is asked for while the end is still 0.88 of a visible list length away, so films
  // can arrive before the user gets there. The footer spinner appears only while loading is true.
  return (
    <FlatList
      testID="movies_grid"
      data={movies}
      numColumns={3}
      // a page may repeat films, so the position keeps keys apart
      keyExtractor={(item, index) => `movie-${item.id}-${index}`}
      renderItem={renderItem}
      keyboardDismissMode="on-drag"
      onEndReached={loadMoreMovies}
      onEndReachedThreshold={0.88}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        loading ? (
          <View style={styles.footer} testID="movies_grid.footer">
            <ActivityIndicator color={ThemeColors.registerButtonColor} />
          </View>
        ) : undefined
      }
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 2, paddingBottom: 8 },
  card: {
    width: CARD_WIDTH,
    height: POSTER_HEIGHT,
    margin: 1.5,
  },
  poster: { width: CARD_WIDTH, height: POSTER_HEIGHT },
  shade: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'space-between',
    padding: 6,
  },
  top: { flexDirection: 'row' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  badgeText: { marginLeft: 4, fontSize: 11, color: ThemeColors.tintColor },
  name: { fontSize: 13, color: ThemeColors.tintColor },
  footer: { height: 64, alignItems: 'center', justifyContent: 'center' },
});
