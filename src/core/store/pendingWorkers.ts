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

// internet TV and playlists
export const getM3u8Channels = pending('getM3u8Channels');
export const handleRefreshM3u8Channels = pending('handleRefreshM3u8Channels');
export const addM3u8List = pending('addM3u8List');
export const deleteM3u8List = pending('deleteM3u8List');
export const getM3u8Vods = pending('getM3u8Vods');
export const handleRefreshM3u8Vods = pending('handleRefreshM3u8Vods');
export const fetchSearchedChannels = pending('fetchSearchedChannels');
export const fetchInternetChannels = pending('fetchInternetChannels');
export const addRemoveInternetChannels = pending('addRemoveInternetChannels');
export const removeInternetChannelList = pending('removeInternetChannelList');
export const handleFetchSearchByType = pending('handleFetchSearchByType');
export const handleFetchCountries = pending('handleFetchCountries');
export const fetchM3u8ChannelsByCountry = pending('fetchM3u8ChannelsByCountry');
export const getSearchM3u8ChannelsByCountry = pending(
  'getSearchM3u8ChannelsByCountry',
);

// movies
export const getMovies = pending('getMovies');
export const getMoviesCategories = pending('getMoviesCategories');
export const getSearchMovies = pending('getSearchMovies');
export const refreshMovies = pending('refreshMovies');
export const addRemoveMovieWatched = pending('addRemoveMovieWatched');

// news
export const fetchNewsCountries = pending('fetchNewsCountries');
export const handleGetNewsCountries = pending('handleGetNewsCountries');
export const handleGetNewsFeed = pending('handleGetNewsFeed');

// call centre
export const getCallCenterInfo = pending('getCallCenterInfo');
