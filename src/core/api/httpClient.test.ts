/*
 * Drives HttpService against a fake server over real sockets and checks what leaves the client,
 * what a failed request turns into and when the 401 handler runs. A test queues a reply on
 * `api.current` for a method and path, sends through `http.client`, then reads `api.current.seen`
 * for what the server received, or the RequestError that `failureOf` hands back. The log checks
 * compare the captured console lines with the crash log, which are separate outputs with different
 * contents.
 */
import { useFakeApi, waitUntil } from '../../../testing/fakeApi';
import type { Reply } from '../../../tools/fake-api/server';
import { clearCrashLog, crashLogLines } from '../../platform/crashLog';
import { HttpService, REQUEST_TIMEOUT_MS } from './httpClient';
import { RequestError } from './requestError';

const api = useFakeApi();

let http: HttpService;
let consoleLines: string[];

beforeEach(() => {
  // A new service per test starts with `reskin` as its only custom header, an open request gate
  // and a 401 handler that does nothing, so no header or handler leaks from one test into the
  // next.
  http = new HttpService();
  http.setBaseUrl(api.current.baseUrl);
  clearCrashLog();
  consoleLines = [];
  // Each console.log call becomes one joined line, so a test can compare the complete output,
  // including that nothing was logged.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    consoleLines.push(args.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Turns an expected rejection into a value to inspect. The final throw stands outside the try, so
 * a request that unexpectedly succeeds fails the test instead of being returned as its failure.
 * The cast checks nothing at run time.
 */
const failureOf = async (request: Promise<unknown>): Promise<RequestError> => {
  try {
    await request;
  } catch (e) {
    return e as RequestError;
  }
  throw new Error('the request did not fail');
};

/** Polls on real time while the clock is faked (the fake server answers over real sockets). */
const waitForRealRequest = async (check: () => boolean) => {
  // At most 200 rounds with a pause of 5 ms each, so a condition that never comes true gives up
  // after a second or a little more.
  for (let i = 0; i < 200 && !check(); i++) {
    await new Promise<void>(r => setImmediate(r));
    // The global setTimeout is faked while this runs and would wait for the test to advance it, so
    // the pause takes the real one.
    await new Promise<void>(r => jest.requireActual('timers').setTimeout(r, 5));
  }
  expect(check()).toBe(true);
};

describe('headers', () => {
  test('every request carries reskin; an attached header replaces its old value', async () => {
    http.attachHeaders({ 'language-id': '3' });
    api.current.setNext('GET', '/probe', { status: 200, body: {} });
    await http.client.get('/probe');
    // Overwrites the default for later requests only; the first one has already left with "3".
    http.attachHeaders({ 'language-id': '5' });
    api.current.setNext('POST', '/probe', { status: 200, body: {} });
    await http.client.post('/probe', { a: 1 });

    const [get, post] = api.current.seen;
    expect(get.headers.reskin).toBe('quorvel');
    expect(get.headers['language-id']).toBe('3');
    expect(post.headers.reskin).toBe('quorvel');
    expect(post.headers['language-id']).toBe('5');
    // The service sets no content type itself; axios adds it for the plain-object body.
    expect(post.headers['content-type']).toMatch(/application\/json/);
    expect(post.body).toEqual({ a: 1 });
  });

  test('removing a header that is not attached changes nothing', async () => {
    http.attachHeaders({ 'language-id': '3' });
    http.removeHeaders(['Authorization']);
    api.current.setNext('GET', '/probe', { status: 200, body: {} });
    await http.client.get('/probe', { params: { page: 2 } });
    const [seen] = api.current.seen;
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers['language-id']).toBe('3');
    expect(seen.query).toEqual({ page: '2' });
  });

  test('a request held for the restoration leaves after it, with the headers it restored', async () => {
    // A promise runs its executor at once, so `finish` is assigned before the next statement,
    // which is what the `!` asserts.
    let finish!: () => void;
    http.holdRequestsUntil(new Promise<void>(r => (finish = r)));
    api.current.setNext('GET', '/user', { status: 200, body: { id: 1 } });
    // axios copies the default headers into the request when it is issued, before the token below
    // exists. The token can only arrive through the gate interceptor, which reads the session
    // headers again after the wait.
    const request = http.client.get('/user');
    // Gives a request that ignored the gate time to reach the server, so the empty list below
    // means it was really held.
    await new Promise<void>(r => setTimeout(r, 50));
    expect(api.current.seen).toHaveLength(0);

    // Must come before `finish()`: the held request reads the headers as soon as the gate settles.
    http.attachHeaders({ Authorization: 'Bearer restored' });
    finish();
    await request;
    expect(api.current.seen[0].headers.authorization).toBe('Bearer restored');
  });
});

describe('failures', () => {
  // A row that leaves out `error` or `errors` expects them to be undefined, and a null status
  // stands for a request that got no answer.
  test.each<
    [string, Reply, { status: number | null; error?: string; errors?: object }]
  >([
    [
      '500 with an error text',
      { status: 500, body: { error: 'Boom' } },
      {
        status: 500,
        error: 'Boom',
      },
    ],
    [
      '422 with a field map',
      { status: 422, body: { errors: { phone: ['taken'] } } },
      { status: 422, errors: { phone: ['taken'] } },
    ],
    [
      'a page that is not JSON',
      { status: 502, rawBody: '<html>oops</html>' },
      {
        status: 502,
      },
    ],
    ['an empty body', { status: 503, rawBody: '' }, { status: 503 }],
    [
      'a body without error fields',
      { status: 404, body: { message: 'x' } },
      {
        status: 404,
      },
    ],
    ['no answer', { status: 200, noAnswer: true }, { status: null }],
  ])(
    '%s: one failure shape, logged, no 401 handler',
    async (_l, reply, expected) => {
      const onUnauthorized = jest.fn();
      http.setUnauthorizedCallback(onUnauthorized);
      api.current.setNext('POST', '/probe', reply);

      const failure = await failureOf(http.client.post('/probe', {}));

      expect(failure).toBeInstanceOf(RequestError);
      expect(failure.status).toBe(expected.status);
      expect(failure.hasAnswer).toBe(expected.status !== null);
      expect(failure.error).toBe(expected.error);
      expect(failure.errors).toEqual(expected.errors);
      expect(failure.response?.status).toBe(expected.status ?? undefined);
      expect(failure.method).toBe('POST');
      expect(failure.path).toBe('/probe');
      expect(onUnauthorized).not.toHaveBeenCalled();
      // The crash log keeps only the fixed message, while the console line below also carries the
      // method, path and status.
      expect(crashLogLines()).toEqual(['HTTP || error: ']);
      // Exactly one line per failure. The pattern has no end anchor, because the server's text may
      // follow the status, as in `POST /probe 500 "Boom"`.
      expect(consoleLines).toEqual([
        expect.stringMatching(
          new RegExp(
            `^HTTP \\|\\| error:  POST /probe ${expected.status ?? 'no answer'}`,
          ),
        ),
      ]);
    },
  );

  test('the log line of a refused request holds no token, password or body', async () => {
    http.attachHeaders({ Authorization: 'Bearer sEcReT-token' });
    api.current.setNext('POST', '/login', {
      status: 401,
      body: { error: 'Wrong username or password.' },
    });
    await failureOf(
      http.client.post('/login', { username: 'demo', password: 'hunter2' }),
    );
    // Both outputs are searched together, so a secret in either one fails the test.
    const logged = [...consoleLines, ...crashLogLines()].join('\n');
    expect(logged).toContain('POST /login 401 "Wrong username or password."');
    expect(logged).not.toMatch(/sEcReT|hunter2|demo/);
    expect(crashLogLines()).toEqual(['HTTP || error: ']);
  });
});

describe('a stalled server', () => {
  afterEach(() => jest.useRealTimers());

  test('a request without an answer fails at the time-out as one that got none', async () => {
    // The clock is faked before the request is issued, so that its time-out can be reached by
    // advancing it. The three functions left real keep the socket traffic and the polling helper
    // moving.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const onUnauthorized = jest.fn();
    http.setUnauthorizedCallback(onUnauthorized);
    api.current.setNext('GET', '/channels', {
      status: 200,
      body: [],
      delayMs: 10 * REQUEST_TIMEOUT_MS,
    });
    // Left unawaited, since the request can't settle until the clock moves; "pending" shows that
    // it hasn't.
    let outcome: RequestError | 'pending' = 'pending';
    failureOf(http.client.get('/channels')).then(f => (outcome = f));
    await waitForRealRequest(() => api.current.seen.length === 1);

    // 29,900 ms have passed here, just under the 30,000 limit; the next step brings it to 30,100.
    // The server's own delay is ten times the limit, so its reply can't come first.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(200);
    await waitForRealRequest(() => outcome !== 'pending');
    expect(outcome).toMatchObject({ status: null, response: undefined });
    // The time-out must also drop the connection, not just reject the promise.
    await waitForRealRequest(() => api.current.seen[0].aborted);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('401 answers', () => {
  test('each 401 calls the handler once and still fails its request', async () => {
    const onUnauthorized = jest.fn();
    http.setUnauthorizedCallback(onUnauthorized);
    api.current.setAlways('GET', '/user', {
      status: 401,
      body: { error: 'Unauthenticated.' },
    });

    const failures = await Promise.all([
      failureOf(http.client.get('/user')),
      failureOf(http.client.get('/user')),
      failureOf(http.client.get('/user')),
    ]);
    expect(failures.map(f => f.status)).toEqual([401, 401, 401]);
    // Calls are not merged: three refusals make three calls, so a handler has to cope with being
    // run again.
    expect(onUnauthorized).toHaveBeenCalledTimes(3);
  });

  test("the teardown's own request calls no handler", async () => {
    const onUnauthorized = jest.fn();
    http.setUnauthorizedCallback(onUnauthorized);
    api.current.setNext('POST', '/logout', { status: 401, body: {} });
    // This request carries no Authorization, which would normally let the handler run, so only the
    // flag holds it back.
    const failure = await failureOf(
      http.client.post('/logout', undefined, {
        skipUnauthorizedCallback: true,
      }),
    );
    expect(failure.status).toBe(401);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test('a 401 to a request sent under a session that was since replaced leaves the new one alone', async () => {
    const onUnauthorized = jest.fn();
    http.setUnauthorizedCallback(onUnauthorized);
    http.attachHeaders({ Authorization: 'Bearer old' });
    api.current.setNext('GET', '/user', {
      status: 401,
      body: {},
      delayMs: 100,
    });
    const request = failureOf(http.client.get('/user'));
    // The old token must be on its way before it is replaced. The 100 ms delay then lets the swap
    // happen before the 401 arrives, and "Bearer old" no longer matches the attached "Bearer new".
    await waitUntil(() => api.current.seen.length === 1);
    http.attachHeaders({ Authorization: 'Bearer new' });
    expect((await request).status).toBe(401);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test('a handler that throws or fails does not change what the caller sees', async () => {
    // One handler throws directly and one returns a rejected promise; the service catches these in
    // separate places, and the caller must get the plain 401 either way.
    for (const handler of [
      () => {
        throw new Error('sync');
      },
      () => Promise.reject(new Error('async')),
    ]) {
      http.setUnauthorizedCallback(handler);
      api.current.setNext('GET', '/user', { status: 401, body: {} });
      const failure = await failureOf(http.client.get('/user'));
      expect(failure.status).toBe(401);
    }
  });

  test('a success goes to the caller unchanged', async () => {
    api.current.setNext('GET', '/probe', { status: 201, body: { id: 9 } });
    const answer = await http.client.get('/probe');
    expect(answer.status).toBe(201);
    expect(answer.data).toEqual({ id: 9 });
    expect(consoleLines).toEqual([]);
  });
});
