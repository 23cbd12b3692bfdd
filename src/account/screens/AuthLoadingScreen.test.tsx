/*
 * Runs the app's start-up against a fake server and checks which root route it ends on. A case
 * leaves items on the device, renders the navigator, then waits for a route's test id. The shared
 * api object ties this together: its data is what the server knows, setNext overrides a reply, and
 * seen records the requests made. Device and server must be prepared before rendering, because the
 * start-up screen reads them as soon as it mounts.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { AuthService } from '../../core/api/AuthService';
import { clock } from '../clock';
import { localToday } from '../expireDate';
// a per-file server helper, not a React hook: aliased so the hooks lint rule leaves it alone
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  clearDeviceStorage,
  peekSecureItem,
  setPlainItem,
  storeSessionRecord,
} from '../../../testing/deviceStorage';
import {
  renderNavigator,
  rootRouteNames,
} from '../../../testing/renderNavigator';
import { resetSessionHeaders } from '../../../testing/store';
import { DEMO_SUBSCRIBER } from '../../../tools/fake-api/data/session';
import type { Reply } from '../../../tools/fake-api/server';

const api = fakeApiForThisFile();

// 12:30 UTC on 4 March is 5 March in Auckland: "today" below is the 5th.
const TODAY = localToday(new Date('2025-03-04T12:30:00Z'), 'Pacific/Auckland');
/**
 * The same token goes into the device record and the server's session table; the two must match
 * for the profile request to be accepted.
 */
const TOKEN = 'access-startup-test';

/**
 * An omitted field means the item is not written at all, which differs from storing an empty or
 * zero value. The language id is a string because plain storage holds text.
 */
type Stored = { session?: boolean; marker?: string; languageId?: string };

/** What a previous run of the app left on the device, with the session's header restored as at launch. */
const leaveOnDevice = async ({ session, marker, languageId }: Stored) => {
  if (session) {
    // The server has to know the token as well. With the device record alone the start-up would be
    // refused, which is the case the refused-session test sets up by deleting this entry.
    api.current.data.sessions.set(TOKEN, DEMO_SUBSCRIBER.id);
    await storeSessionRecord({
      access_token: TOKEN,
      stream_token: 'stream-startup-test',
      customer: { id: DEMO_SUBSCRIBER.id, pincode: '1234' },
    });
  }
  if (marker !== undefined) {
    await setPlainItem('wasAppStartedFirstTime', marker);
  }
  if (languageId !== undefined) {
    await setPlainItem('languageId', languageId);
  }
  // Runs last because it is given no token: the session record has to be on the device by now.
  await AuthService.setAuthorizationHeader();
};

/**
 * Counts loads of the profile alone, leaving out the language list and logout requests that land
 * in the same record.
 */
const profileRequests = () =>
  api.current.seen.filter(r => r.method === 'GET' && r.path === '/user');

/**
 * Changes the server's customer record, so it must run before the navigator is rendered and the
 * profile is fetched.
 */
const setExpiry = (expireDate: string) => {
  const demo = api.current.data.customers.find(
    c => c.id === DEMO_SUBSCRIBER.id,
  )!;
  demo.expire_date = expireDate;
};

