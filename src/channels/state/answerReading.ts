import {
  describeRequestError,
  isRequestError,
  toRequestError,
} from '../../core/api/requestError';
import type { RecordId } from './channelTypes';

/** A 2xx answer whose body lacks what the worker reads: handled like any other failure. */
export class UnexpectedBody extends Error {
  constructor(what: string) {
    super(`unexpected body: ${what}`);
    this.name = 'UnexpectedBody';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** A server field counts as set when present and neither null, false, 0 nor the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '';

/**
 * The list under `key` of a body (or the body itself when `key` is absent), keeping the records
 * that carry an id: a null or id-less entry would reach every row that renders the list.
 */
export const readIdList = <T>(body: unknown, key?: string): T[] => {
  const list = key === undefined ? body : isRecord(body) ? body[key] : null;
  if (!Array.isArray(list)) {
    throw new UnexpectedBody(key ? `no ${key} list` : 'not a list');
  }
  return list.filter(item => isRecord(item) && isId(item.id)) as T[];
};

/** A list body whose entries are records; entries are otherwise kept as sent. */
export const readRecordList = <T>(body: unknown, key?: string): T[] => {
  const list = key === undefined ? body : isRecord(body) ? body[key] : null;
  if (!Array.isArray(list)) {
    throw new UnexpectedBody(key ? `no ${key} list` : 'not a list');
  }
  return list.filter(isRecord) as T[];
};

/** The log form of a failure: method, path, status and the server's text; never headers or bodies. */
export const describeFailure = (failure: unknown): string => {
  if (failure instanceof UnexpectedBody) {
    return failure.message;
  }
  const error = toRequestError(failure);
  return isRequestError(failure) || error.method || error.hasAnswer
    ? describeRequestError(error)
    : error.message;
};
