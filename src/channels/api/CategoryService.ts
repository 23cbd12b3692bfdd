import type { AxiosResponse } from 'axios';
import { ApiService } from '../../core/api/ApiService';
import type { ChannelCategory, RecordId } from '../state/channelTypes';

export type ChannelCategoryChange = {
  channel_id: RecordId;
  category_id: RecordId;
};

/** The body of the lock and unlock requests. */
export type LockBody = { pincode: string; category_ids: RecordId[] };

/** A lock or unlock answer: the locked ids after the change, or the refusal's text. */
export type LockAnswer = { locked_categories?: RecordId[]; error?: string };

const PATHS = {
  CATEGORIES: '/categories',
  CHANNEL_CATEGORIES: '/channel/categories',
  ADD_CATEGORIES: '/channel/categories/add',
  REMOVE_CATEGORIES: '/channel/categories/remove',
  RADIO_CATEGORIES: '/radio/categories',
  LOCK_CATEGORIES: '/lock/category',
  UNLOCK_CATEGORIES: '/unlock/category',
} as const;

class CategoryServiceClass extends ApiService {
  readonly paths = PATHS;

  /** POST "/categories"; the body of the answer is the TV category list. */
  tvCategory(body: {
    filter: string;
  }): Promise<AxiosResponse<ChannelCategory[]>> {
    return this.apiClient.post<ChannelCategory[]>(this.paths.CATEGORIES, body);
  }

  /** GET "/channel/categories/{id}"; resolves with the answer body. */
  async channelCategories(channelId: RecordId): Promise<ChannelCategory[]> {
    // a server id is one path segment, whatever characters it holds
    const path = `${this.paths.CHANNEL_CATEGORIES}/${encodeURIComponent(String(channelId))}`;
    const answer = await this.apiClient.get<ChannelCategory[]>(path);
    return answer.data;
  }

  async addCategories(body: ChannelCategoryChange): Promise<unknown> {
    const answer = await this.apiClient.post(this.paths.ADD_CATEGORIES, body);
    return answer.data;
  }

  async removeCategories(body: ChannelCategoryChange): Promise<unknown> {
    const answer = await this.apiClient.post(
      this.paths.REMOVE_CATEGORIES,
      body,
    );
    return answer.data;
  }

  /** POST "/radio/categories"; the answer's `categories` is the radio category list. */
  radioCategory(body: {
    favorite: string;
  }): Promise<AxiosResponse<{ categories: ChannelCategory[] }>> {
    return this.apiClient.post<{ categories: ChannelCategory[] }>(
      this.paths.RADIO_CATEGORIES,
      body,
    );
  }

  lockCategoryList(body: LockBody): Promise<AxiosResponse<LockAnswer>> {
    return this.apiClient.post<LockAnswer>(this.paths.LOCK_CATEGORIES, body);
  }

  unlockCategoryList(body: LockBody): Promise<AxiosResponse<LockAnswer>> {
    return this.apiClient.post<LockAnswer>(this.paths.UNLOCK_CATEGORIES, body);
  }
}

export const CategoryService = new CategoryServiceClass();
export type CategoryServiceType = CategoryServiceClass;
