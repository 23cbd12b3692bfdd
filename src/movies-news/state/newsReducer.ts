import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { PickerOption } from '../../internet-tv/state/internetTvTypes';
import type { NewsFeedItem } from './newsTypes';

export type NewsState = {
  /** the country picker's entries, "all countries" first */
  countryList: PickerOption[];
  /** the filter picker's entries of the last country asked for, "all filters" first */
  newsList: PickerOption[];
  renderList: NewsFeedItem[];
  /**
   * Counts the feed requests (a country choice or a filter choice). The two share one
   * latest-wins turn: only the worker of the latest one may show its feed.
   */
  feedRequestId: number;
  /** the latest feed request (a country choice or a filter choice), to ask again after a failure */
  feedRequest: StoreAction | null;
};

export const newsReducerInitialState: NewsState = {
  countryList: [],
  newsList: [],
  renderList: [],
  feedRequestId: 0,
  feedRequest: null,
};

const listOf = <T>(payload: unknown): T[] =>
  Array.isArray(payload) ? (payload as T[]) : [];

// No USER_LOGOUT case: the lists stay until the news screen asks again.
export const newsReducer = (
  state: NewsState = newsReducerInitialState,
  action: StoreAction,
): NewsState => {
  switch (action.type) {
    case ActionTypes.SET_COUNTRY_LIST:
      return { ...state, countryList: listOf(action.payload) };
    case ActionTypes.SET_NEWS_LIST:
      return { ...state, newsList: listOf(action.payload) };
    case ActionTypes.SET_RENDER_LIST:
      return { ...state, renderList: listOf(action.payload) };
    case ActionTypes.GET_NEWS_COUNTRY:
    case ActionTypes.GET_NEWS_FEED:
      return {
        ...state,
        feedRequestId: state.feedRequestId + 1,
        feedRequest: { type: action.type, payload: action.payload },
      };
    default:
      return state;
  }
};

declare module '../../core/store/RootState' {
  interface RootState {
    newsReducer: NewsState;
  }
}
