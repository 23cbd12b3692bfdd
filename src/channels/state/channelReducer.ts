/*
 * Holds the channel, radio, programme and live-now lists and works out the next state for each
 * action. Payloads are not trusted to have their declared type: small helpers turn them into lists
 * or page numbers first, so a bad one cannot put a non-array into a list. Paged lists grow through
 * appended and start over through replaced, while their page numbers move in separate actions.
 * Changes are made on a copy of the state, and an unknown action returns the same reference.
 */
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Epg } from '../../playback/state/playerTypes';
import { replaceWithPage } from '../../core/utils/listUtils';
import { appendUnique } from './appendUnique';
import type { Channel, RadioStation, RecordId } from './channelTypes';
import type {
  EpgsAction,
  SearchChannelsPayload,
  SortedChannelsAction,
} from './channelActions';
import type { OnTvQuery } from '../api/ChannelService';

/**
 * A paged list goes with a NextPage and a LastPage number, and paging goes on until the next lies
 * past the last. The search and radio lists have no such pair, since each answer replaces them
 * whole.
 */
export type ChannelState = {
  channels: Channel[];
  channelsNextPage: number;
  channelsLastPage: number;
  searchChannels: Channel[];
  searchLiveChannels: Channel[];
  searchPopularChannels: Channel[];
  liveChannels: Channel[];
  liveChannelsNextPage: number;
  liveChannelsLastPage: number;
  popularChannels: Channel[];
  popularChannelsNextPage: number;
  popularChannelsLastPage: number;
  radioChannels: RadioStation[];
  categoryChannels: Channel[];
  categoryChannelsNextPage: number;
  categoryChannelsLastPage: number;
  /** the open TV category, null when none is open */
  categoryChannelsId: RecordId | null;
  searchCategoryChannels: Channel[];
  categoryRadioChannels: RadioStation[];
  loadingEpgs: boolean;
  epgs: Epg[];
  /** the channel `epgs` was asked for; null when cleared */
  epgsChannelId: RecordId | null;
  loadingFavoriteEpgs: boolean;
  favoriteEpgs: Epg[];
  /** the channel `favoriteEpgs` was asked for; null when cleared */
  favoriteEpgsChannelId: RecordId | null;
  /** the live-now entries, each carrying its channel */
  sortedChannels: Epg[];
  isDatePickerOn: boolean;
  /** no action changes it: it stays false for the whole run */
  appStarted: boolean;
  /** null before the live-now list's first answer */
  sortedChannelsLastPage: number | null;
  /** the query whose answer the live-now list holds last: its next page follows it */
  sortedChannelsQuery: OnTvQuery | null;
  liveChannelsLoading: boolean;
};

/**
 * Page numbers start at 1 of 1, so the first page can be asked for before any answer has come.
 * Logout hands back this same object, so it must not be mutated.
 */
export const channelReducerInitialState: ChannelState = {
  channels: [],
  channelsNextPage: 1,
  channelsLastPage: 1,
  searchChannels: [],
  searchLiveChannels: [],
  searchPopularChannels: [],
  liveChannels: [],
  liveChannelsNextPage: 1,
  liveChannelsLastPage: 1,
  popularChannels: [],
  popularChannelsNextPage: 1,
  popularChannelsLastPage: 1,
  radioChannels: [],
  categoryChannels: [],
  categoryChannelsNextPage: 1,
  categoryChannelsLastPage: 1,
  categoryChannelsId: null,
  searchCategoryChannels: [],
  categoryRadioChannels: [],
  loadingEpgs: false,
  epgs: [],
  epgsChannelId: null,
  loadingFavoriteEpgs: false,
  favoriteEpgs: [],
  favoriteEpgsChannelId: null,
  sortedChannels: [],
  isDatePickerOn: false,
  appStarted: false,
  sortedChannelsLastPage: null,
  sortedChannelsQuery: null,
  liveChannelsLoading: false,
};

/**
 * Anything but an array becomes an empty list. The entries themselves are only cast, not checked.
 */
