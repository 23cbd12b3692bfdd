/*
 * Shows the film catalogue with category and sort pickers, or a search field with its results in
 * place of the pickers. The choices live in local state and the films in the store: a choice
 * becomes a query, the query is dispatched, and the answer comes back through the selectors. A key
 * made from the query ties the stored list to the choice it was loaded for, so the screen notices
 * when they part. Search results are held apart from the catalogue, which is still there when the
 * search ends. Paging applies to the catalogue alone.
 */
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import type { RecordId } from '../../channels/state/channelTypes';
import { LoadFailureNotice } from '../../core/components/LoadFailureNotice';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useAskAgainWhenShown } from '../../core/navigation/useAskAgainWhenShown';
import { useIdleRequest } from '../../core/utils/useIdleRequest';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readSection, readText, readValue } from '../../core/utils/readText';
import {
  ActivityIndicatorComponent,
  HeaderBorder,
  SearchTextInput,
} from '../../ui/components';
import { ScreenNames } from '../../ui/constants';
import { SafeArea } from '../../ui/layout';
import { RegularText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { MoviesDropdowns } from '../components/MoviesDropdowns';
import { MoviesGrid } from '../components/MoviesGrid';
import { MoviesHeader } from '../components/MoviesHeader';
import {
  getMovies,
  getMoviesCategories,
  getSearchMovies,
  refreshMovies,
  setSearchMovies,
} from '../state/moviesActions';
import { buildMovieQuery, movieListKey } from '../state/movieQuery';
import {
  moviesCategoriesSelector,
  moviesLastPageSelector,
  moviesLoadingSelector,
  moviesNextPageSelector,
  moviesQueryKeySelector,
  moviesSelector,
  refreshMoviesFailureSelector,
  refreshMoviesLoadingSelector,
  searchMoviesFailureSelector,
  searchMoviesSelector,
} from '../state/moviesSelectors';
import type { Movie } from '../state/movieTypes';
import { useStoreSelector } from '../useStoreSelector';

/**
 * The language record is untyped here, so anything but a string or number counts as having no
 * favourites entry.
 */
const favoritesIdOf = (language: unknown): RecordId | undefined => {
  const id = readValue(language, 'filters.movies.favorites.id');
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

const languageIdOf = (language: unknown) => readValue(language, 'id');

/**
 * Defined outside the component, so the grid gets the same function on each render.
 */
const navigateToMovieInfo = (movie: Movie) =>
  NavigationService.navigate('MovieInfo', {
    movieData: movie,
    cameFromScreen: ScreenNames.movies,
  });

export const MoviesScreen = () => {
  const dispatch = useDispatch();
  const language = useStoreSelector(currentLanguageSelector);
  const movies = useStoreSelector(moviesSelector);
  const searchMovies = useStoreSelector(searchMoviesSelector);
  const categories = useStoreSelector(moviesCategoriesSelector);
  const nextPage = useStoreSelector(moviesNextPageSelector);
  const lastPage = useStoreSelector(moviesLastPageSelector);
  const loading = useStoreSelector(moviesLoadingSelector);
  const refreshing = useStoreSelector(refreshMoviesLoadingSelector);
  const listKey = useStoreSelector(moviesQueryKeySelector);
  const listFailure = useStoreSelector(refreshMoviesFailureSelector);
  const searchFailure = useStoreSelector(searchMoviesFailureSelector);

  // An empty string stands for no choice, in category and sort alike. Ids are kept, not labels, so
  // a change of language leaves the choice standing.
  const [category, setCategory] = useState<RecordId>('');
  const [sort, setSort] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  // Holds the text just as typed, blanks included, and outlives closing the search; queries use
  // the trimmed term.
  const [searchText, setSearchText] = useState('');
  const searchRef = useRef<ComponentRef<typeof TextInput>>(null);

  const favoritesId = favoritesIdOf(language);
  const allCategoryLabel = readText(language, 'filters.movies.all.name', '');
  const sortLabel = readText(language, 'sort.placeholder', '');
  const languageId = languageIdOf(language);
  const term = searchText.trim();
  // Both parts matter: an open field holding only blanks still shows the catalogue, and so does a
  // closed one with text kept in it.
  const searchOn = searchOpen && term !== '';

  // The language id is a dependency because the categories are asked for anew in the new language.
  useEffect(() => {
    dispatch(getMoviesCategories());
  }, [dispatch, languageId]);

  // Runs the catalogue's own query when the choice changes, and again when someone else (a
  // playlist change) refreshed the list under another query.
  const favoritesIdRef = useRef(favoritesId);
  // The effect below reads the latest id through this ref. As a dependency, an id that differs
  // between languages would rerun the effect without any new choice.
  favoritesIdRef.current = favoritesId;
  // The key this screen last asked for; null makes the first run count as a changed choice, which
  // gives the opening load.
  const askedKey = useRef<string | null>(null);
  useEffect(() => {
    const query = buildMovieQuery({
      category,
      sort,
      favoritesId: favoritesIdRef.current,
    });
    const key = movieListKey(query);
    const choiceChanged = askedKey.current !== key;
    askedKey.current = key;
    // Say A is on the screen and B is picked: the key differs from the asked one, so B is
    // requested. When the store then reports B, both tests fail and nothing is sent. If another
    // refresh sets the store to C, the choice is unchanged but C differs from B, so B is asked for
    // again. A null store key names no list and asks for nothing by itself.
    if (choiceChanged || (listKey !== null && listKey !== key)) {
      dispatch(refreshMovies(query));
    }
  }, [dispatch, category, sort, listKey]);

  // Stores the text before the blank check so that the field follows the typing. The query takes
  // the freshly trimmed text, since term still holds the value of the previous render.
  const onSearchText = (text: string) => {
    setSearchText(text);
    const trimmed = text.trim();
    if (trimmed === '') {
      return;
    }
    dispatch(
      getSearchMovies(
        buildMovieQuery({ category, sort, favoritesId, term: trimmed }),
      ),
    );
  };

  // The kept results may belong to a category or sort chosen since: ask again for the shown ones.
  const toggleSearch = () => {
    // searchOpen is still the value before the switch, so this runs on opening, and only when text
    // was kept from before.
    if (!searchOpen && term !== '') {
      dispatch(
        getSearchMovies(buildMovieQuery({ category, sort, favoritesId, term })),
      );
    }
    setSearchOpen(!searchOpen);
  };

  // Clears three places: the state, the native field if it is mounted, and the stored results, so
  // that earlier hits are not waiting when the next search starts.
  const clearSearch = () => {
    setSearchText('');
    searchRef.current?.clear();
    dispatch(setSearchMovies([]));
  };

  // Reaching the end again while a page is on its way must not ask for that page twice, so loading
  // more goes through this guard.
  const whenIdle = useIdleRequest(moviesLoadingSelector);
  const loadMoreMovies = useCallback(() => {
    // Search results have no further pages here. For the catalogue, once page 2 of 2 is in,
    // nextPage is 3 and the end is reached.
    if (searchOn || nextPage > lastPage) {
      return;
    }
    whenIdle(() =>
      dispatch(
        getMovies(
          buildMovieQuery({ category, sort, favoritesId, page: nextPage }),
        ),
      ),
    );
  }, [
    dispatch,
    whenIdle,
    searchOn,
    nextPage,
    lastPage,
    category,
    sort,
    favoritesId,
  ]);

  // Repeats what the screen is showing, the search or the catalogue, with the current choice. No
  // page is passed, so the catalogue starts again from its first page. The categories are asked
  // for as well, as they may have failed in the same outage.
  const askAgain = () => {
    dispatch(getMoviesCategories());
    if (searchOn) {
      dispatch(
        getSearchMovies(buildMovieQuery({ category, sort, favoritesId, term })),
      );
    } else {
      dispatch(refreshMovies(buildMovieQuery({ category, sort, favoritesId })));
    }
  };

  // With a search on, its results decide whether there is anything to show. A failed load shows
  // as such: the list still held belongs to another choice, and an empty one means nothing.
  const shown = searchOn ? searchMovies : movies;
  // Taken from the same side as the shown list, so a failed search does not hide a good catalogue,
  // nor the other way round.
  const failure = searchOn ? searchFailure : listFailure;
  useAskAgainWhenShown(failure !== null, askAgain);

  // A failure is tested before the list, so films of an earlier choice do not pass for the new
  // one. While a refresh runs the notice gives way, and a retry shows the activity indicator
  // instead.
  return (
    <SafeArea testID="route.Movies">
      <MoviesHeader
        title={readText(language, 'menu.movies')}
        toggleSearch={toggleSearch}
      />
      <View style={styles.bar}>
        {searchOpen ? (
          <View style={styles.search}>
            <SearchTextInput
              refr={searchRef}
              autoFocus
              placeholder={readText(language, 'movies.search_hint', 'Search')}
              value={searchText}
              onChangeText={onSearchText}
              clearInputValue={clearSearch}
            />
          </View>
        ) : (
          <MoviesDropdowns
            allCategoryLabel={allCategoryLabel}
            favoriteCategoryLabel={readText(
              language,
              'filters.movies.favorites.name',
            )}
            favoriteCategoryId={favoritesId}
            moviesCategories={categories}
            sortLabel={sortLabel}
            sortTypes={readSection(language, 'movies.sort_types')}
            selectedCategoryItem={category}
            selectedSortItem={sort}
            setFilterId={setCategory}
            setSortType={setSort}
          />
        )}
      </View>
      <HeaderBorder />
      <View style={styles.content}>
        {failure !== null && !refreshing ? (
          <LoadFailureNotice
            failure={failure}
            onRetry={askAgain}
            testID="movies.loadFailed"
          />
        ) : shown.length > 0 ? (
          <MoviesGrid
            movies={shown}
            loading={loading}
            loadMoreMovies={loadMoreMovies}
            watchedLabel={readText(language, 'movies.watched_label')}
            navigateToMovieInfo={navigateToMovieInfo}
          />
        ) : (
          <View style={styles.empty}>
            <RegularText testID="movies.no_movies" style={styles.emptyText}>
              {readText(
                language,
                'internet_channels.movies.no_movies_label',
                '',
              )}
            </RegularText>
          </View>
        )}
        {refreshing ? <ActivityIndicatorComponent /> : null}
      </View>
    </SafeArea>
  );
};

/**
 * Later siblings are drawn over earlier ones, so the zIndex lifts the bar, and whatever hangs
 * below its 60 points, over the content.
 */
const styles = StyleSheet.create({
  bar: { height: 60, zIndex: 2, justifyContent: 'center' },
  search: { paddingHorizontal: 10 },
  content: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: ThemeColors.tintColor, fontSize: 15 },
});
