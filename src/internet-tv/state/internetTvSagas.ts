import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';
import { ActionTypes, type ActionType } from '../../core/store/ActionTypes';
import type { RootState } from '../../core/store/RootState';
import type { StoreAction } from '../../core/store/StoreAction';
import { toRequestError } from '../../core/api/requestError';
import {
  m3u8ListUrlError,
  setGlobalError,
  setM3u8ListUrlErrorMessage,
} from '../../core/state/error/errorActions';
import {
  setLoader,
  startAction,
  stopAction,
} from '../../core/state/loading/loadingActions';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import { readPageMeta, type PageMeta } from '../../core/utils/listUtils';
import { readText } from '../../core/utils/readText';
import type { Channel, RecordId } from '../../channels/state/channelTypes';
import {
  refreshChannels,
  refreshLiveChannels,
  refreshPopularChannels,
} from '../../channels/state/channelActions';
import { fetchFavoriteChannels } from '../../channels/state/favoriteActions';
import type { ChannelListRequest } from '../../channels/api/ChannelService';
import {
  InternetTvChannelHandleService as service,
  type InternetChannelSearchBody,
  type M3uChannelsQuery,
  type M3uUploadBody,
  type M3uVodsQuery,
} from '../api/InternetTvChannelHandleService';
import * as actions from './m3u8ChannelActions';
import type {
  ChannelCountry,
  ChannelGenre,
  InternetChannel,
  InternetChannelsChange,
  M3uPlaylist,
  M3uVod,
  PickerOption,
  SearchedChannelsRequest,
  SuccessOperation,
} from './internetTvTypes';

