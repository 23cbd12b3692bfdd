import type { AxiosResponse } from 'axios';
import { ApiService } from '../../core/api/ApiService';
import type { Banner } from '../state/channelTypes';

class BannerServiceClass extends ApiService {
  readonly paths = { BANNER: '/banner' } as const;

  /** GET "/banner"; the body of the answer is the banner list. */
  banner(): Promise<AxiosResponse<Banner[]>> {
    return this.apiClient.get<Banner[]>(this.paths.BANNER);
  }
}

export const BannerService = new BannerServiceClass();
export type BannerServiceType = BannerServiceClass;
