/*
 * Carries out the movie requests: each worker announces its start, calls MoviesService, checks the
 * answer's shape, puts the result into the slice and always announces its stop. Catalogue pages,
 * refreshes and searches share one reading step and differ in where the films go and whether
 * watched marks follow. Two kinds of overlap are handled: a page is dropped when a newer refresh
 * has taken over the list, and a film's mark is sent by one run at a time. Both read the slice
 * again after the answer, because it can change during the wait.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  describeRequestError,
  toRequestError,
} from '../../core/api/requestError';
import { setGlobalError } from '../../core/state/error/errorActions';
import {
  startAction,
  stopAction,
} from '../../core/state/loading/loadingActions';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { RootState } from '../../core/store/RootState';
import type { StoreAction } from '../../core/store/StoreAction';
import { log } from '../../core/utils/logger';
import { oneRunPerKey } from '../../core/utils/oneRunPerKey';
import { MoviesService } from '../api/MoviesService';
import { isRecord, isRecordId, readList, UnexpectedBody } from './answerChecks';
import { isMovieWatched } from './isMovieWatched';
import * as actions from './moviesActions';
import { movieListKey, type MovieQuery } from './movieQuery';
import type { MoviesState } from './moviesReducer';
import type { Movie, MovieCategory } from './movieTypes';

const COMPONENT = 'MoviesSaga';

type MoviePage = { data: Movie[]; currentPage: number; lastPage: number };

/**
 * The minimum for an entry to be usable. Other fields go unchecked, so code reading them cannot
 * rely on their type.
 */
const isMovie = (item: unknown): item is Movie =>
  isRecord(item) && isRecordId(item.id) && typeof item.name === 'string';

/**
 * Refuses text such as '1' as well as NaN, Infinity and fractions. This matters because
 * currentPage + 1 would turn '1' into '11'.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** A paged answer of films; items without an id or a name are left out. */
export const readMoviePage = (body: unknown): MoviePage => {
  // A wrong frame rejects the whole answer before anything is put, so list and page numbers cannot
  // get out of step. A bad single item is merely filtered out below.
  if (!isRecord(body) || !Array.isArray(body.data) || !isRecord(body.meta)) {
    throw new UnexpectedBody('no data or meta');
  }
  const { current_page: currentPage, last_page: lastPage } = body.meta;
  if (!isWholeNumber(currentPage) || !isWholeNumber(lastPage)) {
    throw new UnexpectedBody('page numbers are not numbers');
  }
  return { data: body.data.filter(isMovie), currentPage, lastPage };
};

/**
 * Only a literal true counts; 1 or 'true' leaves the film unmarked.
 */
const watchedOf = (movies: Movie[]) =>
  movies.filter(m => m.is_watched === true);

const selectSlice = (state: RootState): MoviesState => state.moviesReducer;

// Method, path, status and the server's text only: never headers or addresses.
const logFailure = (worker: string, failure: unknown) => {
  const text =
    failure instanceof UnexpectedBody
      ? failure.message
      : describeRequestError(toRequestError(failure));
  log(COMPONENT, `${worker} error: `, text);
};

function* askMovies(query: MovieQuery | undefined): SagaIterator<MoviePage> {
  // The array form passes MoviesService as `this`, which a bare method reference would lose.
  const body: unknown = yield call([MoviesService, MoviesService.movies], {
    params: query,
  });
  return readMoviePage(body);
}

export function* getMovies(
  action: StoreAction<MovieQuery>,
): SagaIterator<void> {
  const name = ActionTypes.GET_MOVIES_REQUEST;
  try {
    yield put(startAction(name));
    // Notes the generation before the request goes out. Read after the answer, it would already
    // include any refresh made meanwhile, and the comparison would always agree.
    const before: MoviesState = yield select(selectSlice);
    const page: MoviePage = yield call(askMovies, action.payload);
    const now: MoviesState = yield select(selectSlice);
    // A page of another query, or asked for before the latest refresh, belongs to no list shown.
    const sameList =
      now.moviesQueryKey === null ||
      now.moviesQueryKey === movieListKey(action.payload);
    // If the generation was 1 at the start and a refresh made it 2, the page is dropped even when
    // both queries are equal. The key check also stops a page of another query when no refresh
    // came between. A null key, before any refresh, accepts every query.
    if (now.moviesGeneration !== before.moviesGeneration || !sameList) {
      log(COMPONENT, 'getMovies: dropped a page of a superseded query');
      return;
    }
    yield put(actions.setMovies(page.data));
    yield put(actions.setMoviesWatched(watchedOf(page.data)));
    yield put(actions.setMoviesNextPage(page.currentPage + 1));
    yield put(actions.setMoviesLastPage(page.lastPage));
  } catch (failure) {
    logFailure('getMovies', failure);
    yield put(setGlobalError(true));
  } finally {
    yield put(stopAction(name));
  }
}

