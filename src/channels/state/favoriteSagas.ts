/*
 * Workers that read the favourites, toggle one item and load pages of favourite channels. A toggle
 * never edits the stored lists: it sends the change, then dispatches a fetch, and the fresh answer
 * updates the reducer. Failures end in the global error flag and leave cleanup to finally blocks,
 * so loading marks and the loader are cleared in every outcome. The reads use a named loading
 * mark, the toggles the global loader.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { RootState } from '../../core/store/RootState';
import type { StoreAction } from '../../core/store/StoreAction';
import { setGlobalError } from '../../core/state/error/errorActions';
import {
  setLoader,
  startAction,
  stopAction,
} from '../../core/state/loading/loadingActions';
import { readPageMeta } from '../../core/utils/listUtils';
import { oneRunPerKey } from '../../core/utils/oneRunPerKey';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import type { Movie } from '../../movies-news/state/movieTypes';
import { ChannelService, type ChannelListRequest } from '../api/ChannelService';
import {
  FavoriteChannelsService,
  type FavoriteBody,
} from '../api/FavoriteChannelsService';
import { isRecord, readIdList, UnexpectedBody } from './answerReading';
import type { Channel, FavoriteSet, RadioStation } from './channelTypes';
import {
  fetchFavoriteChannels,
  setFavoriteCategoryChannels,
  setFavoriteCategoryChannelsLastPage,
  setFavoriteCategoryChannelsNextPage,
  setFavoriteChannels,
} from './favoriteActions';
import {
  generateChannelTypeParams,
  isFavoriteChannel,
  movieFavoriteParams,
  radioFavoriteParams,
} from './favoriteHelpers';

/** A missing list counts as empty; a list field of another type makes the answer unusable. */
const readKind = <T>(body: Record<string, unknown>, key: string): T[] =>
  body[key] === undefined || body[key] === null ? [] : readIdList<T>(body, key);

export function* fetchFavorites(): SagaIterator<void> {
  yield put(startAction(ActionTypes.FETCH_FAVORITE_CHANNELS));
  try {
    const answer = yield call(
      [FavoriteChannelsService, FavoriteChannelsService.favorites],
      { ...RequestDefaults.favorites },
    );
    const body: unknown = answer?.data;
    if (!isRecord(body)) {
      throw new UnexpectedBody('no favourites');
    }
    // All three lists are read before anything is stored, so one unusable list throws and the
    // previous favourites stay whole.
    const set: FavoriteSet = {
      channels: readKind<Channel>(body, 'channels'),
      radios: readKind<RadioStation>(body, 'radios'),
      vods: readKind<Movie>(body, 'vods'),
    };
    yield put(setFavoriteChannels(set));
  } catch {
    yield put(setGlobalError(true));
  } finally {
    yield put(stopAction(ActionTypes.FETCH_FAVORITE_CHANNELS));
  }
}

type Toggled = { id?: unknown };

/**
 * One runner for all three kinds, so it must live outside the worker to know which requests are
 * out.
 */
const favoriteRuns = oneRunPerKey();

/**
 * Adds or removes one item, deciding from the store's copy of its kind's list when the request
 * leaves, then starts a fresh read of the whole set as a worker of its own. A toggle of an item whose
 * request is still out sends nothing.
 */
function* toggleFavorite(
  item: Toggled | undefined,
  listOf: (state: RootState) => readonly Toggled[],
  bodyOf: (item: never) => FavoriteBody,
  // the state the screen asked for, when it says; else the opposite of the store's list
  wanted?: boolean,
): SagaIterator<void> {
  // Without a usable id there is no body; the run below still starts, so the error is raised and
  // the loader lowered in the usual way.
  const body =
    isRecord(item) && item.id !== undefined && item.id !== null
      ? bodyOf(item as never)
      : undefined;
  // The request body is the key: {"channel_id":2} and {"radio_id":2} may run side by side, while a
  // second {"channel_id":2} is ignored until the first ends.
  yield call(favoriteRuns, JSON.stringify(body ?? null), function* () {
    yield put(setLoader(true));
    try {
      if (!body) {
        throw new UnexpectedBody('no item');
      }
      const list: readonly Toggled[] = yield select(listOf);
      // An explicit false must count as a choice, hence ?? and not ||. Without a choice, an item
      // missing from the list is added.
      const add =
        wanted ??
        !isFavoriteChannel(
          item as Parameters<typeof isFavoriteChannel>[0],
          list as Parameters<typeof isFavoriteChannel>[1],
        ).bool;
      const send = add
        ? FavoriteChannelsService.addFavorite
        : FavoriteChannelsService.deleteFavorite;
      yield call([FavoriteChannelsService, send], body);
      // Reached only when the request succeeded. It is dispatched, not called, so the toggle does
      // not wait for the read and can lower its loader.
      yield put(fetchFavoriteChannels());
    } catch {
      yield put(setGlobalError(true));
    } finally {
      yield put(setLoader(false));
    }
  });
}

/**
 * The three toggle workers differ only in the list they look in and the id key they send; this one
 * picks the key by the channel's stream path.
 */
export function* addRemoveTvFavoriteChannel(action: StoreAction<Channel>) {
  yield call(
    toggleFavorite,
    action.payload,
    state => state.favoriteReducer.favoriteTvChannels,
    generateChannelTypeParams,
  );
}

export function* addRemoveRadioFavoriteChannel(
  action: StoreAction<RadioStation>,
) {
  yield call(
    toggleFavorite,
    action.payload,
    state => state.favoriteReducer.favoriteRadioChannels,
    radioFavoriteParams,
  );
}

export function* addRemoveVodsFavorite(
  action: StoreAction<Movie & { favorite?: boolean }>,
) {
  // Anything but true or false is dropped below, which leaves the decision to the stored movie
  // list.
  const wanted = action.payload?.favorite;
  yield call(
    toggleFavorite,
    action.payload,
    state => state.favoriteReducer.favoriteVods,
    movieFavoriteParams,
    typeof wanted === 'boolean' ? wanted : undefined,
  );
}

/** One page of the favourite TV channels; a page asked for before the list was emptied is dropped. */
export function* getFavoriteCategoryChannels(
  action: StoreAction<ChannelListRequest>,
): SagaIterator<void> {
  yield put(startAction(ActionTypes.GET_FAVORITE_CATEGORY_CHANNELS_REQUEST));
  try {
    // Whichever comes first wins and the other is cancelled, so a page asked for before a refresh
    // cannot be appended to the emptied list.
    const result = yield race({
      body: call([ChannelService, ChannelService.channels], {
        ...action.payload,
      }),
      refreshed: take(ActionTypes.REFRESH_FAVORITE_CATEGORY_CHANNELS),
    });
    // The finally block still runs on this return, so the loading mark ends for a dropped page
    // too.
    if (result.refreshed) {
      return;
    }
    // Here body is the race's own label for the service's answer; the channels are in its data
    // field.
    yield put(
      setFavoriteCategoryChannels(readIdList<Channel>(result.body, 'data')),
    );
    const meta = readPageMeta(result.body);
    if (!meta) {
      throw new UnexpectedBody('no page meta');
    }
    // Counts from the page the server reports, not the one asked for: current page 3 stores 4.
    yield put(setFavoriteCategoryChannelsNextPage(meta.current_page + 1));
    yield put(setFavoriteCategoryChannelsLastPage(meta.last_page));
  } catch {
    yield put(setGlobalError(true));
  } finally {
    yield put(stopAction(ActionTypes.GET_FAVORITE_CATEGORY_CHANNELS_REQUEST));
  }
}