const asList = <T>(payload: unknown): T[] =>
  Array.isArray(payload) ? (payload as T[]) : [];

/**
 * Adds a page behind the list and skips ids already listed: [1, 2] plus [2, 3] gives [1, 2, 3],
 * with the older copy of 2 kept. A payload that is not an array adds nothing.
 */
const appended = <T>(list: T[], payload: unknown): T[] =>
  appendUnique(list, asList<T>(payload));

/**
 * Builds the list from the payload alone, so the former content goes. A payload that is not an
 * array counts as an empty page.
 */
const replaced = <T>(payload: unknown): T[] =>
  replaceWithPage(asList<T>(payload));

/**
 * Keeps the known number when the payload is not a finite one: '2', NaN and Infinity all give the
 * fallback. The range is not checked.
 */
const pageNumber = (payload: unknown, fallback: number): number =>
  typeof payload === 'number' && Number.isFinite(payload) ? payload : fallback;

export const channelReducer = (
  state: ChannelState = channelReducerInitialState,
  action: StoreAction,
): ChannelState => {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.SET_CHANNELS:
      return { ...state, channels: appended(state.channels, payload) };
    case ActionTypes.SET_CHANNELS_ON_REFRESH:
      return { ...state, channels: replaced(payload) };
    case ActionTypes.SET_CHANNELS_NEXT_PAGE:
      return {
        ...state,
        channelsNextPage: pageNumber(payload, state.channelsNextPage),
      };
    case ActionTypes.SET_CHANNELS_LAST_PAGE:
      return {
        ...state,
        channelsLastPage: pageNumber(payload, state.channelsLastPage),
      };
    case ActionTypes.SET_SEARCH_CHANNELS: {
      // A missing payload becomes {}, and each missing list then reaches asList as undefined and
      // is stored empty, so no hits of an earlier search stay beside the new ones.
      const hits = (payload ?? {}) as Partial<SearchChannelsPayload>;
      return {
        ...state,
        searchChannels: replaced(hits.searchChannels),
        searchLiveChannels: replaced(hits.searchLiveChannels),
        searchPopularChannels: replaced(hits.searchPopularChannels),
      };
    }
    case ActionTypes.SET_LIVE_CHANNELS:
      return { ...state, liveChannels: appended(state.liveChannels, payload) };
    case ActionTypes.SET_LIVE_CHANNELS_ON_REFRESH:
      return { ...state, liveChannels: replaced(payload) };
    case ActionTypes.SET_LIVE_CHANNELS_NEXT_PAGE:
      return {
        ...state,
        liveChannelsNextPage: pageNumber(payload, state.liveChannelsNextPage),
      };
    case ActionTypes.SET_LIVE_CHANNELS_LAST_PAGE:
      return {
        ...state,
        liveChannelsLastPage: pageNumber(payload, state.liveChannelsLastPage),
      };
    case ActionTypes.SET_POPULAR_CHANNELS:
      return {
        ...state,
        popularChannels: appended(state.popularChannels, payload),
      };
    case ActionTypes.SET_POPULAR_CHANNELS_ON_REFRESH:
      return { ...state, popularChannels: replaced(payload) };
    case ActionTypes.SET_POPULAR_CHANNELS_NEXT_PAGE:
      return {
        ...state,
        popularChannelsNextPage: pageNumber(
          payload,
          state.popularChannelsNextPage,
        ),
      };
    case ActionTypes.SET_POPULAR_CHANNELS_LAST_PAGE:
      return {
        ...state,
        popularChannelsLastPage: pageNumber(
          payload,
          state.popularChannelsLastPage,
        ),
      };
    case ActionTypes.SET_RADIO_CHANNELS:
      return { ...state, radioChannels: replaced(payload) };
    case ActionTypes.SET_CATEGORY_CHANNELS:
      return {
        ...state,
        categoryChannels: appended(state.categoryChannels, payload),
      };
    case ActionTypes.SET_CATEGORY_CHANNELS_NEXT_PAGE:
      return {
        ...state,
        categoryChannelsNextPage: pageNumber(
          payload,
          state.categoryChannelsNextPage,
        ),
      };
    case ActionTypes.SET_CATEGORY_CHANNELS_LAST_PAGE:
      return {
        ...state,
        categoryChannelsLastPage: pageNumber(
          payload,
          state.categoryChannelsLastPage,
        ),
      };
    // Changes the id alone. The list and page numbers of the former category stay until
    // DELETE_CATEGORY_CHANNELS clears them.
    case ActionTypes.SET_CATEGORY_CHANNELS_ID:
      return {
        ...state,
        categoryChannelsId: (payload ?? null) as RecordId | null,
      };
    // The page numbers go back together with the list: a 5 of 4 left from one category would end
    // the paging of the next before it began.
    case ActionTypes.DELETE_CATEGORY_CHANNELS:
      return {
        ...state,
        categoryChannels: [],
        categoryChannelsNextPage: 1,
        categoryChannelsLastPage: 1,
      };
    case ActionTypes.SET_SEARCH_CATEGORY_CHANNELS:
      return { ...state, searchCategoryChannels: replaced(payload) };
    case ActionTypes.SET_CATEGORY_RADIO_CHANNELS:
      return { ...state, categoryRadioChannels: replaced(payload) };
    // The request raises the flag and SET_EPGS lowers it, so a failed load has to send SET_EPGS as
    // well, or the flag stays on.
    case ActionTypes.FETCH_EPGS:
      return { ...state, loadingEpgs: true };
    // List and channel id change in one step, so a reader can tell whose programmes these are. The
    // entries are stored as they came, without the duplicate check of the channel lists.
    case ActionTypes.SET_EPGS:
      return {
        ...state,
        loadingEpgs: false,
        epgs: asList<Epg>(payload),
        epgsChannelId: (action as EpgsAction).channelId ?? null,
      };
    case ActionTypes.FETCH_FAVORITES_EPGS:
      return { ...state, loadingFavoriteEpgs: true };
    case ActionTypes.SET_FAVORITES_EPGS:
      return {
        ...state,
        loadingFavoriteEpgs: false,
        favoriteEpgs: asList<Epg>(payload),
        favoriteEpgsChannelId: (action as EpgsAction).channelId ?? null,
      };
    case ActionTypes.SET_SORTED_CHANNELS: {
      // A page with its query stores both, and a later page brings its own query, which takes
      // over. An empty payload without a query leaves [] and null.
      const { query } = action as SortedChannelsAction;
      return {
        ...state,
        sortedChannels: action.isPagination
          ? appended(state.sortedChannels, payload)
          : replaced(payload),
        // an emptied list (the screen closing) answers no query
        sortedChannelsQuery:
          query ?? (asList(payload).length ? state.sortedChannelsQuery : null),
      };
    }
    // The stored value may still be null, which pageNumber does not take as a fallback, so the
    // type is tested in place.
    case ActionTypes.SET_SORTED_CHANNELS_LAST_PAGE:
      return {
        ...state,
        sortedChannelsLastPage:
          typeof payload === 'number' ? payload : state.sortedChannelsLastPage,
      };
    // Only a real true switches the flag on; any other payload switches it off.
    case ActionTypes.SET_LIVE_CHANNELS_LOADER:
      return { ...state, liveChannelsLoading: payload === true };
    case ActionTypes.SHOW_DATE_PICKER:
      return { ...state, isDatePickerOn: payload === true };
    // The whole slice goes back to its start, so no list of the signed-out user is left for the
    // next one.
    case ActionTypes.USER_LOGOUT:
      return channelReducerInitialState;
    default:
      return state;
  }
};

/**
 * Declaration merging adds this slice to the shared RootState type, so the file that declares
 * RootState needs no import of this one. The key has to match the name under which the reducer
 * sits in the store.
 */
declare module '../../core/store/RootState' {
  interface RootState {
    channelReducer: ChannelState;
  }
}
