import type { StoreAction } from '../../core/store/StoreAction';
import type { PickerOption } from '../../internet-tv/state/internetTvTypes';
import type { NewsFeedItem } from './newsTypes';

export type NewsState = {
  /** the country picker's entries, "all countries" first */
  countryList: PickerOption[];
  /** the filter picker's entries of the last country asked for, "all filters" first */
  newsList: PickerOption[];
  renderList: NewsFeedItem[];
};

export const newsReducerInitialState: NewsState = {
  countryList: [],
  newsList: [],
  renderList: [],
};

// No USER_LOGOUT case: the lists stay until the news screen asks again.
export const newsReducer = (
  state: NewsState = newsReducerInitialState,
  action: StoreAction,
): NewsState => {
  switch (action.type) {
    default:
      return state;
  }
};
