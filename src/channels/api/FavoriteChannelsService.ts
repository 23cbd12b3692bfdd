/*
 * Reads and changes the favourites through the API client inherited from ApiService. The three
 * requests are POSTs and resolve with the whole Axios answer, so callers take the body from
 * `data`.
 */
import type { AxiosResponse } from 'axios';
import { ApiService } from '../../core/api/ApiService';
import type { FavoriteSet, RecordId } from '../state/channelTypes';

/** Exactly one key, holding the item's id. */
export type FavoriteBody =
  | { channel_id: RecordId }
  | { m3u_channel_id: RecordId }
  | { radio_id: RecordId }
  | { vod_id: RecordId };

const PATHS = {
  FAVORITES: '/favorites',
  ADD_FAVORITE_CHANNELS: '/favorite/add',
  REMOVE_FAVORITE_CHANNELS: '/favorite/remove',
} as const;

class FavoriteChannelsServiceClass extends ApiService {
  readonly paths = PATHS;

  favorites(body: {
    epgs: number;
    filter: number;
  }): Promise<AxiosResponse<FavoriteSet>> {
    return this.apiClient.post<FavoriteSet>(this.paths.FAVORITES, body);
  }

  /**
   * The key in `body` tells which kind of item is meant; the path is the same for all four kinds.
   */
  addFavorite(body: FavoriteBody): Promise<AxiosResponse<unknown>> {
    return this.apiClient.post(this.paths.ADD_FAVORITE_CHANNELS, body);
  }

  /**
   * Takes the same body as `addFavorite`; only the path differs.
   */
  deleteFavorite(body: FavoriteBody): Promise<AxiosResponse<unknown>> {
    return this.apiClient.post(this.paths.REMOVE_FAVORITE_CHANNELS, body);
  }
}

export const FavoriteChannelsService = new FavoriteChannelsServiceClass();
export type FavoriteChannelsServiceType = FavoriteChannelsServiceClass;
