import { createSelector } from 'reselect';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { RootState } from '../../core/store/RootState';
import { makeSelectIsLoading } from '../../core/state/loading/loadingSelectors';
import type { NewsState } from './newsReducer';

const selectNews = (state: RootState): NewsState => state.newsReducer;

export const countryListSelector = () =>
  createSelector([selectNews], news => news.countryList);

export const newsListSelector = () =>
  createSelector([selectNews], news => news.newsList);

export const renderListSelector = () =>
  createSelector([selectNews], news => news.renderList);

export const newsFeedLoadingSelector = () =>
  makeSelectIsLoading(ActionTypes.NEWS_FEED_REQUEST);

export const NewsSelectors = {
  countryListSelector,
  newsListSelector,
  renderListSelector,
  newsFeedLoadingSelector,
};
