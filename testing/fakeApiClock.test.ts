// The fake server's clock: every answer that depends on the time reads the one it was given.
import http from 'node:http';
import { startFakeApi, type FakeApi } from '../tools/fake-api/server';
import { DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';
import { utcMs } from '../tools/fake-api/data/channels';

// 00:15 on 27 December in Helsinki, years from any real now
const AT = Date.parse('2030-12-26T22:15:00Z');

type Entry = { start: string; end: string };

/**
 * Resolves with the parsed JSON body alone and leaves the status unread, so a test notices a
 * refused request by the shape of the answer. An empty token sends no authorization header, which
 * is how the login call is made.
 */
const call = (
  api: FakeApi,
  method: string,
  path: string,
  body?: unknown,
  token = '',
) =>
  new Promise<unknown>((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: api.port,
        method,
        path: `/api${path}`,
        headers: {
          reskin: 'quorvel',
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', c => chunks.push(c));
        res.on('end', () =>
          resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))),
        );
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });

/**
 * The start counts and the end does not, so at the instant one programme hands over to the next
 * just the later one is on air.
 */
const onAirAt = (entry: Entry, at: number) =>
  utcMs(entry.start) <= at && at < utcMs(entry.end);

// what each time-dependent route says is on air
const ROUTES: [string, (ask: Ask) => Promise<Entry[]>][] = [
  [
    'the guide',
    async ask => {
      // The filter uses the test's own instant, not the server's clock. A guide built around some
      // other day would leave nothing here and fail the length check below.
      const guide = (await ask('POST', '/epgs', { channel_id: 1 })) as Entry[];
      return guide.filter(e => onAirAt(e, AT) || onAirAt(e, AT + 60_000));
    },
  ],
  [
    'a channel list',
    async ask => {
      const page = (await ask('POST', '/channels/p', { epgs: 1 })) as {
        data: { current_epg: Entry }[];
      };
      return [page.data[0].current_epg];
    },
  ],
  [
    'live now',
    async ask =>
      ((await ask('GET', '/on-tv?period=now')) as { data: Entry[] }).data,
  ],
  [
    'the banners',
    async ask =>
      ((await ask('GET', '/banner')) as { epg: Entry[] | null }[]).flatMap(
        b => b.epg ?? [],
      ),
  ],
];

type Ask = (method: string, path: string, body?: unknown) => Promise<unknown>;

describe('a server started at an instant', () => {
  let api: FakeApi;
  let ask: Ask;
  // The routes table is built before any hook runs, so its functions take `ask` as an argument
  // instead of closing over a token that does not exist yet.
  beforeAll(async () => {
    api = await startFakeApi({ quiet: true, now: AT });
    const login = (await call(api, 'POST', '/login', {
      username: DEMO_SUBSCRIBER.username,
      password: DEMO_SUBSCRIBER.password,
    })) as { access_token: string };
    ask = (method, path, body) =>
      call(api, method, path, body, login.access_token);
  });
  afterAll(() => api.close());

  test('runs on from that instant', () => {
    expect(api.now()).toBeGreaterThanOrEqual(AT);
    expect(api.now()).toBeLessThan(AT + 60_000);
  });

  test.each(ROUTES)('%s answers for that instant', async (_name, onAir) => {
    const entries = await onAir(ask);
    // Without this an empty answer would skip the loop and pass.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      expect(onAirAt(entry, api.now())).toBe(true);
    }
  });

  // Moves the shared server's clock for good, so it has to stay after the tests that expect a time
  // near `AT`.
  test('a clock moved on moves the answers on', async () => {
    const later = AT + 3 * 86_400_000;
    api.setNow(later);
    // Index 1 is the channel list, so reordering the table changes what is asked here.
    const [entry] = await ROUTES[1][1](ask);
    expect(onAirAt(entry, api.now())).toBe(true);
    expect(utcMs(entry.start)).toBeGreaterThan(AT);
  });
});
