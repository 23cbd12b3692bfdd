import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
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
};

export const moviesReducerInitialState: MoviesState = {
  movies: [],
  moviesNextPage: 1,
  moviesLastPage: 1,
  searchMovies: [],
  moviesCategories: [],
  moviesWatched: [],
};

export const moviesReducer = (
  state: MoviesState = moviesReducerInitialState,
  action: StoreAction,
): MoviesState => {
  switch (action.type) {
    case ActionTypes.USER_LOGOUT:
      return moviesReducerInitialState;
    default:
      return state;
  }
};
