import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Movie } from '../../movies-news/state/movieTypes';
import type { Channel, FavoriteItem, RadioStation } from './channelTypes';

export type FavoriteState = {
  /** channels, then radios, then movies of the last answer, first of each id kept */
  favoriteChannels: FavoriteItem[];
  favoriteTvChannels: Channel[];
  favoriteRadioChannels: RadioStation[];
  /** as received: repeated ids stay */
  favoriteVods: Movie[];
  favoriteCategoryChannels: Channel[];
  favoriteCategoryChannelsNextPage: number;
  favoriteCategoryChannelsLastPage: number;
};

export const favoriteReducerInitialState: FavoriteState = {
  favoriteChannels: [],
  favoriteTvChannels: [],
  favoriteRadioChannels: [],
  favoriteVods: [],
  favoriteCategoryChannels: [],
  favoriteCategoryChannelsNextPage: 1,
  favoriteCategoryChannelsLastPage: 1,
};

export const favoriteReducer = (
  state: FavoriteState = favoriteReducerInitialState,
  action: StoreAction,
): FavoriteState => {
  switch (action.type) {
    case ActionTypes.USER_LOGOUT:
      return favoriteReducerInitialState;
    default:
      return state;
  }
};
