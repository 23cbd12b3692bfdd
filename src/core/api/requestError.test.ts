/*
 * Checks, without any server, how a failure is reduced to a RequestError and how that is written
 * to the log. `readErrorBody` picks the server's texts out of a body of any form, the RequestError
 * constructor stores them, and `describeRequestError` prints only the parts fit for a log.
 */
import {
  RequestError,
  describeRequestError,
  readErrorBody,
  toRequestError,
} from './requestError';

describe('readErrorBody', () => {
  // The last column is the whole expected result. Unusable parts are dropped without throwing:
  // `name: [1, 'required']` keeps only "required", and the single text "taken" becomes a list of
  // one.
  test.each<[string, unknown, object]>([
    ['error text', { error: 'Wrong code' }, { error: 'Wrong code' }],
    [
      'field map',
      { errors: { phone: ['taken'], password: ['short', 'weak'] } },
      { errors: { phone: ['taken'], password: ['short', 'weak'] } },
    ],
    [
      'both',
      { error: 'Invalid', errors: { name: ['required'] } },
      { error: 'Invalid', errors: { name: ['required'] } },
    ],
    ['JSON that came as text', '{"error":"Locked"}', { error: 'Locked' }],
    ['HTML page', '<html><body>Bad gateway</body></html>', {}],
    ['empty body', '', {}],
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['a list', ['error'], {}],
    ['error that is not a text', { error: { code: 7 } }, {}],
    [
      'a field with one text instead of a list',
      { errors: { phone: 'taken', name: [1, 'required'] } },
      { errors: { phone: ['taken'], name: ['required'] } },
    ],
    ['errors that are a list', { errors: ['taken'] }, {}],
  ])('%s', (_label, data, expected) => {
    expect(readErrorBody(data)).toEqual(expected);
  });
});

describe('toRequestError', () => {
  test('a failure on the device has no answer and keeps its message', () => {
    const failure = toRequestError(new Error('disk full'));
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure.status).toBeNull();
    expect(failure.hasAnswer).toBe(false);
    expect(failure.response).toBeUndefined();
    expect(failure.message).toBe('disk full');
    // A thrown value that isn't an Error is turned into text for the message.
    expect(toRequestError('odd').message).toBe('odd');
  });

  test('a RequestError passes through as it is', () => {
    const failure = new RequestError({
      message: 'x',
      method: 'get',
      path: '/user',
      response: { status: 401, data: { error: 'Unauthenticated.' } },
    });
    // Same object, not a copy, so converting a failure again further up loses neither its status
    // nor its answer.
    expect(toRequestError(failure)).toBe(failure);
    expect(failure.method).toBe('GET');
    expect(failure.error).toBe('Unauthenticated.');
  });

  test('the log form names method, path, status and server text, never the message or body', () => {
    const failure = new RequestError({
      message: 'token=abc',
      method: 'post',
      path: '/login',
      response: { status: 423, data: { error: 'Locked', token: 'abc' } },
    });
    expect(describeRequestError(failure)).toBe('POST /login 423 "Locked"');
    // With neither method nor path there is no request to name, so the line reads "device failure"
    // and the message stays out.
    expect(
      describeRequestError(new RequestError({ message: 'socket hang up' })),
    ).toBe('device failure');
  });
});
