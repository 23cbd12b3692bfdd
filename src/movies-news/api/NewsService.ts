/*
 * Sends the three news GET requests through the API client inherited from ApiService. One shared
 * instance is exported, and callers take the body out of the answer themselves.
 */
import { ApiService, type ApiAnswer } from '../../core/api/ApiService';
import type { RecordId } from '../../channels/state/channelTypes';

export type NewsFilterQuery = { country_id: RecordId | null };
/**
 * Both keys must be present, though either may be null.
 */
export type NewsFeedQuery = {
  filter_id: RecordId | null;
  country_id: RecordId | null;
};

const PATHS = {
  COUNTRIES: '/news/countries',
  FILTERS: '/news/filter',
  FEEDS: '/news/feed',
} as const;

/** News countries, the sources of a country and the feed. Each method gives the whole answer. */
class NewsServiceClass extends ApiService {
  readonly paths = PATHS;

  countries(): Promise<ApiAnswer<unknown>> {
    return this.apiClient.get(this.paths.COUNTRIES);
  }

  filters(
    options: { params?: NewsFilterQuery } = {},
  ): Promise<ApiAnswer<unknown>> {
    // Called without options, the request goes out with params undefined.
    return this.apiClient.get(this.paths.FILTERS, { params: options.params });
  }

  feeds(options: { params?: NewsFeedQuery } = {}): Promise<ApiAnswer<unknown>> {
    return this.apiClient.get(this.paths.FEEDS, { params: options.params });
  }
}

export const NewsService = new NewsServiceClass();
/**
 * The class itself is not exported, so this type is how other modules can name the service.
 */
export type NewsServiceType = NewsServiceClass;
