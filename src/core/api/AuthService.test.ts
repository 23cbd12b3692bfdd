/*
 * Exercises the session service against a fake HTTP API and in-memory device stores. The start-up
 * cases load a fresh copy of the service over prepared device contents, because restoration begins
 * as soon as the module is loaded. The later cases share the one imported instance and reset its
 * storage and headers before each test. Answers are queued on the fake API, and the requests it
 * has seen show which headers really left. The overlap cases rely on delayed answers and writes to
 * fix the order in which a teardown and a sign-in meet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { useFakeApi, waitUntil } from '../../../testing/fakeApi';
import {
  clearDeviceStorage,
  getPlainItem,
  peekSecureItem,
  setPlainItem,
  storeSessionRecord,
} from '../../../testing/deviceStorage';
import { resetSessionHeaders } from '../../../testing/store';
import {
  AuthService,
  parseLanguageId,
  type SessionRecord,
} from './AuthService';
import { httpService } from './httpClient';
import { profileService } from './ProfileService';

const api = useFakeApi();

const session = (token: string): SessionRecord => ({
  access_token: token,
  stream_token: `stream-of-${token}`,
  customer: { id: 101, pincode: '1234' },
});

/**
 * One joined string per console.log call, so a test can look for an expected line or prove that a
 * token was not printed.
 */
let consoleLines: string[];

beforeEach(() => {
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    consoleLines.push(args.map(String).join(' '));
  });
});

// Some tests make the shared stores fail or stall; without the restore those spies would reach
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A fixed pause for background work that offers no condition to poll for.
 */
const settle = () => new Promise<void>(r => setTimeout(r, 50));

