import type { RecordId } from '../../channels/state/channelTypes';

/** A 2xx answer whose body is not what the worker reads: handled like any other failure. */
export class UnexpectedBody extends Error {
  constructor(what: string) {
    super(`unexpected body: ${what}`);
    this.name = 'UnexpectedBody';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isRecordId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The list itself, or a failure when the body is not a list. */
export const readList = (body: unknown, what: string): unknown[] => {
  if (!Array.isArray(body)) {
    throw new UnexpectedBody(`${what} is not a list`);
  }
  return body;
};
