import { ApiService, type ApiAnswer } from '../../core/api/ApiService';

/** Request settings passed through to the shared client (query parameters, headers). */
export type RequestSettings = Parameters<ApiService['apiClient']['get']>[1];

export class CallCenterService extends ApiService {
  readonly paths = { INFO: '/info' } as const;

  info(settings?: RequestSettings): Promise<ApiAnswer<unknown>> {
    return this.apiClient.get<unknown>(this.paths.INFO, settings);
  }
}

export const callCenterService = new CallCenterService();
