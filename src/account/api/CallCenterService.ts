import { ApiService, type ApiAnswer } from '../../core/api/ApiService';

/** Request settings passed through to the shared client (query parameters, headers). */
export type RequestSettings = Parameters<ApiService['apiClient']['get']>[1];

class CallCenterServiceClass extends ApiService {
  readonly paths = { INFO: '/info' } as const;

  info(settings?: RequestSettings): Promise<ApiAnswer<unknown>> {
    return this.apiClient.get<unknown>(this.paths.INFO, settings);
  }
}

export const CallCenterService = new CallCenterServiceClass();
export type CallCenterServiceType = CallCenterServiceClass;
