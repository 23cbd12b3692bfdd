/*
 * Turns each playlist and internet-channel operation into one HTTP call on the client inherited
 * from `ApiService`. Reads send a GET, with paging in the query; changes and the catalogue search
 * send a POST with a body. Answers come back as whole Axios responses, so callers unwrap `data`
 * themselves, and a failed call is not caught here. A single instance is exported for callers to
 * share.
 */
import type { AxiosResponse } from 'axios';
import { ApiService } from '../../core/api/ApiService';
import type { PagedResponse } from '../../core/utils/listUtils';
import type { Channel, RecordId } from '../../channels/state/channelTypes';
import type {
  ChannelCountry,
  ChannelGenre,
  InternetChannel,
  M3uPlaylist,
  M3uVod,
} from '../state/internetTvTypes';

/**
 * `as const` keeps each path as a read-only literal type, so a misspelt key or an assignment fails
 * to compile.
 */
const PATHS = {
  CHANNELS: '/m3u/channels/p',
  LISTS: '/m3u/lists',
  ADD_LIST: '/m3u/upload',
  DELETE_LIST: '/m3u/delete',
  SEARCH_INTERNET_CHANNELS: '/internet-channels/search',
  ADD_INTERNET_CHANNELS: '/internet-channels/add',
  REMOVE_INTERNET_CHANNELS: '/internet-channels/remove',
  FETCH_INTERNET_CHANNELS: '/internet-channels',
  FETCH_SEARCH_BY_TYPE: '/internet-channels/filters',
  VODS: '/m3u/vods/p',
} as const;

/** The query of a playlist-channel page: "" as `country_id` asks for the user's own list. */
export type M3uChannelsQuery = {
  country_id: RecordId;
  per_page: number;
  page: number;
  /**
   * Left out for a plain page; when a search is paged, each further page has to carry the same
   * term.
   */
  term?: string;
};

export type M3uVodsQuery = { per_page: number; page: number };

export type M3uUploadBody = { path: string; name: string };

/** Exactly one of the three criteria, each with `limit`. */
export type InternetChannelSearchBody =
  | { country_id: RecordId; limit: number }
  | { category_id: RecordId; limit: number }
  | { term: string; limit: number };

/**
 * Both picker lists arrive in one answer, so one request fills the country and the genre choices.
 */
export type ChannelFilters = {
  countries: ChannelCountry[];
  categories: ChannelGenre[];
};

/** Playlists, their channels and VODs, and the catalogue of internet channels. */
class InternetTvChannelHandleServiceClass extends ApiService {
  readonly paths = PATHS;

  /**
   * The body's `data` and `meta` have the shape `applyPage` takes, so `response.data` can go to it
   * as it is.
   */
  m3uChannels(
    query: M3uChannelsQuery,
  ): Promise<AxiosResponse<PagedResponse<Channel>>> {
    return this.apiClient.get(this.paths.CHANNELS, { params: query });
  }

  m3uList(): Promise<AxiosResponse<{ m3u_lists: M3uPlaylist[] }>> {
    return this.apiClient.get(this.paths.LISTS);
  }

  m3uAddList(body: M3uUploadBody): Promise<AxiosResponse<unknown>> {
    return this.apiClient.post(this.paths.ADD_LIST, body);
  }

  /**
   * The deletion is a POST that names the playlist in its body, not an HTTP DELETE on a path of
   * its own.
   */
  m3uDeleteList(body: { list_id: RecordId }): Promise<AxiosResponse<unknown>> {
    return this.apiClient.post(this.paths.DELETE_LIST, body);
  }

  searchInternetChannels(
    body: InternetChannelSearchBody,
  ): Promise<AxiosResponse<{ channels: InternetChannel[] }>> {
    return this.apiClient.post(this.paths.SEARCH_INTERNET_CHANNELS, body);
  }

  /**
   * Takes a list of ids, so any number of channels goes out in one request; the removal below
   * mirrors it.
   */
  addInternetChannels(body: {
    channels_ids: RecordId[];
  }): Promise<AxiosResponse<unknown>> {
    return this.apiClient.post(this.paths.ADD_INTERNET_CHANNELS, body);
  }

  removeInternetChannels(body: {
    channels_ids: RecordId[];
  }): Promise<AxiosResponse<unknown>> {
    return this.apiClient.post(this.paths.REMOVE_INTERNET_CHANNELS, body);
  }

  /**
   * The body is typed as the bare array, unlike the search, whose channels sit under `channels`.
   */
  fetchInternetChannels(): Promise<AxiosResponse<InternetChannel[]>> {
    return this.apiClient.get(this.paths.FETCH_INTERNET_CHANNELS);
  }

  fetchSearchByType(): Promise<AxiosResponse<ChannelFilters>> {
    return this.apiClient.get(this.paths.FETCH_SEARCH_BY_TYPE);
  }

  m3uVods(query: M3uVodsQuery): Promise<AxiosResponse<PagedResponse<M3uVod>>> {
    return this.apiClient.get(this.paths.VODS, { params: query });
  }
}

/**
 * The class itself stays private to the module and only its type is exported, so other modules
 * share this instance.
 */
export const InternetTvChannelHandleService =
  new InternetTvChannelHandleServiceClass();
export type InternetTvChannelHandleServiceType =
  InternetTvChannelHandleServiceClass;