beforeAll(() => {
  // Auckland is 13 hours ahead of UTC on that date, so 12:30 UTC on the 4th is 01:30 on the 5th.
  // Fixing the clock keeps the expiry table valid on whatever day the tests run.
  jest.spyOn(clock, 'today').mockReturnValue(TODAY);
  // workers of a finished test may still write their lines
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(async () => {
  await clearDeviceStorage();
  resetSessionHeaders();
});

describe('start-up routing', () => {
  // The stored language id is decisive: 0 or text that is not a number leads to the language
  // choice even with a session. With a usable id, a session leads to the main tabs, marker or not,
  // and the marker alone leads to sign-in.
  test.each<[string, string, Stored]>([
    ['nothing stored', 'route.InitApp', {}],
    [
      'a language chosen but never signed in',
      'route.InitApp',
      { languageId: '1' },
    ],
    [
      'signed out after a session',
      'route.SignIn',
      { marker: 'true', languageId: '1' },
    ],
    [
      'a session and its marker',
      'route.MainStack',
      { session: true, marker: 'true', languageId: '1' },
    ],
    [
      'a session without the marker',
      'route.MainStack',
      { session: true, languageId: '1' },
    ],
    [
      'a session with language id 0',
      'route.InitApp',
      { session: true, marker: 'true', languageId: '0' },
    ],
    [
      'a session with no number for a language',
      'route.InitApp',
      { session: true, marker: 'true', languageId: 'abc' },
    ],
    [
      'the marker with language id 0',
      'route.InitApp',
      { marker: 'true', languageId: '0' },
    ],
  ])('%s → %s', async (_name, route, stored) => {
    await leaveOnDevice(stored);
    await renderNavigator(api.current);
    expect(await screen.findByTestId(route)).toBeOnTheScreen();
    // One root route means the start-up screen was replaced, so going back cannot return to it.
    expect(rootRouteNames()).toHaveLength(1);
    // the profile is asked for only on the way to the main tabs
    expect(profileRequests()).toHaveLength(route === 'route.MainStack' ? 1 : 0);
  });

  test('every start asks for the language list, and a stored session makes its language current', async () => {
    await leaveOnDevice({ session: true, marker: 'true', languageId: '2' });
    const app = await renderNavigator(api.current);
    await screen.findByTestId('route.MainStack');
    // The language may become current after the main tabs appear, so this polls the store. The
    // stored text '2' has to arrive as the number 2.
    await waitFor(() =>
      expect(app.getState().languageReducer.currentLanguage).toMatchObject({
        id: 2,
      }),
    );
    expect(
      api.current.seen.filter(r => r.path === '/languages').length,
    ).toBeGreaterThanOrEqual(1);
  });
});

describe('an expired account', () => {
  // Dates are day first: 04/03/2025 is 4 March, one day before the fixed today, so it is expired.
  // The expiry day itself still counts as valid, and an empty date never expires.
  test.each([
    ['yesterday', '04/03/2025', true],
    ['yesterday, one-digit day and month', '4/3/2025', true],
    ['today', '05/03/2025', false],
    ['tomorrow', '06/03/2025', false],
    ['empty', '', false],
    ['far ahead, one-digit day and month', '5/3/2099', false],
  ])('expiring %s (%j): expired %s', async (_name, expireDate, expired) => {
    setExpiry(expireDate);
    await leaveOnDevice({ session: true, marker: 'true', languageId: '1' });
    const app = await renderNavigator(api.current);

    if (!expired) {
      expect(await screen.findByTestId('route.MainStack')).toBeOnTheScreen();
      expect(app.getState().userReducer.user).toMatchObject({
        id: DEMO_SUBSCRIBER.id,
        expire_date: expireDate,
      });
      return;
    }
    // the logout goes on to the start-up screen, which finds no session and opens sign-in afresh
    await waitFor(() =>
      expect(
        app.actions.filter(a => a.type === 'FETCH_LANGUAGES'),
      ).toHaveLength(2),
    );
    await waitFor(() => expect(rootRouteNames()).toEqual(['AuthStack']));
    expect(await screen.findByTestId('route.SignIn')).toBeOnTheScreen();
    expect(await screen.findByTestId('expired_notice')).toBeOnTheScreen();
    expect(
      screen.getByText('Your subscription has expired.'),
    ).toBeOnTheScreen();
    // the session is gone from the device and the server, the profile from the store
    expect(peekSecureItem('user')).toBeNull();
    expect(api.current.seen.some(r => r.path === '/logout')).toBe(true);
    expect(app.getState().userReducer.user).toEqual({});
    expect(app.getState().userReducer.expiredNotification).toBe(true);
  });
});

describe('a profile that does not come', () => {
  test.each<[string, Reply, string]>([
    ['no answer', { status: 0, noAnswer: true }, 'You are currently offline'],
    [
      'a server error',
      { status: 503, body: { error: 'Maintenance.' } },
      'The service is not answering',
    ],
    [
      'a profile without an id',
      { status: 200, body: { data: { id: DEMO_SUBSCRIBER.id } } },
      'The service is not answering',
    ],
  ])(
    '%s: the offline screen offers to start over, and starting over gets in',
    async (_name, reply, title) => {
      await leaveOnDevice({ session: true, marker: 'true', languageId: '1' });
      // The prepared reply serves a single request, so the retry below gets the normal profile.
      // That is why two profile requests are expected at the end.
      api.current.setNext('GET', '/user', reply);
      await renderNavigator(api.current);

      expect(await screen.findByTestId('route.Offline')).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      await userEvent.setup().press(screen.getByTestId('retryBtn'));

      expect(await screen.findByTestId('route.MainStack')).toBeOnTheScreen();
      expect(rootRouteNames()).toEqual(['MainStack']);
      expect(profileRequests()).toHaveLength(2);
    },
  );
});

test('a stored session the server refuses ends, and the sign-in opens', async () => {
  await leaveOnDevice({ session: true, marker: 'true', languageId: '1' });
  // The device still holds the session while the server no longer knows it, so the refusal comes
  // with the profile request.
  api.current.data.sessions.delete(TOKEN);
  await renderNavigator(api.current);

  expect(await screen.findByTestId('route.SignIn')).toBeOnTheScreen();
  expect(rootRouteNames()).toEqual(['AuthStack']);
  expect(screen.queryByText('The service is not answering')).toBeNull();
  await waitFor(() => expect(peekSecureItem('user')).toBeNull());
  // The logout request must still carry the old token, so the authorization header may be dropped
  // only after that request is built.
  expect(
    api.current.seen.find(r => r.path === '/logout')?.headers.authorization,
  ).toBe(`Bearer ${TOKEN}`);
});

test('the start-up writes its own lines, in order', async () => {
  const log = jest.mocked(console.log);
  // The console spy is shared by the whole file; without clearing it, indexOf could find the lines
  // of an earlier start.
  log.mockClear();
  await renderNavigator(api.current);
  await screen.findByTestId('route.InitApp');
  const lines = log.mock.calls.map(args => args.join(' '));
  const first = lines.indexOf('AuthLoading || bootstrapAsync');
  // If the first line were missing, indexOf would give -1 and the slice could not equal these
  // three lines, so the test would fail as it should.
  expect(lines.slice(first, first + 3)).toEqual([
    'AuthLoading || bootstrapAsync',
    'AuthLoading || Fetch languages',
    'after the call??',
  ]);
});
