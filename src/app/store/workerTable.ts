import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';

/**
 * The action types that start server work, one watcher each. Kept apart from the workers so that
 * tools can bind the same types without loading every service.
 */
export const WORKER_TYPES = [
  ActionTypes.USER_LOGIN,
  ActionTypes.USER_SIGN_UP,
  ActionTypes.USER_PROMO_REGISTER,
  ActionTypes.RESEND_VERIFICATION_CODE,
  ActionTypes.VERIFY_USER,
  ActionTypes.USER_LOGOUT,
  ActionTypes.USER_FACEBOOK_LOGIN,
  ActionTypes.USER_GOOGLE_LOGIN,
  ActionTypes.FORGOT_PASSWORD,
  ActionTypes.RESET_PASSWORD,
  ActionTypes.USER_GET,
  ActionTypes.PASSWORD_CHANGE,
  ActionTypes.USER_UPDATE,
  ActionTypes.FETCH_BANNERS,
  ActionTypes.GET_CHANNELS_REQUEST,
  ActionTypes.REFRESH_CHANNELS_REQUEST,
  ActionTypes.GET_SEARCH_CHANNELS_REQUEST,
  ActionTypes.GET_LIVE_CHANNELS_REQUEST,
  ActionTypes.REFRESH_LIVE_CHANNELS_REQUEST,
  ActionTypes.GET_POPULAR_CHANNELS_REQUEST,
  ActionTypes.REFRESH_POPULAR_CHANNELS_REQUEST,
  ActionTypes.GET_RADIO_CHANNELS_REQUEST,
  ActionTypes.GET_CATEGORY_CHANNELS_REQUEST,
  ActionTypes.GET_SEARCH_CATEGORY_CHANNELS_REQUEST,
  ActionTypes.GET_CATEGORY_RADIO_CHANNELS_REQUEST,
  ActionTypes.FETCH_CHANNELS,
  ActionTypes.FETCH_EPGS,
  ActionTypes.FETCH_FAVORITES_EPGS,
  ActionTypes.FETCH_CATEGORY,
  ActionTypes.FETCH_CHANNEL_CATEGORIES,
  ActionTypes.ADD_CHANNEL_TO_CATEGORY,
  ActionTypes.REMOVE_CHANNEL_FROM_CATEGORY,
  ActionTypes.GET_M3U8_CHANNELS_REQUEST,
  ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST,
  ActionTypes.ADD_M3U8_LIST,
  ActionTypes.DELETE_M3U8_LIST,
  ActionTypes.GET_M3U8_VODS_REQUEST,
  ActionTypes.REFRESH_M3U8_VODS_REQUEST,
  ActionTypes.FETCH_SEARCHED_CHANNELS,
  ActionTypes.FETCH_FAVORITE_CHANNELS,
  ActionTypes.ADD_REMOVE_TV_FAVORITE_CHANNEL,
  ActionTypes.ADD_REMOVE_RADIO_FAVORITE_CHANNEL,
  ActionTypes.ADD_REMOVE_VODS_FAVORITE,
  ActionTypes.GET_FAVORITE_CATEGORY_CHANNELS_REQUEST,
  ActionTypes.FETCH_INTERNET_CHANNELS,
  ActionTypes.ADD_REMOVE_INTERNET_CHANNELS,
  ActionTypes.REMOVE_INTERNET_CHANNELS,
  ActionTypes.LOCK_CATEGORY,
  ActionTypes.USER_FETCH_DATA,
  ActionTypes.FETCH_LANGUAGES,
  ActionTypes.SET_APP_LANGUAGE,
  ActionTypes.CHANGE_LANGUAGE,
  ActionTypes.GET_CURRENT_LANGUAGE,
  ActionTypes.FETCH_SEARCH_BY_TYPE,
  ActionTypes.FETCH_COUNTRIES,
  ActionTypes.FETCH_M3U8_CHANNELS_BY_COUNTRY,
  ActionTypes.GET_SEARCH_M3U8_CHANNELS_BY_COUNTRY_REQUEST,
  ActionTypes.FETCH_LIVE_CHANNELS,
  ActionTypes.GET_MOVIES_REQUEST,
  ActionTypes.GET_MOVIES_CATEGORIES_REQUEST,
  ActionTypes.GET_SEARCH_MOVIES_REQUEST,
  ActionTypes.REFRESH_MOVIES_REQUEST,
  ActionTypes.ADD_REMOVE_MOVIE_WATCHED,
  ActionTypes.FETCH_NEWS_COUNTRY,
  ActionTypes.GET_NEWS_COUNTRY,
  ActionTypes.GET_NEWS_FEED,
  ActionTypes.GET_INFO,
  ActionTypes.FETCH_GENERAL,
] as const;

export type WorkerType = (typeof WORKER_TYPES)[number];

/**
 * A worker gets the action that started it. `never` lets workers declare the payload they read
 * (a function of a narrower action is still a worker here).
 */
export type Worker = (action: never) => SagaIterator<unknown>;

export type WorkerRow = readonly [type: WorkerType, worker: Worker];

function* runWorker(worker: Worker, action: StoreAction): SagaIterator<void> {
  try {
    yield call(worker as (a: StoreAction) => SagaIterator<unknown>, action);
  } catch {
    // A failure that gets out of a worker ends that run only: the watcher and every other row
    // keep going. Workers turn their own failures into state; this is the last line.
  }
}

/** One latest-wins watcher per row: a new action of a row's type cancels the worker still running for it. */
export function* watchTable(rows: readonly WorkerRow[]): SagaIterator<void> {
  yield all(rows.map(([type, worker]) => takeLatest(type, runWorker, worker)));
}
