/*
 * Holds the state of the internet-TV screens: channels, playlists, countries, films, searches,
 * page numbers and success flags. Actions bring in results that were loaded elsewhere, and the
 * reducer stores them without making requests of its own. Further pages are appended while
 * refreshes and searches replace, and the small list helpers turn a payload that is not an array
 * into an empty list. Channel lists are kept free of repeated ids, whereas film lists keep their
 * repeats. Cases that have nothing to change may return the same state object, and logout goes
 * back to the initial state.
 */
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { filterChannelListRemoveDuplicateIds } from '../../core/utils/listUtils';
import type { Channel, RecordId } from '../../channels/state/channelTypes';
import type {
  ChannelCountry,
  InternetChannel,
  M3uPlaylist,
  M3uVod,
  M3u8ChannelsPayload,
  SearchByType,
  SuccessModalPayload,
  SuccessOperation,
} from './internetTvTypes';

export type M3u8ChannelState = {
  /** the user's internet-TV channels, paged */
  m3u8Channels: Channel[];
  /**
   * Page numbers are stored as the actions deliver them; appending a page of channels does not
   * advance them.
   */
  m3u8ChannelsNextPage: number;
  m3u8ChannelsLastPage: number;
  m3u8ChannelsLoading: boolean;
  /** true until the first channel-list request has ended, and again while a refresh runs */
  m3u8ChannelsInitLoading: boolean;
  /**
   * Replaced as a whole whenever a channel page or refresh brings a list along.
   */
  m3u8List: M3uPlaylist[];
  /** one success flag per operation: raised when it completed, lowered by the alert's "OK" */
  successModal: Record<SuccessOperation, boolean>;
  searchedChannels: InternetChannel[];
  internetChannelList: InternetChannel[];
  searchByType: SearchByType;
  countries: ChannelCountry[];
  m3u8ChannelsByCountry: Channel[];
  /** the country whose channels are shown; null when none is */
  m3u8ChannelsCountryId: RecordId | null;
  /**
   * Goes back to 1 together with the last page when another country is chosen.
   */
  m3u8ChannelsByCountryNextPage: number;
  m3u8ChannelsByCountryLastPage: number;
  searchM3u8ChannelsByCountry: Channel[];
  m3u8Vods: M3uVod[];
  m3u8VodsNextPage: number;
  m3u8VodsLastPage: number;
};

/**
 * Serves both as the starting state and as the result of logout, so the same object is handed out
 * repeatedly and must never be changed in place.
 */
export const m3u8ChannelReducerInitialState: M3u8ChannelState = {
  m3u8Channels: [],
  m3u8ChannelsNextPage: 1,
  m3u8ChannelsLastPage: 1,
  m3u8ChannelsLoading: false,
  m3u8ChannelsInitLoading: true,
  m3u8List: [],
  successModal: {
    playlistUpload: false,
    playlistDelete: false,
    internetChannels: false,
  },
  searchedChannels: [],
  internetChannelList: [],
  searchByType: { typeCategories: [], typeGenres: [] },
  countries: [],
  m3u8ChannelsByCountry: [],
  m3u8ChannelsCountryId: null,
  m3u8ChannelsByCountryNextPage: 1,
  m3u8ChannelsByCountryLastPage: 1,
  searchM3u8ChannelsByCountry: [],
  m3u8Vods: [],
  m3u8VodsNextPage: 1,
  m3u8VodsLastPage: 1,
};

/**
 * Guards against null, undefined and other non-array payloads. An array is passed on by reference,
 * and its elements are not checked.
 */
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/**
 * The first entry of each id stays: ids 5, 5, 6 become 5, 6.
 */
const uniqueById = <T>(value: unknown): T[] =>
  filterChannelListRemoveDuplicateIds(listOf<T>(value));

/** A further page after the items already there; an empty page leaves the list as it is. */
const appendUnique = <T>(items: T[], page: unknown): T[] => {
  // The stored items go in front of the new ones before repeats are removed, so repeats across
  // pages are caught and the stored entry wins. An empty page hands back the same array, which
  // keeps selector results unchanged.
  const added = listOf<T>(page);
  return added.length === 0
    ? items
    : filterChannelListRemoveDuplicateIds([...items, ...added]);
};

/**
 * Ids are compared as text, so 4 and '4' match. The null checks keep null equal to null only;
 * without them it would match the text 'null'.
 */
const sameId = (a: unknown, b: unknown) =>
  a === b || (a !== null && b !== null && String(a) === String(b));

