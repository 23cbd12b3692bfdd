import type { AxiosInstance } from 'axios';
import { httpService, type HttpService } from './httpClient';

/** What a request resolves with: the HTTP status and the parsed body. */
export type ApiAnswer<T> = { status: number; data: T };

/**
 * Base of every service singleton. A service keeps a table of its relative paths and one method per
 * request; all of them share the one client, so a header attached through one is sent by all.
 */
export class ApiService {
  readonly api: HttpService;
  readonly apiClient: AxiosInstance;

  constructor() {
    this.api = httpService;
    this.apiClient = httpService.client;
  }
}
