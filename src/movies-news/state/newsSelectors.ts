/*
 * Builds selectors for the news lists, the latest feed request and the marks of the feed load. The
 * list selectors read the news state, while the loading and failure selectors read shared core
 * state under NEWS_FEED_REQUEST, the name both feed workers use.
 */
import { createSelector } from 'reselect';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { RootState } from '../../core/store/RootState';
import { makeSelectIsLoading } from '../../core/state/loading/loadingSelectors';
import { makeSelectLoadFailure } from '../../core/state/error/errorSelectors';
import type { NewsState } from './newsReducer';

const selectNews = (state: RootState): NewsState => state.newsReducer;

export const countryListSelector = () =>
  createSelector([selectNews], news => news.countryList);

export const newsListSelector = () =>
  createSelector([selectNews], news => news.newsList);

export const renderListSelector = () =>
  createSelector([selectNews], news => news.renderList);

/**
 * True for a country choice as well as a filter choice; loading the country list does not raise
 * it.
 */
export const newsFeedLoadingSelector = () =>
  makeSelectIsLoading(ActionTypes.NEWS_FEED_REQUEST);

/** How the latest feed request failed, or null. */
export const newsFeedFailureSelector = () =>
  makeSelectLoadFailure(ActionTypes.NEWS_FEED_REQUEST);

/** The latest feed request, or null before any. */
export const feedRequestSelector = () =>
  createSelector([selectNews], news => news.feedRequest);

/**
 * Holds only these four; the failure and request selectors are imported by name.
 */
export const NewsSelectors = {
  countryListSelector,
  newsListSelector,
  renderListSelector,
  newsFeedLoadingSelector,
};
