/*
 * Builds the plain actions that connect screens, sagas and the movies reducer. Request creators
 * carry a query that a saga sends as it stands, while the set and refresh creators carry lists or
 * page numbers for the slice. A catalogue refresh request is read twice: the reducer takes its
 * list key and raises the generation, then the saga fetches, so a page asked for earlier can be
 * recognised as outdated.
 */
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { MovieQuery } from './movieQuery';
import type { Movie, MovieCategory } from './movieTypes';

/** A watched toggle carries the mark it asks for, as the screen showed it when pressed. */
export type WatchedToggle = { movie: Movie; watched: boolean };

export const getMovies = (query: MovieQuery): StoreAction<MovieQuery> => ({
  type: ActionTypes.GET_MOVIES_REQUEST,
  payload: query,
});

/**
 * Appends without removing repeats: films 1 and 2 followed by a page of 2 and 3 give 1, 2, 2, 3.
 */
export const setMovies = (movies: Movie[]): StoreAction<Movie[]> => ({
  type: ActionTypes.SET_MOVIES,
  payload: movies,
});

export const setMoviesNextPage = (page: number): StoreAction<number> => ({
  type: ActionTypes.SET_MOVIES_NEXT_PAGE,
  payload: page,
});

export const setMoviesLastPage = (page: number): StoreAction<number> => ({
  type: ActionTypes.SET_MOVIES_LAST_PAGE,
  payload: page,
});

export const refreshMovies = (query: MovieQuery): StoreAction<MovieQuery> => ({
  type: ActionTypes.REFRESH_MOVIES_REQUEST,
  payload: query,
});

export const setMoviesOnRefresh = (movies: Movie[]): StoreAction<Movie[]> => ({
  type: ActionTypes.SET_MOVIES_ON_REFRESH,
  payload: movies,
});

export const getSearchMovies = (
  query: MovieQuery,
): StoreAction<MovieQuery> => ({
  type: ActionTypes.GET_SEARCH_MOVIES_REQUEST,
  payload: query,
});

export const setSearchMovies = (movies: Movie[]): StoreAction<Movie[]> => ({
  type: ActionTypes.SET_SEARCH_MOVIES,
  payload: movies,
});

export const getMoviesCategories = (): StoreAction => ({
  type: ActionTypes.GET_MOVIES_CATEGORIES_REQUEST,
});

export const setMoviesCategories = (
  categories: MovieCategory[],
): StoreAction<MovieCategory[]> => ({
  type: ActionTypes.SET_MOVIES_CATEGORIES,
  payload: categories,
});

export const setMoviesWatched = (movies: Movie[]): StoreAction<Movie[]> => ({
  type: ActionTypes.SET_MOVIES_WATCHED,
  payload: movies,
});

/**
 * Replaces all marks at once. A removal uses it too, so its payload must be the complete remaining
 * list, not a difference.
 */
export const refreshMoviesWatched = (
  movies: Movie[],
): StoreAction<Movie[]> => ({
  type: ActionTypes.REFRESH_MOVIES_WATCHED,
  payload: movies,
});

export const addRemoveMovieWatched = (
  movie: Movie,
  watched: boolean,
): StoreAction<WatchedToggle> => ({
  type: ActionTypes.ADD_REMOVE_MOVIE_WATCHED,
  payload: { movie, watched },
});