describe('start-up restoration', () => {
  // What the device holds before the start. languageId and legacySession are raw stored text,
  // while session is serialised by startApp.
  type Device = {
    session?: SessionRecord;
    languageId?: string;
    legacySession?: string;
  };
  type Started = {
    AuthService: typeof AuthService;
    profileService: typeof profileService;
    keychainEntry: (service: string) => string | null;
    plainItem: (key: string) => Promise<string | null>;
  };

  /** Loads the session modules afresh over the given device contents, as a start of the app does. */
  const startApp = (
    device: Device,
    arrange?: (keychain: Record<string, unknown>) => void,
  ): Started => {
    let started: Started | undefined;
    // The callback runs synchronously and gets its own module registry, so the requires below
    // yield new instances that share nothing with the imports at the top. The order inside counts:
    // the stores are filled and the base URL is set before AuthService is required, since its
    // constructor starts reading the device at once.
    jest.isolateModules(() => {
      const keychain = require('react-native-keychain');
      const storage =
        require('@react-native-async-storage/async-storage').default;
      // the stand-ins keep their contents across module registries: start from empty ones
      keychain.__resetKeychain();
      storage.clear();
      // both in-memory stores take a write before their first await, so these land at once
      if (device.session) {
        keychain.setGenericPassword('user', JSON.stringify(device.session), {
          service: 'user',
        });
      }
      if (device.languageId !== undefined) {
        storage.setItem('languageId', device.languageId);
      }
      if (device.legacySession !== undefined) {
        storage.setItem('user', device.legacySession);
      }
      // Runs after the contents are written and before the service loads, so a failure arranged
      // here hits the restoration's first keychain read.
      arrange?.(keychain);
      // Sets the address on this registry's client, the same instance the service picks up when it
      // is required next.
      require('./httpClient').httpService.setBaseUrl(api.current.baseUrl);
      started = {
        AuthService: require('./AuthService').AuthService,
        profileService: require('./ProfileService').profileService,
        keychainEntry: keychain.__peekKeychain,
        plainItem: key => storage.getItem(key),
      };
    });
    // The compiler does not follow the assignment made inside the callback, hence the cast.
    return started as Started;
  };

  // Columns: title, device contents, expected Authorization, expected language-id. Language 0 is
  // read as a number but is falsy, so no header is attached; the JSON text "12" in quotes is
  // unwrapped to 12; a record without an access token does not count as a session.
  test.each<[string, Device, string | undefined, string | undefined]>([
    ['nothing stored', {}, undefined, undefined],
    [
      'a session and language 7',
      { session: session('tok-a'), languageId: '7' },
      'Bearer tok-a',
      '7',
    ],
    [
      'language 0',
      { session: session('tok-b'), languageId: '0' },
      'Bearer tok-b',
      undefined,
    ],
    [
      'a language id that is no number',
      { languageId: 'abc' },
      undefined,
      undefined,
    ],
    [
      'a language id stored as JSON text',
      { languageId: '"12"' },
      undefined,
      '12',
    ],
    [
      'a record without a token',
      { session: { stream_token: 's' } as unknown as SessionRecord },
      undefined,
      undefined,
    ],
  ])(
    '%s: the first profile request leaves with what was restored',
    async (_l, device, authorization, languageId) => {
      const app = startApp(device);
      api.current.setNext('GET', '/user', { status: 200, body: { id: 101 } });
      // issued at once, as the start-up screen may, before the restoration has read the device
      await app.profileService.fetchUser();
      const [request] = api.current.seen;
      expect(request.headers.authorization).toBe(authorization);
      expect(request.headers['language-id']).toBe(languageId);
      expect(request.headers.reskin).toBe('quorvel');
    },
  );

  test('a session left in the plain store by an earlier build moves into the keychain', async () => {
    const record = JSON.stringify(session('tok-old'));
    const app = startApp({ legacySession: record });
    api.current.setNext('GET', '/user', { status: 200, body: { id: 101 } });
    await app.profileService.fetchUser();
    expect(api.current.seen[0].headers.authorization).toBe('Bearer tok-old');
    // The old text is copied over as it stands, and the plain copy is removed only after the
    // keychain write.
    expect(app.keychainEntry('user')).toBe(record);
    expect(await app.plainItem('user')).toBeNull();
  });

  test('with nothing stored, a 401 still starts the teardown', async () => {
    const app = startApp({});
    await app.AuthService.ready;
    await expect(app.profileService.fetchUser()).rejects.toMatchObject({
      status: 401,
    });
    // The failed request does not wait for the teardown it sets off, so the logout has to be
    // polled for.
    await waitUntil(() => api.current.seen.some(r => r.path === '/logout'));
  });

  test('a logout asked for before the restoration has ended still removes the restored session', async () => {
    // destroySession waits for the restoration before it picks the session to end; otherwise the
    // logout would leave without the restored token.
    const app = startApp({ session: session('tok-early'), languageId: '2' });
    // before the restoration has read the device
    await app.AuthService.logout();
    const [logoutRequest] = api.current.seen;
    expect(logoutRequest.path).toBe('/logout');
    expect(logoutRequest.headers.authorization).toBe('Bearer tok-early');
    expect(app.keychainEntry('user')).toBeNull();
    api.current.setNext('GET', '/user', { status: 401, body: {} });
    await expect(app.profileService.fetchUser()).rejects.toMatchObject({
      status: 401,
    });
    // Entry 0 is the logout, so entry 1 is the profile request, which no longer carries a token.
    expect(api.current.seen[1].headers.authorization).toBeUndefined();
    // the teardown that 401 starts, before the next test
    await waitUntil(
      () => api.current.seen.filter(r => r.path === '/logout').length === 2,
    );
  });

  test('a device store that fails at start holds no request back and still installs the teardown', async () => {
    // Only the first read fails. The restoration therefore attaches no header, but the teardown
    // can read the keychain again: it finds "Bearer tok-c" stored, takes that as the session to
    // end and removes it.
    const app = startApp({ session: session('tok-c') }, keychain => {
      jest
        .spyOn(keychain, 'getGenericPassword' as never)
        .mockRejectedValueOnce(new Error('keystore locked') as never);
    });
    await expect(app.profileService.fetchUser()).rejects.toMatchObject({
      status: 401,
    });
    expect(api.current.seen[0].headers.authorization).toBeUndefined();
    await waitUntil(() => app.keychainEntry('user') === null);
    // Exactly one, because the logout request skips the 401 callback and so cannot start another
    // teardown.
    expect(api.current.seen.filter(r => r.path === '/logout')).toHaveLength(1);
  });
});

// "12abc" is not JSON, so its leading digits are read from the text itself. "-3" parses as a
// number but does not start with a digit. The object parses too, but then the raw text is
// searched, and that starts with a brace. "0" gives 0 and not null: the two differ here even
// though callers treat them alike.
test.each<[string | null, number | null]>([
  [null, null],
  ['7', 7],
  ['0', 0],
  ['12abc', 12],
  ['"12"', 12],
  ['abc', null],
  ['-3', null],
  ['', null],
  ['{"id":3}', null],
])('the language id stored as %p reads as %p', (stored, expected) => {
  expect(parseLanguageId(stored)).toBe(expected);
});

