/*
 * Joins the action types of WORKER_TYPES to the sagas that answer them and starts one watcher for
 * each pair. `workers` is a lookup by type, and `workerTable` walks WORKER_TYPES and turns the
 * lookup into rows, so the list sets the order and the lookup only supplies the function.
 * `rootSaga` hands the rows to `watchTable`, which takes an action by its type and runs the row's
 * worker with that action. A dispatched FETCH_BANNERS, for one, ends up in `fetchBanners`. The
 * sagas from unreachedWorkers fill rows whose flows only log, so the table still has a worker for
 * every type.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import {
  watchTable,
  WORKER_TYPES,
  type Worker,
  type WorkerRow,
  type WorkerType,
} from './workerTable';
import {
  addM3u8List,
  addRemoveInternetChannels,
  deleteM3u8List,
  fetchInternetChannels,
  fetchM3u8ChannelsByCountry,
  fetchSearchedChannels,
  getM3u8Channels,
  getM3u8Vods,
  getSearchM3u8ChannelsByCountry,
  handleFetchCountries,
  handleFetchSearchByType,
  handleRefreshM3u8Channels,
  handleRefreshM3u8Vods,
  removeInternetChannelList,
} from '../../internet-tv/state/internetTvSagas';
import {
  fetchEpgs,
  fetchFavoritesEpgs,
  getCategoryChannels,
  getCategoryRadioChannels,
  getChannels,
  getLiveChannels,
  getPopularChannels,
  getRadioChannels,
  getSearchCategoryChannels,
  getSearchChannels,
  handleFetchLiveChannels,
  refreshChannels,
  refreshLiveChannels,
  refreshPopularChannels,
} from '../../channels/state/channelSagas';
import {
  addChannelToCategory,
  fetchCategory,
  fetchChannelCategories,
  lockCategories,
  removeChannelFromCategory,
} from '../../channels/state/categorySagas';
import { fetchBanners } from '../../channels/state/bannerSagas';
import {
  addRemoveRadioFavoriteChannel,
  addRemoveTvFavoriteChannel,
  addRemoveVodsFavorite,
  fetchFavorites,
  getFavoriteCategoryChannels,
} from '../../channels/state/favoriteSagas';
import {
  fetchUserData,
  forgotPassword,
  resendVerificationCode,
  resetPassword,
  userLogin,
  userLogout,
  userPromoRegister,
  verifyUser,
} from '../../core/state/user/userSagas';
import {
  fetchLanguages,
  setAppLanguage,
  setGeneralData,
} from '../../core/state/language/languageSagas';
import { getCallCenterInfo } from '../../account/state/callCenterSagas';
import {
  changeLanguage,
  fetchChannels,
  getCurrentLanguage,
  passwordChange,
  updateUser,
  userFacebookLogin,
  userGet,
  userGoogleLogin,
  userSignUp,
} from './unreachedWorkers';
import {
  addRemoveMovieWatched,
  getMovies,
  getMoviesCategories,
  getSearchMovies,
  refreshMovies,
} from '../../movies-news/state/moviesSagas';
import {
  fetchNewsCountries,
  handleGetNewsCountries,
  handleGetNewsFeed,
} from '../../movies-news/state/newsSagas';

// Exactly one worker per type: the record's type makes a missing or an unknown type a compile error.
const workers: Record<WorkerType, Worker> = {
  USER_LOGIN: userLogin,
  USER_SIGN_UP: userSignUp,
  USER_PROMO_REGISTER: userPromoRegister,
  RESEND_VERIFICATION_CODE: resendVerificationCode,
  VERIFY_USER: verifyUser,
  USER_LOGOUT: userLogout,
  USER_FACEBOOK_LOGIN: userFacebookLogin,
  USER_GOOGLE_LOGIN: userGoogleLogin,
  FORGOT_PASSWORD: forgotPassword,
  RESET_PASSWORD: resetPassword,
  USER_GET: userGet,
  PASSWORD_CHANGE: passwordChange,
  USER_UPDATE: updateUser,
  FETCH_BANNERS: fetchBanners,
  GET_CHANNELS_REQUEST: getChannels,
  REFRESH_CHANNELS_REQUEST: refreshChannels,
  GET_SEARCH_CHANNELS_REQUEST: getSearchChannels,
  GET_LIVE_CHANNELS_REQUEST: getLiveChannels,
  REFRESH_LIVE_CHANNELS_REQUEST: refreshLiveChannels,
  GET_POPULAR_CHANNELS_REQUEST: getPopularChannels,
  REFRESH_POPULAR_CHANNELS_REQUEST: refreshPopularChannels,
  GET_RADIO_CHANNELS_REQUEST: getRadioChannels,
  GET_CATEGORY_CHANNELS_REQUEST: getCategoryChannels,
  GET_SEARCH_CATEGORY_CHANNELS_REQUEST: getSearchCategoryChannels,
  GET_CATEGORY_RADIO_CHANNELS_REQUEST: getCategoryRadioChannels,
  FETCH_CHANNELS: fetchChannels,
  FETCH_EPGS: fetchEpgs,
  FETCH_FAVORITES_EPGS: fetchFavoritesEpgs,
  FETCH_CATEGORY: fetchCategory,
  FETCH_CHANNEL_CATEGORIES: fetchChannelCategories,
  ADD_CHANNEL_TO_CATEGORY: addChannelToCategory,
  REMOVE_CHANNEL_FROM_CATEGORY: removeChannelFromCategory,
  GET_M3U8_CHANNELS_REQUEST: getM3u8Channels,
  REFRESH_M3U8_CHANNELS_REQUEST: handleRefreshM3u8Channels,
  ADD_M3U8_LIST: addM3u8List,
  DELETE_M3U8_LIST: deleteM3u8List,
  GET_M3U8_VODS_REQUEST: getM3u8Vods,
  REFRESH_M3U8_VODS_REQUEST: handleRefreshM3u8Vods,
  FETCH_SEARCHED_CHANNELS: fetchSearchedChannels,
  FETCH_FAVORITE_CHANNELS: fetchFavorites,
  ADD_REMOVE_TV_FAVORITE_CHANNEL: addRemoveTvFavoriteChannel,
  ADD_REMOVE_RADIO_FAVORITE_CHANNEL: addRemoveRadioFavoriteChannel,
  ADD_REMOVE_VODS_FAVORITE: addRemoveVodsFavorite,
  GET_FAVORITE_CATEGORY_CHANNELS_REQUEST: getFavoriteCategoryChannels,
  FETCH_INTERNET_CHANNELS: fetchInternetChannels,
  ADD_REMOVE_INTERNET_CHANNELS: addRemoveInternetChannels,
  REMOVE_INTERNET_CHANNELS: removeInternetChannelList,
  LOCK_CATEGORY: lockCategories,
  USER_FETCH_DATA: fetchUserData,
  FETCH_LANGUAGES: fetchLanguages,
  SET_APP_LANGUAGE: setAppLanguage,
  CHANGE_LANGUAGE: changeLanguage,
  GET_CURRENT_LANGUAGE: getCurrentLanguage,
  FETCH_SEARCH_BY_TYPE: handleFetchSearchByType,
  FETCH_COUNTRIES: handleFetchCountries,
  FETCH_M3U8_CHANNELS_BY_COUNTRY: fetchM3u8ChannelsByCountry,
  GET_SEARCH_M3U8_CHANNELS_BY_COUNTRY_REQUEST: getSearchM3u8ChannelsByCountry,
  FETCH_LIVE_CHANNELS: handleFetchLiveChannels,
  GET_MOVIES_REQUEST: getMovies,
  GET_MOVIES_CATEGORIES_REQUEST: getMoviesCategories,
  GET_SEARCH_MOVIES_REQUEST: getSearchMovies,
  REFRESH_MOVIES_REQUEST: refreshMovies,
  ADD_REMOVE_MOVIE_WATCHED: addRemoveMovieWatched,
  FETCH_NEWS_COUNTRY: fetchNewsCountries,
  GET_NEWS_COUNTRY: handleGetNewsCountries,
  GET_NEWS_FEED: handleGetNewsFeed,
  GET_INFO: getCallCenterInfo,
  FETCH_GENERAL: setGeneralData,
};

/** The root worker table: each action type that starts server work, bound to its one worker. */
export const workerTable: readonly WorkerRow[] = WORKER_TYPES.map(
  type => [type, workers[type]] as const,
);

/**
 * Run this once per store: a second run would add a second watcher for each row, and one
 * dispatched action would then start its worker twice. Actions dispatched before it runs find no
 * watcher and are lost to the workers, since takeLatest keeps no backlog. Cancelling this saga
 * also cancels the watchers and whatever workers they are running, because each hangs on its
 * parent as a called saga or an attached fork.
 */
export function* rootSaga(): SagaIterator<void> {
  // The call does not return while the watchers live: takeLatest forks are attached, so
  // `watchTable` stays open after its last line, and a step added below would not be reached. Rows
  // do not disturb one another. Two GET_SEARCH_CHANNELS_REQUEST actions in quick succession cancel
  // the first search and keep the second, while a GET_CHANNELS_REQUEST still running goes on. An
  // error thrown by a worker stops in `runWorker`; uncaught, it would abort this call and take all
  // the watchers down with it.
  yield call(watchTable, workerTable);
}
