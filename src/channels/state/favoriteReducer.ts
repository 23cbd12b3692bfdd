/*
 * Holds the favourites in two independent groups: the lists of the last full answer, and a paged
 * list of favourite TV channels with its page numbers. A full answer replaces the first group at
 * once, while pages add to the second until a refresh empties it. Repeated items are dropped by
 * kind and id, so the first copy wins. The sagas read the per-kind lists here to decide whether a
 * toggle adds or removes.
 */
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Movie } from '../../movies-news/state/movieTypes';
import type {
  Channel,
  FavoriteItem,
  FavoriteSet,
  RadioStation,
  RecordId,
} from './channelTypes';
import { recordKind } from './favoriteHelpers';

export type FavoriteState = {
  /** channels, then radios, then movies of the last answer, first of each id kept */
  favoriteChannels: FavoriteItem[];
  favoriteTvChannels: Channel[];
  favoriteRadioChannels: RadioStation[];
  /** as received: repeated ids stay */
  favoriteVods: Movie[];
  favoriteCategoryChannels: Channel[];
  /**
   * The page to ask for next, one past the last page received; 1 when nothing is loaded.
   */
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

/**
 * Anything but an array becomes an empty list, so a missing field in the payload clears that kind.
 */
const asList = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/**
 * Checks that the key exists, not that it holds a value: an item with an undefined id passes.
 */
const hasId = (item: unknown): item is { id: RecordId } =>
  item !== null && typeof item === 'object' && 'id' in item;

/**
 * Keeps the first item of each (kind, id): two favourites of different kinds that share an id are
 * different items. As with the plain rule, a list holding an item without an id stays as it is.
 */
const keepFirstPerKind = (
  groups: readonly [kindOf: (item: FavoriteItem) => string, FavoriteItem[]][],
): FavoriteItem[] => {
  const all = groups.flatMap(([, items]) => items);
  if (!all.every(hasId)) {
    return all;
  }
  const seen = new Set<string>();
  const kept: FavoriteItem[] = [];
  for (const [kindOf, items] of groups) {
    for (const item of items) {
      // The id is turned into text here, so 5 and "5" of one kind count as repeats, unlike the
      // strict lookup in isFavoriteChannel. With channels 1, 1 and radio 1 the keys are channel:1,
      // channel:1 and radio:1, and two items stay.
      const key = `${kindOf(item)}:${String(item.id)}`;
      if (!seen.has(key)) {
        seen.add(key);
        kept.push(item);
      }
    }
  }
  return kept;
};

/**
 * Only a stream path matters for an item from the channel list; one that also has a stream source
 * would read as a radio by its fields and still counts as a channel here.
 */
const channelKind = (item: FavoriteItem) =>
  recordKind(item as Channel) === 'playlist' ? 'playlist' : 'channel';

export const favoriteReducer = (
  state: FavoriteState = favoriteReducerInitialState,
  action: StoreAction,
): FavoriteState => {
  switch (action.type) {
    case ActionTypes.SET_FAVORITE_CHANNELS: {
      const set = (action.payload ?? {}) as FavoriteSet;
      const channels = asList<Channel>(set.channels);
      const radios = asList<RadioStation>(set.radios);
      const vods = asList<Movie>(set.vods);
      return {
        ...state,
        favoriteChannels: keepFirstPerKind([
          [channelKind, channels],
          [() => 'radio', radios],
          [() => 'movie', vods],
        ]),
        favoriteTvChannels: keepFirstPerKind([
          [channelKind, channels],
        ]) as Channel[],
        favoriteRadioChannels: keepFirstPerKind([
          [() => 'radio', radios],
        ]) as RadioStation[],
        favoriteVods: [...vods],
      };
    }
    // The stored items go first, so on a repeat the copy already shown stays and keeps its place.
    case ActionTypes.SET_FAVORITE_CATEGORY_CHANNELS:
      return {
        ...state,
        favoriteCategoryChannels: keepFirstPerKind([
          [
            channelKind,
            [
              ...state.favoriteCategoryChannels,
              ...asList<Channel>(action.payload),
            ],
          ],
        ]) as Channel[],
      };
    case ActionTypes.SET_FAVORITE_CATEGORY_CHANNELS_NEXT_PAGE:
      // A payload that is not a number returns the same state object, so nothing downstream sees a
      // change.
      return typeof action.payload === 'number'
        ? { ...state, favoriteCategoryChannelsNextPage: action.payload }
        : state;
    case ActionTypes.SET_FAVORITE_CATEGORY_CHANNELS_LAST_PAGE:
      return typeof action.payload === 'number'
        ? { ...state, favoriteCategoryChannelsLastPage: action.payload }
        : state;
    case ActionTypes.SET_NEW_FAVORITE_CATEGORY_CHANNELS:
      return {
        ...state,
        favoriteCategoryChannels: keepFirstPerKind([
          [channelKind, asList<Channel>(action.payload)],
        ]) as Channel[],
      };
    // List and page numbers are reset together; an old next page with an empty list would skip the
    // first pages.
    case ActionTypes.REFRESH_FAVORITE_CATEGORY_CHANNELS:
      return {
        ...state,
        favoriteCategoryChannels: [],
        favoriteCategoryChannelsNextPage: 1,
        favoriteCategoryChannelsLastPage: 1,
      };
    case ActionTypes.USER_LOGOUT:
      return favoriteReducerInitialState;
    default:
      return state;
  }
};

/**
 * Adds this slice to the shared state type under the key that the sagas' selectors use.
 */
declare module '../../core/store/RootState' {
  interface RootState {
    favoriteReducer: FavoriteState;
  }
}