export const m3u8ChannelReducer = (
  state: M3u8ChannelState = m3u8ChannelReducerInitialState,
  action: StoreAction,
): M3u8ChannelState => {
  switch (action.type) {
    case ActionTypes.SET_M3U8_CHANNELS: {
      // A missing payload becomes an empty object, so destructuring cannot throw and both lists
      // stay as they are. An empty playlist array still replaces the stored one; only a value that
      // is not an array leaves it alone.
      const { channels, list } = (action.payload ?? {}) as Partial<
        M3u8ChannelsPayload<Channel>
      >;
      return {
        ...state,
        m3u8Channels: appendUnique(state.m3u8Channels, channels),
        m3u8List: Array.isArray(list) ? list : state.m3u8List,
      };
    }
    case ActionTypes.SET_M3U8_CHANNELS_ON_REFRESH: {
      const { channels, list } = (action.payload ?? {}) as Partial<
        M3u8ChannelsPayload<Channel>
      >;
      // Unlike a further page, a refresh without channels empties the channel list, while the
      // playlists still survive a missing list.
      return {
        ...state,
        m3u8Channels: uniqueById<Channel>(channels),
        m3u8List: Array.isArray(list) ? list : state.m3u8List,
      };
    }
    case ActionTypes.SET_M3U8_CHANNELS_NEXT_PAGE:
      // The cast is for the compiler only; the value is not checked at run time.
      return { ...state, m3u8ChannelsNextPage: action.payload as number };
    case ActionTypes.SET_M3U8_CHANNELS_LAST_PAGE:
      return { ...state, m3u8ChannelsLastPage: action.payload as number };
    case ActionTypes.SET_M3U8_CHANNELS_LOADING:
      // Only the literal true raises the flag; a missing payload or another truthy value lowers
      // it.
      return { ...state, m3u8ChannelsLoading: action.payload === true };
    case ActionTypes.SET_M3U8_CHANNELS_INIT_LOADING:
      return { ...state, m3u8ChannelsInitLoading: action.payload === true };
    case ActionTypes.SET_SUCCESS_MODAL: {
      const { operation, value } = (action.payload ??
        {}) as Partial<SuccessModalPayload>;
      // A bare payload such as true destructures to undefined fields and ends here, so a value
      // without its operation leaves the state untouched.
      if (operation === undefined || !(operation in state.successModal)) {
        return state;
      }
      return {
        ...state,
        successModal: { ...state.successModal, [operation]: value === true },
      };
    }
    case ActionTypes.SET_SEARCHED_CHANNELS:
      return {
        ...state,
        searchedChannels: uniqueById<InternetChannel>(action.payload),
      };
    case ActionTypes.SET_INTERNET_CHANNELS:
      return {
        ...state,
        internetChannelList: uniqueById<InternetChannel>(action.payload),
      };
    case ActionTypes.SET_SEARCH_BY_TYPE: {
      const { typeCategories, typeGenres } = (action.payload ??
        {}) as Partial<SearchByType>;
      // Both option lists are replaced together, so a payload with only one of them empties the
      // other.
      return {
        ...state,
        searchByType: {
          typeCategories: listOf(typeCategories),
          typeGenres: listOf(typeGenres),
        },
      };
    }
    case ActionTypes.SET_COUNTRIES:
      return { ...state, countries: listOf<ChannelCountry>(action.payload) };
    case ActionTypes.SET_M3U8_CHANNELS_BY_COUNTRY:
      return {
        ...state,
        m3u8ChannelsByCountry: appendUnique(
          state.m3u8ChannelsByCountry,
          action.payload,
        ),
      };
    case ActionTypes.SET_M3U8_CHANNELS_COUNTRY_ID: {
      // An undefined payload is treated as null, meaning that no country is shown.
      const id = (action.payload ?? null) as RecordId | null;
      // Choosing the same country again must not throw away the pages already loaded for it.
      if (sameId(id, state.m3u8ChannelsCountryId)) {
        return state;
      }
      // The list, its pages and its search results belong to the country shown so far.
      return {
        ...state,
        m3u8ChannelsCountryId: id,
        m3u8ChannelsByCountry: [],
        m3u8ChannelsByCountryNextPage: 1,
        m3u8ChannelsByCountryLastPage: 1,
        searchM3u8ChannelsByCountry: [],
      };
    }
    case ActionTypes.SET_M3U8_CHANNELS_BY_COUNTRY_NEXT_PAGE:
      return {
        ...state,
        m3u8ChannelsByCountryNextPage: action.payload as number,
      };
    case ActionTypes.SET_M3U8_CHANNELS_BY_COUNTRY_LAST_PAGE:
      return {
        ...state,
        m3u8ChannelsByCountryLastPage: action.payload as number,
      };
    case ActionTypes.SET_SEARCH_M3U8_CHANNELS_BY_COUNTRY:
      return {
        ...state,
        searchM3u8ChannelsByCountry: uniqueById<Channel>(action.payload),
      };
    case ActionTypes.SET_M3U8_VODS: {
      // Film pages are appended without removing repeats: ids 1, 2 followed by 2, 3 give 1, 2, 2,
      // 3. Code that shows them cannot rely on unique ids.
      const page = listOf<M3uVod>(action.payload);
      return page.length === 0
        ? state
        : { ...state, m3u8Vods: [...state.m3u8Vods, ...page] };
    }
    case ActionTypes.SET_M3U8_VODS_ON_REFRESH:
      // The spread stores a copy, so the list in the state is not the array held by the action.
      return { ...state, m3u8Vods: [...listOf<M3uVod>(action.payload)] };
    case ActionTypes.SET_M3U8_VODS_NEXT_PAGE:
      return { ...state, m3u8VodsNextPage: action.payload as number };
    case ActionTypes.SET_M3U8_VODS_LAST_PAGE:
      return { ...state, m3u8VodsLastPage: action.payload as number };
    case ActionTypes.USER_LOGOUT:
      return m3u8ChannelReducerInitialState;
    default:
      return state;
  }
};

/**
 * Adds this slice to the shared RootState interface by declaration merging. It affects types only:
 * the root reducer has to register the reducer under this same key for the selectors to find it.
 */
declare module '../../core/store/RootState' {
  interface RootState {
    m3u8ChannelReducer: M3u8ChannelState;
  }
}