/** A 2xx answer whose body is not what the worker reads: handled like any other failure. */
class UnexpectedBody extends Error {
  constructor(what: string) {
    super(`unexpected body: ${what}`);
    this.name = 'UnexpectedBody';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The items of a list that carry an id and, as text, the field the screens show. */
const keepRecords = <T>(list: unknown, shown: string, what: string): T[] => {
  if (!Array.isArray(list)) {
    throw new UnexpectedBody(`${what} is not a list`);
  }
  return list.filter(
    item => isRecord(item) && isId(item.id) && typeof item[shown] === 'string',
  ) as T[];
};

const field = (body: unknown, key: string): unknown =>
  isRecord(body) ? body[key] : undefined;

type Page<T> = { items: T[]; meta: PageMeta };

const readPage = <T>(body: unknown, what: string): Page<T> => {
  const meta = readPageMeta(body);
  if (!meta) {
    throw new UnexpectedBody(`${what} without page numbers`);
  }
  return { items: keepRecords<T>(field(body, 'data'), 'name', what), meta };
};

function* loadChannelPage(
  query: M3uChannelsQuery,
): SagaIterator<Page<Channel>> {
  const answer = yield call([service, service.m3uChannels], query);
  return readPage<Channel>(answer?.data, 'channel page');
}

function* loadPlaylists(): SagaIterator<M3uPlaylist[]> {
  const answer = yield call([service, service.m3uList]);
  return keepRecords<M3uPlaylist>(
    field(answer?.data, 'm3u_lists'),
    'name',
    'playlists',
  );
}

function* loadVodPage(query: M3uVodsQuery): SagaIterator<Page<M3uVod>> {
  const answer = yield call([service, service.m3uVods], query);
  return readPage<M3uVod>(answer?.data, 'VOD page');
}

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && String(a) === String(b);

type StaleWatch = { stale: boolean };

function* markWhenStale(
  matches: (action: StoreAction) => boolean,
  watch: StaleWatch,
): SagaIterator<void> {
  yield take((a: unknown) => matches(a as StoreAction));
  watch.stale = true;
}

/**
 * Watches, while a request runs, for an action that makes its answer stale: a refresh of the same
 * list, another country, a sign-out. Forked from the worker itself, which cancels it when it ends.
 */
const watchStale = (
  matches: (action: StoreAction) => boolean,
  watch: StaleWatch,
) => fork(markWhenStale, matches, watch);

const ofType =
  (...types: ActionType[]) =>
  (action: StoreAction) =>
    types.includes(action.type);

/** The shown country changed to another one than the query's, or the user signed out. */
const leavesCountry = (countryId: unknown) => (action: StoreAction) =>
  action.type === ActionTypes.USER_LOGOUT ||
  (action.type === ActionTypes.SET_M3U8_CHANNELS_COUNTRY_ID &&
    !sameId(action.payload, countryId));

const shownCountry = (state: RootState) =>
  state.m3u8ChannelReducer.m3u8ChannelsCountryId;

const isMarked = (name: ActionType) => (state: RootState) =>
  state.loadingReducer.loader.actions.some(entry => entry.name === name);

const pageOf = (meta: PageMeta) => ({
  next: meta.current_page + 1,
  last: meta.last_page,
});

function* reportFailure(): SagaIterator<void> {
  yield put(setGlobalError(true));
}

/**
 * Runs `work` under the shared loader. Its failure goes to `onFailure` (the global error unless
 * told otherwise); the success notice of `done`, if any, shows once the loader is down.
 */
function* underLoader(
  work: () => SagaIterator<void>,
  done?: SuccessOperation,
  onFailure: (failure: unknown) => SagaIterator<void> = reportFailure,
): SagaIterator<void> {
  let succeeded = false;
  try {
    yield put(setLoader(true));
    yield call(work);
    succeeded = true;
  } catch (failure) {
    yield call(onFailure, failure);
  } finally {
    yield put(setLoader(false));
    if (succeeded && done) {
      yield put(actions.setSuccesModal(true, done));
    }
  }
}

// The user's internet-TV channels

/**
 * One page of the user's list with the playlists beside it. `m3u8ChannelsInitLoading` is lowered
 * at the end unless the answer went stale: then the refresh or the sign-out that made it so owns
 * the flag. A further page is not asked for while a refresh is out: landing after the fresh first
 * page, it would leave a hole of the pages between.
 */
function* loadOwnChannels(
  type: ActionType,
  query: M3uChannelsQuery,
  staleOn: (a: StoreAction) => boolean,
  set: (channels: Channel[], list: M3uPlaylist[]) => StoreAction,
  refreshType?: ActionType,
): SagaIterator<void> {
  const watch: StaleWatch = { stale: false };
  const watcher: Task = yield watchStale(staleOn, watch);
  let failed: unknown;
  try {
    yield put(startAction(type));
    if (refreshType && (yield select(isMarked(refreshType)))) {
      watch.stale = true;
      return;
    }
    const page: Page<Channel> = yield call(loadChannelPage, query);
    const playlists: M3uPlaylist[] = yield call(loadPlaylists);
    if (!watch.stale) {
      const { next, last } = pageOf(page.meta);
      yield put(set(page.items, playlists));
      yield put(actions.setM3u8ChannelsNextPage(next));
      yield put(actions.setM3u8ChannelsLastPage(last));
    }
  } catch (failure) {
    failed = failure;
    yield put(setGlobalError(true));
  } finally {
    yield cancel(watcher);
    yield put(stopAction(type, failed));
    if (!watch.stale) {
      yield put(actions.setM3u8ChannelsInitLoading(false));
    }
  }
}

export function* getM3u8Channels(
  action: StoreAction<M3uChannelsQuery>,
): SagaIterator<void> {
  // a refresh started after this page was asked for replaces the list: the page is dropped
  yield call(
    loadOwnChannels,
    ActionTypes.GET_M3U8_CHANNELS_REQUEST,
    action.payload as M3uChannelsQuery,
    ofType(ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST, ActionTypes.USER_LOGOUT),
    actions.setM3u8Channels,
    ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST,
  );
}

export function* handleRefreshM3u8Channels(
  action: StoreAction<M3uChannelsQuery>,
): SagaIterator<void> {
  yield put(actions.setM3u8ChannelsInitLoading(true));
  yield call(
    loadOwnChannels,
    ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST,
    action.payload as M3uChannelsQuery,
    ofType(ActionTypes.USER_LOGOUT),
    actions.setM3u8ChannelsOnRefresh,
  );
}

// Playlist VODs

function* loadVods(
  type: ActionType,
  query: M3uVodsQuery,
  staleOn: (a: StoreAction) => boolean,
  set: (list: M3uVod[]) => StoreAction,
  refreshType?: ActionType,
): SagaIterator<void> {
  const watch: StaleWatch = { stale: false };
  const watcher: Task = yield watchStale(staleOn, watch);
  let failed: unknown;
  try {
    yield put(startAction(type));
    // as with the channels: no further page while the first is being fetched afresh
    if (refreshType && (yield select(isMarked(refreshType)))) {
      return;
    }
    const page: Page<M3uVod> = yield call(loadVodPage, query);
    if (!watch.stale) {
      const { next, last } = pageOf(page.meta);
      yield put(set(page.items));
      yield put(actions.setM3u8VodsNextPage(next));
      yield put(actions.setM3u8VodsLastPage(last));
    }
  } catch (failure) {
    failed = failure;
    yield put(setGlobalError(true));
  } finally {
    yield cancel(watcher);
    yield put(stopAction(type, failed));
  }
}

export function* getM3u8Vods(
  action: StoreAction<M3uVodsQuery>,
): SagaIterator<void> {
  yield call(
    loadVods,
    ActionTypes.GET_M3U8_VODS_REQUEST,
    action.payload as M3uVodsQuery,
    ofType(ActionTypes.REFRESH_M3U8_VODS_REQUEST, ActionTypes.USER_LOGOUT),
    actions.setM3u8Vods,
    ActionTypes.REFRESH_M3U8_VODS_REQUEST,
  );
}

export function* handleRefreshM3u8Vods(
  action: StoreAction<M3uVodsQuery>,
): SagaIterator<void> {
  yield call(
    loadVods,
    ActionTypes.REFRESH_M3U8_VODS_REQUEST,
    action.payload as M3uVodsQuery,
    ofType(ActionTypes.USER_LOGOUT),
    actions.setM3u8VodsOnRefresh,
  );
}

// Playlists

/**
 * Every list a playlist change touches, each from its own first-page set (copies: the sets are
 * shared and frozen).
 */
function* refreshAfterPlaylistChange(): SagaIterator<void> {
  yield put(actions.refreshM3u8Channels({ ...RequestDefaults.m3u8 }));
  yield put(actions.refreshM3u8Vods({ ...RequestDefaults.vods }));
  // the set's `filter` is typed as any text; its value is the "" of all channels
  const channels = { ...RequestDefaults.channels } as ChannelListRequest;
  yield put(refreshChannels(channels));
  yield put(refreshLiveChannels({ ...channels }));
  yield put(refreshPopularChannels({ ...RequestDefaults.popular }));
  // the movies area's own creators are not in yet: its two requests go by type
  yield put({
    type: ActionTypes.REFRESH_MOVIES_REQUEST,
    payload: { ...RequestDefaults.movies },
  });
  yield put({ type: ActionTypes.GET_MOVIES_CATEGORIES_REQUEST });
}

export const PLAYLIST_UPLOAD_FAILED = 'Could not add the playlist';
const OFFLINE_FALLBACK = 'You are currently offline';

/** The text shown under the address field when an upload failed. */
function* uploadErrorText(failure: unknown): SagaIterator<string> {
  const error = toRequestError(failure);
  const pathMessage =
    error.status === 422 ? error.errors?.path?.[0] : undefined;
  if (pathMessage) {
    return pathMessage;
  }
  if (!error.hasAnswer) {
    const language: unknown = yield select(
      (state: RootState) => state.languageReducer.currentLanguage,
    );
    return readText(
      language,
      'login.mobile_no_internet.offline_label',
      OFFLINE_FALLBACK,
    );
  }
  return error.error || PLAYLIST_UPLOAD_FAILED;
}

function* reportUploadFailure(failure: unknown): SagaIterator<void> {
  const message: string = yield call(uploadErrorText, failure);
  yield put(setM3u8ListUrlErrorMessage(message));
  yield put(m3u8ListUrlError(true));
}

// Neither worker logs its payload: a playlist address is the subscriber's own data.
export function* addM3u8List(
  action: StoreAction<M3uUploadBody>,
): SagaIterator<void> {
  yield call(
    underLoader,
    function* () {
      yield call(
        [service, service.m3uAddList],
        action.payload as M3uUploadBody,
      );
      yield call(refreshAfterPlaylistChange);
    },
    'playlistUpload',
    reportUploadFailure,
  );
}

export function* deleteM3u8List(
  action: StoreAction<RecordId>,
): SagaIterator<void> {
  yield call(
    underLoader,
    function* () {
      yield call([service, service.m3uDeleteList], {
        list_id: action.payload as RecordId,
      });
      yield call(refreshAfterPlaylistChange);
      yield put(fetchFavoriteChannels());
    },
    'playlistDelete',
  );
}

// The catalogue of internet channels

const idList = (value: unknown): RecordId[] =>
  Array.isArray(value) ? value : [];

export function* addRemoveInternetChannels(
  action: StoreAction<InternetChannelsChange>,
): SagaIterator<void> {
  yield call(
    underLoader,
    function* () {
      const checked = idList(action.payload?.checkedList);
      const unchecked = idList(action.payload?.uncheckedList);
      yield call([service, service.addInternetChannels], {
        channels_ids: checked,
      });
      yield call([service, service.removeInternetChannels], {
        channels_ids: unchecked,
      });
      // the tab shows the saved choice, and a removed channel leaves the favourites too
      yield put(actions.refreshM3u8Channels({ ...RequestDefaults.m3u8 }));
      if (unchecked.length > 0) {
        yield put(fetchFavoriteChannels());
      }
    },
    'internetChannels',
  );
}

export function* removeInternetChannelList(
  action: StoreAction<RecordId[]>,
): SagaIterator<void> {
  yield call(underLoader, function* () {
    yield call([service, service.removeInternetChannels], {
      channels_ids: idList(action.payload),
    });
    yield put(actions.refreshM3u8Channels({ ...RequestDefaults.m3u8 }));
    yield put(fetchFavoriteChannels());
  });
}

export function* fetchInternetChannels(): SagaIterator<void> {
  yield call(underLoader, function* () {
    const answer = yield call([service, service.fetchInternetChannels]);
    const list = keepRecords<InternetChannel>(
      answer?.data,
      'name',
      'added channels',
    );
    yield put(actions.setInternetChannels(list));
  });
}

const SEARCH_LIMIT = 100;

const searchBodyOf = (
  request: SearchedChannelsRequest,
): InternetChannelSearchBody => {
  const kind = Number(request.selectedSortType);
  if (kind === 1) {
    return { country_id: request.itemId as RecordId, limit: SEARCH_LIMIT };
  }
  if (kind === 2) {
    return { category_id: request.itemId as RecordId, limit: SEARCH_LIMIT };
  }
  return { term: request.letter ?? '', limit: SEARCH_LIMIT };
};

export function* fetchSearchedChannels(
  action: StoreAction<SearchedChannelsRequest>,
): SagaIterator<void> {
  yield call(underLoader, function* () {
    const body = searchBodyOf(
      (action.payload ?? { selectedSortType: 3 }) as SearchedChannelsRequest,
    );
    const answer = yield call([service, service.searchInternetChannels], body);
    const list = keepRecords<InternetChannel>(
      field(answer?.data, 'channels'),
      'name',
      'search results',
    );
    yield put(actions.setSearchedChannels(list));
  });
}

type Filters = { countries: ChannelCountry[]; genres: ChannelGenre[] };

function* loadFilters(): SagaIterator<Filters> {
  const answer = yield call([service, service.fetchSearchByType]);
  return {
    countries: keepRecords<ChannelCountry>(
      field(answer?.data, 'countries'),
      'name',
      'countries',
    ),
    genres: keepRecords<ChannelGenre>(
      field(answer?.data, 'categories'),
      'category_name',
      'genres',
    ),
  };
}

export function* handleFetchSearchByType(): SagaIterator<void> {
  yield call(underLoader, function* () {
    const { countries, genres }: Filters = yield call(loadFilters);
    yield put(
      actions.setSearchByType({
        typeCategories: countries.map((c): PickerOption => ({
          label: c.name,
          value: c.id,
        })),
        typeGenres: genres.map((g): PickerOption => ({
          label: g.category_name,
          value: g.id,
        })),
      }),
    );
  });
}

// Countries and a country's channels: a failure leaves the lists as they were, and no trace.

export function* handleFetchCountries(): SagaIterator<void> {
  const type = ActionTypes.FETCH_COUNTRIES;
  const watch: StaleWatch = { stale: false };
  const watcher: Task = yield watchStale(
    ofType(ActionTypes.USER_LOGOUT),
    watch,
  );
  try {
    yield put(startAction(type));
    const answer = yield call([service, service.fetchSearchByType]);
    const countries = keepRecords<ChannelCountry>(
      field(answer?.data, 'countries'),
      'name',
      'countries',
    );
    if (!watch.stale) {
      yield put(actions.setCountries(countries));
    }
  } catch {
    // the chooser keeps what it showed
  } finally {
    yield cancel(watcher);
    yield put(stopAction(type));
  }
}

/**
 * One page of a country's channels, handed to `land` only while that country is still the one
 * shown; a failure leaves the list as it was.
 */
function* loadCountryPage(
  type: ActionType,
  query: M3uChannelsQuery,
  land: (page: Page<Channel>) => SagaIterator<void>,
): SagaIterator<void> {
  const watch: StaleWatch = { stale: false };
  const watcher: Task = yield watchStale(
    leavesCountry(query?.country_id),
    watch,
  );
  try {
    yield put(startAction(type));
    const page: Page<Channel> = yield call(loadChannelPage, query);
    const shown: unknown = yield select(shownCountry);
    // a page of a country no longer shown would land in another country's list
    if (!watch.stale && sameId(shown, query.country_id)) {
      yield call(land, page);
    }
  } catch {
    // the list keeps its pages
  } finally {
    yield cancel(watcher);
    yield put(stopAction(type));
  }
}

function* landCountryPage(page: Page<Channel>): SagaIterator<void> {
  const { next, last } = pageOf(page.meta);
  yield put(actions.setM3u8ChannelsByCountry(page.items));
  yield put(actions.setM3u8ChannelsByCountryNextPage(next));
  yield put(actions.setM3u8ChannelsByCountryLastPage(last));
}

function* landCountrySearch(page: Page<Channel>): SagaIterator<void> {
  yield put(actions.setSearchM3u8ChannelsByCountry(page.items));
}

export function* fetchM3u8ChannelsByCountry(
  action: StoreAction<M3uChannelsQuery>,
): SagaIterator<void> {
  yield call(
    loadCountryPage,
    ActionTypes.FETCH_M3U8_CHANNELS_BY_COUNTRY,
    action.payload as M3uChannelsQuery,
    landCountryPage,
  );
}

export function* getSearchM3u8ChannelsByCountry(
  action: StoreAction<M3uChannelsQuery>,
): SagaIterator<void> {
  yield call(
    loadCountryPage,
    ActionTypes.GET_SEARCH_M3U8_CHANNELS_BY_COUNTRY_REQUEST,
    action.payload as M3uChannelsQuery,
    landCountrySearch,
  );
}
