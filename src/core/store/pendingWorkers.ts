import type { SagaIterator } from 'redux-saga';
import type { Worker } from './workerTable';

// Stand-ins for workers that arrive with later work. Each does nothing, so its action type keeps a
// watcher and dispatching it is harmless. When the real worker lands, delete its line here and
// import the real one in rootSaga.ts instead.
const pending = (name: string): Worker => {
  const worker = function* (): SagaIterator<void> {};
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
};

// banners
export const fetchBanners = pending('fetchBanners');

// channels, radio stations and programme lists
export const getChannels = pending('getChannels');
export const refreshChannels = pending('refreshChannels');
export const getSearchChannels = pending('getSearchChannels');
export const getLiveChannels = pending('getLiveChannels');
export const refreshLiveChannels = pending('refreshLiveChannels');
export const getPopularChannels = pending('getPopularChannels');
export const refreshPopularChannels = pending('refreshPopularChannels');
export const getRadioChannels = pending('getRadioChannels');
export const getCategoryChannels = pending('getCategoryChannels');
export const getSearchCategoryChannels = pending('getSearchCategoryChannels');
export const getCategoryRadioChannels = pending('getCategoryRadioChannels');
export const fetchEpgs = pending('fetchEpgs');
export const fetchFavoritesEpgs = pending('fetchFavoritesEpgs');
export const handleFetchLiveChannels = pending('handleFetchLiveChannels');

// categories and the parental lock
export const fetchCategory = pending('fetchCategory');
export const fetchChannelCategories = pending('fetchChannelCategories');
export const addChannelToCategory = pending('addChannelToCategory');
export const removeChannelFromCategory = pending('removeChannelFromCategory');
export const lockCategories = pending('lockCategories');

// favourites
export const fetchFavorites = pending('fetchFavorites');
export const addRemoveTvFavoriteChannel = pending('addRemoveTvFavoriteChannel');
export const addRemoveRadioFavoriteChannel = pending(
  'addRemoveRadioFavoriteChannel',
);
export const addRemoveVodsFavorite = pending('addRemoveVodsFavorite');
export const getFavoriteCategoryChannels = pending(
  'getFavoriteCategoryChannels',
);

// call centre
export const getCallCenterInfo = pending('getCallCenterInfo');