describe('the running session service', () => {
  beforeEach(async () => {
    // Restoration has to be over before the reset, or it could attach a header afterwards.
    await AuthService.ready;
    await clearDeviceStorage();
    resetSessionHeaders();
    httpService.setBaseUrl(api.current.baseUrl);
  });

  test('accessors with nothing stored', async () => {
    expect(await AuthService.getUser()).toBeNull();
    expect(consoleLines).toContain(
      'AuthService || getUser: reading the stored session',
    );
    expect(await AuthService.getStreamToken()).toBeUndefined();
    expect(await AuthService.getToken()).toBeUndefined();
    expect(await AuthService.wasAppStartedFirstTime()).toBeNull();
    expect(await AuthService.getLanguageId()).toBeNull();
  });

  test('accessors over a stored session', async () => {
    await storeSessionRecord(session('tok-d'));
    await setPlainItem('wasAppStartedFirstTime', 'true');
    await setPlainItem('languageId', '4');
    expect(await AuthService.getUser()).toEqual(session('tok-d'));
    expect(await AuthService.getStreamToken()).toBe('stream-of-tok-d');
    expect(await AuthService.wasAppStartedFirstTime()).toBe('true');
    expect(await AuthService.getLanguageId()).toBe(4);
    // The stream token contains "tok-d" as well, so this one check covers both tokens.
    expect(consoleLines.join('\n')).not.toContain('tok-d');
  });

  // A usable token consists of visible ASCII characters, which excludes spaces and line breaks. A
  // bad stream token rejects the whole record, even when the access token is fine.
  test.each<[string, object]>([
    ['an empty record', {}],
    ['a token with a line break', session('tok\r\nX-Evil: 1')],
    ['a token with a space', session('tok en')],
    [
      'a stream token with a line break',
      { ...session('tok-f'), stream_token: 's\n1' },
    ],
    ['a token that is no text', { access_token: 42 }],
  ])('%s reads as no session', async (_l, record) => {
    await storeSessionRecord(record);
    expect(await AuthService.getUser()).toBeNull();
    await AuthService.setAuthorizationHeader();
    expect(httpService.getHeader('Authorization')).toBeUndefined();
  });

  // The rows follow the three writes of createSession in order. The second column is a keychain
  // method in the first row and a plain-store key in the other two.
  test.each<[string, string]>([
    ['the session record', 'setGenericPassword'],
    ['the first-start marker', 'wasAppStartedFirstTime'],
    ['the guide switch', 'displayGuide'],
  ])(
    'a device store failing at %s leaves no session and no header',
    async (_l, failing) => {
      if (failing === 'setGenericPassword') {
        jest
          .spyOn(Keychain, 'setGenericPassword')
          .mockRejectedValueOnce(new Error('keystore full'));
      } else {
        // Bound before the spy is installed; otherwise the mock would end up calling itself for
        // the keys that should succeed.
        const setItem = AsyncStorage.setItem.bind(AsyncStorage);
        jest
          .spyOn(AsyncStorage, 'setItem')
          .mockImplementation((key: string, value: string) =>
            key === failing
              ? Promise.reject(new Error('disk full'))
              : setItem(key, value),
          );
      }
      await expect(
        AuthService.createSession(session('tok-g')),
      ).rejects.toThrow();
      // In the last two rows the keychain write had already succeeded, so null here means that the
      // record was taken out again.
      expect(peekSecureItem('user')).toBeNull();
      // The header is attached after the last write, so a failure at any of the three comes before
      // it.
      expect(httpService.getHeader('Authorization')).toBeUndefined();
    },
  );

  test('the header comes from the record in hand, not from reading it back', async () => {
    const read = jest.spyOn(Keychain, 'getGenericPassword');
    await AuthService.createSession(session('tok-h'));
    expect(read).not.toHaveBeenCalled();
    expect(httpService.getHeader('Authorization')).toBe('Bearer tok-h');
  });

  test('a language change re-attaches the header with the new id', async () => {
    await setPlainItem('languageId', '3');
    await AuthService.setLanguageIdHeader();
    await setPlainItem('languageId', '5');
    await AuthService.setLanguageIdHeader();
    // Zero attaches nothing and does not remove the earlier header either: the ids 3, 5, 0 leave
    // "5" in place.
    await setPlainItem('languageId', '0');
    await AuthService.setLanguageIdHeader();
    expect(httpService.getHeader('language-id')).toBe('5');
  });

  test('several 401s at once leave no session and no crash', async () => {
    await AuthService.createSession(session('tok-e'));
    api.current.setAlways('GET', '/user', { status: 401, body: {} });
    const outcomes = await Promise.allSettled([
      profileService.fetchUser(),
      profileService.fetchUser(),
      profileService.fetchUser(),
    ]);
    expect(outcomes.map(o => o.status)).toEqual([
      'rejected',
      'rejected',
      'rejected',
    ]);
    await waitUntil(() => peekSecureItem('user') === null);
    // Leaves the remaining teardowns time to finish, so that the count and the header check see
    // the final state.
    await settle();
    // only this session's: a teardown left running by an earlier test may still land here
    const logouts = api.current.seen.filter(
      r => r.path === '/logout' && r.headers.authorization === 'Bearer tok-e',
    );
    // one per 401 that came under the session; their own 401s start nothing more
    expect(logouts.length).toBeGreaterThanOrEqual(1);
    expect(logouts.length).toBeLessThanOrEqual(3);
    expect(httpService.getHeader('Authorization')).toBeUndefined();
    // The teardown removes the session only; the first-start marker written at sign-in survives
    // it.
    expect(await getPlainItem('wasAppStartedFirstTime')).toBe('true');
  });

  // The logout answer takes 100 ms and the sign-in's last write 250 ms. The teardown thus asks for
  // its turn while the sign-in still holds the queue, and runs after it. By then the stored token
  // is tok-fresh while the session to end is tok-refused, so neither the record nor the header is
  // touched.
  test('a 401 teardown that ends while a sign-in writes its session leaves that session', async () => {
    await AuthService.createSession(session('tok-refused'));
    api.current.setNext('GET', '/user', { status: 401, body: {} });
    api.current.setNext('POST', '/logout', {
      status: 200,
      body: {},
      delayMs: 100,
    });
    // the sign-in's last write is slow: the teardown's answer arrives in the middle of it
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation(async (key: string, value: string) => {
        if (key === 'displayGuide') {
          await new Promise<void>(r => setTimeout(r, 250));
        }
        return setItem(key, value);
      });
    await expect(profileService.fetchUser()).rejects.toMatchObject({
      status: 401,
    });
    // Once the logout has left, the teardown has already fixed which session it ends; the new
    // sign-in may start only then.
    await waitUntil(() => api.current.seen.some(r => r.path === '/logout'));
    await AuthService.createSession(session('tok-fresh'));
    await settle();
    // The logout carries the refused token because it left before the new header was attached.
    expect(api.current.seen.find(r => r.path === '/logout')).toMatchObject({
      headers: { authorization: 'Bearer tok-refused' },
    });
    expect(JSON.parse(peekSecureItem('user') ?? '{}').access_token).toBe(
      'tok-fresh',
    );
    expect(httpService.getHeader('Authorization')).toBe('Bearer tok-fresh');
  });

  // Here the teardown is called directly, without a refused Authorization, so it takes the session
  // to end from the current header. The sign-in can complete during the 150 ms the logout answer
  // takes, and the teardown then compares "Bearer tok-old" with the new record and leaves it.
  test('a teardown that overlaps a new sign-in leaves the new session in place', async () => {
    await AuthService.createSession(session('tok-old'));
    api.current.setNext('POST', '/logout', {
      status: 200,
      body: {},
      delayMs: 150,
    });
    const teardown = AuthService.destroySession();
    // Without this wait the sign-in could attach its header first, and the teardown would take
    // tok-new for the session to end.
    await waitUntil(() => api.current.seen.length === 1);
    await AuthService.createSession(session('tok-new'));
    await teardown;
    expect(JSON.parse(peekSecureItem('user') ?? '{}').access_token).toBe(
      'tok-new',
    );
    expect(httpService.getHeader('Authorization')).toBe('Bearer tok-new');
  });
});
