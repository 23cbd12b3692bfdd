/*
 * Creates the actions that ask for news data and those that carry the results into the news
 * reducer. A country choice and a filter choice are also counted by the reducer as feed requests,
 * and the sagas use that count to decide whose feed may be shown.
 */
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { RecordId } from '../../channels/state/channelTypes';
import type { PickerOption } from '../../internet-tv/state/internetTvTypes';
import type { NewsFeedItem } from './newsTypes';

/** The filter value and the country value of a filter choice; null: none chosen yet. */
export type NewsFeedRequest = {
  feed: RecordId | null;
  /**
   * Null and '' are sent differently: null leaves country_id out of the request, '' sends it
   * empty.
   */
  countryId: RecordId | null;
};

export const fetchNewsCountries = (): StoreAction => ({
  type: ActionTypes.FETCH_NEWS_COUNTRY,
});

export const setCountryList = (
  entries: PickerOption[],
): StoreAction<PickerOption[]> => ({
  type: ActionTypes.SET_COUNTRY_LIST,
  payload: entries,
});

/** 0 for all countries. */
export const getNewsCountries = (
  countryId: RecordId,
): StoreAction<RecordId> => ({
  type: ActionTypes.GET_NEWS_COUNTRY,
  payload: countryId,
});

export const setNewsList = (
  entries: PickerOption[],
): StoreAction<PickerOption[]> => ({
  type: ActionTypes.SET_NEWS_LIST,
  payload: entries,
});

/**
 * Replaces the whole feed, so an empty array clears it.
 */
export const setRenderList = (
  items: NewsFeedItem[],
): StoreAction<NewsFeedItem[]> => ({
  type: ActionTypes.SET_RENDER_LIST,
  payload: items,
});

export const getNewsFeed = (
  request: NewsFeedRequest,
): StoreAction<NewsFeedRequest> => ({
  type: ActionTypes.GET_NEWS_FEED,
  payload: request,
});
