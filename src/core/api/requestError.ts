import { isAxiosError } from 'axios';
import type { ServerErrorBody } from '../state/error/errorReducer';

export type { ServerErrorBody };

/**
 * The one shape of a failed request, whatever went wrong: a refusal by the server (`status` and
 * `response` set), no answer at all (`status` null), or a failure on the device on the way (also
 * `status` null). `error` and `errors` are the server's texts, present only when the body held them
 * in the expected form.
 */
export class RequestError extends Error {
  readonly method: string;
  /** the request's path, without host or query */
  readonly path: string;
  /** the answer's HTTP status; null when no answer came */
  readonly status: number | null;
  /** the answer as it came, only when the server answered */
  readonly response?: { status: number; data: unknown };
  readonly error?: string;
  readonly errors?: Record<string, string[]>;

  constructor(init: {
    message: string;
    method?: string;
    path?: string;
    response?: { status: number; data: unknown };
  }) {
    super(init.message);
    this.name = 'RequestError';
    this.method = (init.method ?? '').toUpperCase();
    this.path = init.path ?? '';
    this.response = init.response;
    this.status = init.response?.status ?? null;
    const body = init.response ? readErrorBody(init.response.data) : {};
    this.error = body.error;
    this.errors = body.errors;
  }

  get hasAnswer(): boolean {
    return this.status !== null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Picks `error` and `errors` out of whatever came back: JSON, text, nothing. */
export const readErrorBody = (data: unknown): ServerErrorBody => {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return {};
    }
  }
  if (!isRecord(body)) {
    return {};
  }
  const result: ServerErrorBody = {};
  if (typeof body.error === 'string') {
    result.error = body.error;
  }
  if (isRecord(body.errors)) {
    const errors: Record<string, string[]> = {};
    for (const [field, messages] of Object.entries(body.errors)) {
      if (Array.isArray(messages)) {
        errors[field] = messages.filter(
          (m): m is string => typeof m === 'string',
        );
      } else if (typeof messages === 'string') {
        errors[field] = [messages];
      }
    }
    result.errors = errors;
  }
  return result;
};

const pathOf = (url: string | undefined): string => {
  if (!url) {
    return '';
  }
  try {
    return new URL(url, 'http://relative.invalid').pathname;
  } catch {
    return url.split('?')[0];
  }
};

export const isRequestError = (value: unknown): value is RequestError =>
  value instanceof RequestError ||
  (value instanceof Error &&
    value.name === 'RequestError' &&
    'status' in value);

/** Turns anything a request, a service or the device store threw into a RequestError. */
export const toRequestError = (failure: unknown): RequestError => {
  if (isRequestError(failure)) {
    return failure;
  }
  if (isAxiosError(failure)) {
    return new RequestError({
      message: failure.message,
      method: failure.config?.method,
      path: pathOf(failure.config?.url),
      response: failure.response
        ? { status: failure.response.status, data: failure.response.data }
        : undefined,
    });
  }
  return new RequestError({
    message: failure instanceof Error ? failure.message : String(failure),
  });
};

/**
 * The log form of a failure: method, path, status and the server's `error` text. Never headers,
 * bodies or the request's data, which may carry a token or a password.
 */
export const describeRequestError = (failure: RequestError): string => {
  const status = failure.status ?? 'no answer';
  const target = [failure.method, failure.path].filter(Boolean).join(' ');
  const parts = target ? [target, String(status)] : ['device failure'];
  if (failure.error) {
    parts.push(JSON.stringify(failure.error));
  }
  return parts.join(' ');
};

/** What a screen says of a failed load: no answer came, or the server answered with a failure. */
export type LoadFailure = 'offline' | 'server';

/** A request without an answer reads as offline; a refusal or an answer the app can't read, as the server's. */
export const loadFailureOf = (failure: unknown): LoadFailure =>
  isRequestError(failure) && !failure.hasAnswer && failure.method !== ''
    ? 'offline'
    : 'server';
