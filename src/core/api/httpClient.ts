import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppConfig } from '../config/AppConfig';
import { log, logWithCrashReport } from '../utils/logger';
import { describeRequestError, toRequestError } from './requestError';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** set on the session teardown's own request, so that its 401 starts no second teardown */
    skipUnauthorizedCallback?: boolean;
  }
}

const COMPONENT = 'HTTP';

/** Long enough for the slowest list; a stalled server (or a captive portal) then fails as no answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

// Headers that the session restores from the device at start; a request issued before that
// restoration has finished picks them up once it has.
const SESSION_HEADERS = ['Authorization', 'language-id'] as const;

export class HttpService {
  /** Logs the failure, starts the 401 handler where due, and fails the request with a RequestError. */
  readonly handleErrorResponse = (failure: unknown): Promise<never> => {
    const error = toRequestError(failure);
    logWithCrashReport(COMPONENT, 'error: ', describeRequestError(error));
    if (error.status === 401 && isAxiosError(failure)) {
      const config = failure.config;
      const sent = sentAuthorization(config);
      if (
        !config?.skipUnauthorizedCallback &&
        (sent === undefined || sent === this.getHeader('Authorization'))
      ) {
        this.runUnauthorizedCallback(sent);
      }
    }
    return Promise.reject(error);
  };

  readonly client: AxiosInstance;

  /** Gets the `Authorization` the refused request was sent with (none when it carried none). */
  unauthorizedCallback: (refusedAuthorization?: string) => unknown = () =>
    undefined;

  private requestGate: Promise<unknown> = Promise.resolve();

  constructor() {
    // axios sends plain-object bodies as JSON on its own, and leaves form bodies as forms
    this.client = axios.create({
      baseURL: AppConfig.API_BASE_URL,
      timeout: REQUEST_TIMEOUT_MS,
    });
    this.client.defaults.headers.common.reskin = AppConfig.reskin;
    this.client.interceptors.request.use(this.waitForRequestGate);
    this.client.interceptors.response.use(
      this.handleSuccessResponse,
      this.handleErrorResponse,
    );
  }

  /** Writes each header into the defaults that every later request of every service carries. */
  attachHeaders(headers: Record<string, string>): void {
    for (const [name, value] of Object.entries(headers)) {
      this.client.defaults.headers.common[name] = value;
    }
  }

  removeHeaders(names: readonly string[]): void {
    for (const name of names) {
      delete this.client.defaults.headers.common[name];
    }
  }

  /** The default header of that name, if one is attached. */
  getHeader(name: string): string | undefined {
    const value = this.client.defaults.headers.common[name];
    return value === undefined || value === null ? undefined : String(value);
  }

  readonly handleSuccessResponse = <T>(answer: AxiosResponse<T>) => answer;

  setUnauthorizedCallback(
    callback: (refusedAuthorization?: string) => unknown,
  ): void {
    this.unauthorizedCallback = callback;
  }

  /** Points the client at another server (the fake API in tests and demos). */
  setBaseUrl(url: string): void {
    this.client.defaults.baseURL = url;
  }

  /**
   * Requests issued from now until `gate` settles leave only after it, with the session headers
   * attached by then. The session service holds requests until its start-up restoration is done.
   */
  holdRequestsUntil(gate: Promise<unknown>): void {
    this.requestGate = gate.catch(() => undefined);
  }

  private readonly waitForRequestGate = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    await this.requestGate;
    for (const name of SESSION_HEADERS) {
      const value = this.getHeader(name);
      if (value !== undefined && !config.headers.has(name)) {
        config.headers.set(name, value);
      }
    }
    return config;
  };

  // A 401 to a request sent under a session that has since ended or been replaced says nothing
  // about the current one, so it must not tear that one down (checked by the caller).
  private runUnauthorizedCallback(refusedAuthorization: string | undefined) {
    try {
      const outcome = this.unauthorizedCallback(refusedAuthorization);
      if (outcome instanceof Promise) {
        outcome.catch(e => {
          log(
            COMPONENT,
            'session teardown failed',
            describeRequestError(toRequestError(e)),
          );
        });
      }
    } catch (e) {
      log(
        COMPONENT,
        'session teardown failed',
        describeRequestError(toRequestError(e)),
      );
    }
  }
}

const sentAuthorization = (
  config: InternalAxiosRequestConfig | undefined,
): string | undefined => {
  const sent = config?.headers
    ? AxiosHeaders.from(config.headers).get('Authorization')
    : undefined;
  return sent === undefined || sent === null ? undefined : String(sent);
};

/** The one HTTP client of the app; every service sends through it. */
export const httpService = new HttpService();
