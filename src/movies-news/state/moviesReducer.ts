import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { movieListKey } from './movieQuery';
import type { Movie, MovieCategory } from './movieTypes';

export type MoviesState = {
  /** the catalogue pages in arrival order, repeats included */
  movies: Movie[];
  moviesNextPage: number;
  moviesLastPage: number;
  searchMovies: Movie[];
  moviesCategories: MovieCategory[];
  /** the movies marked watched, as far as the app has seen them */
  moviesWatched: Movie[];
  /** the list key of the query the catalogue list belongs to (its last refresh); null before any */
  moviesQueryKey: string | null;
  /** counts refreshes asked for, so a page asked for before the latest one can be told apart */
  moviesGeneration: number;
};

export const moviesReducerInitialState: MoviesState = {
  movies: [],
  moviesNextPage: 1,
  moviesLastPage: 1,
  searchMovies: [],
  moviesCategories: [],
  moviesWatched: [],
  moviesQueryKey: null,
  moviesGeneration: 0,
};

const listOf = <T>(payload: unknown): T[] =>
  Array.isArray(payload) ? (payload as T[]) : [];

const pageOf = (payload: unknown, current: number): number =>
  typeof payload === 'number' && Number.isFinite(payload) ? payload : current;

export const moviesReducer = (
  state: MoviesState = moviesReducerInitialState,
  action: StoreAction,
): MoviesState => {
  switch (action.type) {
    case ActionTypes.REFRESH_MOVIES_REQUEST:
      return {
        ...state,
        moviesQueryKey: movieListKey(action.payload),
        moviesGeneration: state.moviesGeneration + 1,
      };
    case ActionTypes.SET_MOVIES:
      return {
        ...state,
        movies: [...state.movies, ...listOf<Movie>(action.payload)],
      };
    case ActionTypes.SET_MOVIES_ON_REFRESH:
      return { ...state, movies: listOf<Movie>(action.payload) };
    case ActionTypes.SET_MOVIES_NEXT_PAGE:
      return {
        ...state,
        moviesNextPage: pageOf(action.payload, state.moviesNextPage),
      };
    case ActionTypes.SET_MOVIES_LAST_PAGE:
      return {
        ...state,
        moviesLastPage: pageOf(action.payload, state.moviesLastPage),
      };
    case ActionTypes.SET_SEARCH_MOVIES:
      return { ...state, searchMovies: listOf<Movie>(action.payload) };
    case ActionTypes.SET_MOVIES_CATEGORIES:
      return {
        ...state,
        moviesCategories: listOf<MovieCategory>(action.payload),
      };
    case ActionTypes.SET_MOVIES_WATCHED:
      return {
        ...state,
        moviesWatched: [
          ...state.moviesWatched,
          ...listOf<Movie>(action.payload),
        ],
      };
    case ActionTypes.REFRESH_MOVIES_WATCHED:
      return { ...state, moviesWatched: listOf<Movie>(action.payload) };
    case ActionTypes.USER_LOGOUT:
      return moviesReducerInitialState;
    default:
      return state;
  }
};

declare module '../../core/store/RootState' {
  interface RootState {
    moviesReducer: MoviesState;
  }
}
