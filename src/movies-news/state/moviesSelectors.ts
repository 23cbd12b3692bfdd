/*
 * Builds selectors for the movies state and for the loading and failure marks of movie requests.
 * The data selectors go through selectMovies and pick one field, while the marks come from core
 * helpers keyed by the request's action type. A data factory creates a new reselect selector on
 * every call, with a cache of its own, so a caller has to keep the returned selector for that
 * cache to be of use.
 */
import { createSelector } from 'reselect';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { RootState } from '../../core/store/RootState';
import { makeSelectIsLoading } from '../../core/state/loading/loadingSelectors';
import { makeSelectLoadFailure } from '../../core/state/error/errorSelectors';
import type { MoviesState } from './moviesReducer';

/**
 * The key must match the one the reducer is mounted under in the root state.
 */
const selectMovies = (state: RootState): MoviesState => state.moviesReducer;

export const moviesSelector = () =>
  createSelector([selectMovies], movies => movies.movies);

export const moviesNextPageSelector = () =>
  createSelector([selectMovies], movies => movies.moviesNextPage);

export const moviesLastPageSelector = () =>
  createSelector([selectMovies], movies => movies.moviesLastPage);

export const searchMoviesSelector = () =>
  createSelector([selectMovies], movies => movies.searchMovies);

export const moviesCategoriesSelector = () =>
  createSelector([selectMovies], movies => movies.moviesCategories);

export const moviesWatchedSelector = () =>
  createSelector([selectMovies], movies => movies.moviesWatched);

/** The list key of the query the catalogue list belongs to. */
export const moviesQueryKeySelector = () =>
  createSelector([selectMovies], movies => movies.moviesQueryKey);

export const moviesLoadingSelector = () =>
  makeSelectIsLoading(ActionTypes.GET_MOVIES_REQUEST);

/**
 * Keyed apart from GET_MOVIES_REQUEST, so a refresh can be told from an ordinary load.
 */
export const refreshMoviesLoadingSelector = () =>
  makeSelectIsLoading(ActionTypes.REFRESH_MOVIES_REQUEST);

export const searchMoviesLoadingSelector = () =>
  makeSelectIsLoading(ActionTypes.GET_SEARCH_MOVIES_REQUEST);

export const moviesCategoriesLoadingSelector = () =>
  makeSelectIsLoading(ActionTypes.GET_MOVIES_CATEGORIES_REQUEST);

/**
 * Only the action type goes in, no movie id, so the result does not tell which movie is being
 * toggled.
 */
export const movieWatchedTogglingSelector = () =>
  makeSelectIsLoading(ActionTypes.ADD_REMOVE_MOVIE_WATCHED);

/** How the last refresh of the catalogue list failed, or null. */
export const refreshMoviesFailureSelector = () =>
  makeSelectLoadFailure(ActionTypes.REFRESH_MOVIES_REQUEST);

/** How the last search failed, or null. */
export const searchMoviesFailureSelector = () =>
  makeSelectLoadFailure(ActionTypes.GET_SEARCH_MOVIES_REQUEST);