export function* refreshMovies(
  action: StoreAction<MovieQuery>,
): SagaIterator<void> {
  const name = ActionTypes.REFRESH_MOVIES_REQUEST;
  // Stays undefined on success, so the stop action in the finally block tells a failed load from a
  // finished one.
  let failed: unknown;
  try {
    yield put(startAction(name));
    const page: MoviePage = yield call(askMovies, action.payload);
    // No generation check here: this answer replaces list and marks together, so it never mixes
    // with films of an earlier query.
    yield put(actions.setMoviesOnRefresh(page.data));
    yield put(actions.refreshMoviesWatched(watchedOf(page.data)));
    yield put(actions.setMoviesNextPage(page.currentPage + 1));
    yield put(actions.setMoviesLastPage(page.lastPage));
  } catch (failure) {
    failed = failure;
    logFailure('refreshMovies', failure);
    yield put(setGlobalError(true));
  } finally {
    yield put(stopAction(name, failed));
  }
}

export function* getSearchMovies(
  action: StoreAction<MovieQuery>,
): SagaIterator<void> {
  const name = ActionTypes.GET_SEARCH_MOVIES_REQUEST;
  let failed: unknown;
  try {
    yield put(startAction(name));
    const page: MoviePage = yield call(askMovies, action.payload);
    // Leaves marks and page numbers alone, since those belong to the catalogue list.
    yield put(actions.setSearchMovies(page.data));
  } catch (failure) {
    failed = failure;
    logFailure('getSearchMovies', failure);
    yield put(setGlobalError(true));
  } finally {
    yield put(stopAction(name, failed));
  }
}

const isCategory = (item: unknown): item is MovieCategory =>
  isRecord(item) &&
  isRecordId(item.id) &&
  typeof item.category_name === 'string';

export function* getMoviesCategories(
  action: StoreAction<object | undefined>,
): SagaIterator<void> {
  const name = ActionTypes.GET_MOVIES_CATEGORIES_REQUEST;
  try {
    yield put(startAction(name));
    const body: unknown = yield call(
      [MoviesService, MoviesService.moviesFilters],
      action.payload ?? {},
    );
    yield put(
      actions.setMoviesCategories(
        readList(body, 'categories').filter(isCategory),
      ),
    );
  } catch (failure) {
    logFailure('getMoviesCategories', failure);
    // A failure empties the categories without raising the global error, unlike the other workers
    // here.
    yield put(actions.setMoviesCategories([]));
  } finally {
    yield put(stopAction(name));
  }
}

/**
 * Created once for the module, because separate presses must share it to notice each other.
 */
const watchedRuns = oneRunPerKey();

/** A press on a film whose mark is still on its way sends nothing. */
export function* addRemoveMovieWatched(
  action: StoreAction<actions.WatchedToggle>,
): SagaIterator<void> {
  const movie = action.payload?.movie;
  // The key is the id as text, so 5 and '5' share one run here, although the marks themselves are
  // compared exactly.
  yield call(watchedRuns, isMovie(movie) ? String(movie.id) : '', function* () {
    yield call(markWatched, action.payload);
  });
}

function* markWatched(
  toggle: actions.WatchedToggle | undefined,
): SagaIterator<void> {
  const name = ActionTypes.ADD_REMOVE_MOVIE_WATCHED;
  try {
    yield put(startAction(name));
    const movie = toggle?.movie;
    // Thrown inside the try, so a toggle without a usable film is logged, raises the error flag
    // and still gets its stop action.
    if (!isMovie(movie)) {
      throw new UnexpectedBody('no film to mark');
    }
    const before: MoviesState = yield select(selectSlice);
    // The mark asked for; without one, the opposite of what the store holds.
    const watched =
      typeof toggle?.watched === 'boolean'
        ? toggle.watched
        : !isMovieWatched(movie.id, before.moviesWatched);
    // The store is changed only after this call succeeds, so a failure leaves the marks as they
    // were and needs no undoing.
    yield call([MoviesService, MoviesService.moviesWatched], {
      vod_id: movie.id,
      watched,
    });
    // The list as it is now: a page may have added marks while the answer was on its way.
    const now: MoviesState = yield select(selectSlice);
    if (watched) {
      // Checked against the fresh list: a page that arrived meanwhile may already have brought
      // this film's mark, and appending would repeat it.
      if (!isMovieWatched(movie.id, now.moviesWatched)) {
        yield put(actions.setMoviesWatched([movie]));
      }
    } else {
      // Filters by id instead of removing one entry, since pages can add the same mark more than
      // once: 2, 5, 2, 5 without 2 becomes 5, 5.
      yield put(
        actions.refreshMoviesWatched(
          now.moviesWatched.filter(m => m.id !== movie.id),
        ),
      );
    }
  } catch (failure) {
    logFailure('addRemoveMovieWatched', failure);
    yield put(setGlobalError(true));
  } finally {
    yield put(stopAction(name));
  }
}
