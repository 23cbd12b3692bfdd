import type { AxiosResponse } from 'axios';
import { ApiService } from '../../core/api/ApiService';
import type { PagedResponse } from '../../core/utils/listUtils';
import type { Epg } from '../../playback/state/playerTypes';
import type { Channel, RadioStation, RecordId } from '../state/channelTypes';

/** The body of POST "/channels/p": a copy of a request-defaults set with some fields replaced. */
export type ChannelListRequest = {
  category?: RecordId;
  epgs?: number;
  /** "" all channels, 0 the popular list, 2 the user's favourites */
  filter?: number | string;
  per_page?: number;
  page?: number;
  sort?: string;
  /** searches only: trimmed, never empty */
  term?: string;
};

/** The query of GET "/on-tv". */
export type OnTvQuery = {
  /** "prev", "now" or "next" */
  period: string;
  /** "asc" or "desc" */
  sort: string;
  per_page: number;
  page: number;
};

export type EpgsRequest = { channel_id: RecordId };

export type RadioListRequest = { category?: RecordId };

/** An on-TV entry: the programme with the channel it is on. */
export type OnTvEntry = Epg & { channel?: Channel };

const PATHS = {
  CHANNELS: '/channels/p',
  EPGS: '/epgs',
  ON_TV: '/on-tv',
  RADIOS: '/radios',
} as const;

class ChannelServiceClass extends ApiService {
  readonly paths = PATHS;

  /** POST "/channels/p"; resolves with the answer body. */
  async channels(body: ChannelListRequest): Promise<PagedResponse<Channel>> {
    const answer = await this.apiClient.post<PagedResponse<Channel>>(
      this.paths.CHANNELS,
      body,
    );
    return answer.data;
  }

  /** POST "/epgs"; resolves with the whole answer. */
  epgs(body: EpgsRequest): Promise<AxiosResponse<Epg[]>> {
    return this.apiClient.post<Epg[]>(this.paths.EPGS, body);
  }

  /** GET "/on-tv" with `params` as the query; resolves with the whole answer. */
  onTv(options: {
    params?: Partial<OnTvQuery>;
  }): Promise<AxiosResponse<PagedResponse<OnTvEntry>>> {
    return this.apiClient.get<PagedResponse<OnTvEntry>>(this.paths.ON_TV, {
      params: options?.params,
    });
  }

  /** POST "/radios", with no body when given none; resolves with the answer body. */
  async radios(body?: RadioListRequest): Promise<{ radios: RadioStation[] }> {
    const answer = await this.apiClient.post<{ radios: RadioStation[] }>(
      this.paths.RADIOS,
      body,
    );
    return answer.data;
  }
}

export const ChannelService = new ChannelServiceClass();
export type ChannelServiceType = ChannelServiceClass;
