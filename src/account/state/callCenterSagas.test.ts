/*
 * Runs the call-centre fetch through a test store against a fake API, from the dispatched action
 * to the stored list. Each test starts signed in on a new store, fetches to the end, then compares
 * the order of the recorded actions with what the selectors return. Failed fetches, odd phone
 * entries and a sign-out are covered as well.
 */
import { useFakeApi } from '../../../testing/fakeApi';
import {
  makeTestStore,
  resetSessionHeaders,
  type TestStore,
} from '../../../testing/store';
import { clearDeviceStorage } from '../../../testing/deviceStorage';
import { DEMO_SUBSCRIBER } from '../../../tools/fake-api/data/session';
import type { Reply } from '../../../tools/fake-api/server';
import { AuthService } from '../../core/api/AuthService';
import { login } from '../../core/state/user/userActions';
import { ActionTypes } from '../../core/store/ActionTypes';
import { getCallCenterInfo } from './callCenterActions';
import {
  callCenterSelector,
  callCenterisLoadingSelector,
} from './callCenterSelectors';

const api = useFakeApi();
let t: TestStore;

const { GET_INFO, SET_INFO, START_ACTION, STOP_ACTION, GLOBAL_ERROR_SET } =
  ActionTypes;

// Storage and session headers are reset before the store is made, so nothing of an earlier test's
// sign-in carries over. Waiting for LOGIN_STATE lets the sign-in succeed first; the request check
// below expects a Bearer header.
beforeEach(async () => {
  await AuthService.ready;
  await clearDeviceStorage();
  resetSessionHeaders();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  t = makeTestStore(api.current);
  t.dispatch(
    login({
      username: DEMO_SUBSCRIBER.username,
      password: DEMO_SUBSCRIBER.password,
    }),
  );
  await t.waitForAction(ActionTypes.LOGIN_STATE, a => a.payload === true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The index is taken before the dispatch, so a STOP_ACTION from an earlier fetch cannot end the
 * wait. The saga puts STOP_ACTION in its finally block, so the wait ends after a failure too.
 */
const fetchToEnd = async () => {
  const from = t.actions.length;
  t.dispatch(getCallCenterInfo());
  await t.waitForAction(STOP_ACTION, undefined, from);
  return t.trail(from, [
    GET_INFO,
    START_ACTION,
    SET_INFO,
    GLOBAL_ERROR_SET,
    STOP_ACTION,
  ]);
};

const infoList = () => callCenterSelector()(t.getState());
/**
 * The loading entry is named after the action that started the saga, and the same entry must be
 * started and stopped.
 */
const loadingEntry = { action: { name: GET_INFO } };

describe('getCallCenterInfo', () => {
  test('stores the answer whole, between its loading entry', async () => {
    const trail = await fetchToEnd();
    // The fixture holds an {{origin}} mark where the answer has the fake server's own address, so
    // the expected body is filled in the same way before comparing.
    const body = JSON.parse(
      JSON.stringify(api.current.data.callCenterInfo).replaceAll(
        '{{origin}}',
        api.current.origin,
      ),
    );
    expect(trail).toEqual([
      [GET_INFO, undefined],
      [START_ACTION, loadingEntry],
      [SET_INFO, body],
      [STOP_ACTION, loadingEntry],
    ]);
    expect(infoList()).toEqual(body);
    expect(callCenterisLoadingSelector()(t.getState())).toBe(false);
    const request = api.current.seen.find(r => r.path === '/info');
    expect(request?.method).toBe('GET');
    expect(request?.headers.authorization).toMatch(/^Bearer /);
  });

  // A list is refused by isRecord, and the RequestError is thrown inside the saga's try, so a 200
  // with a useless body ends just like a failed request.
  test.each<[string, Reply]>([
    ['a refusal', { status: 500, body: { error: 'down' } }],
    ['no answer', { status: 0, noAnswer: true }],
    ['a list for a body', { status: 200, body: [] }],
    ['a text for a body', { status: 200, rawBody: 'maintenance' }],
  ])(
    '%s raises the global error and keeps the earlier answer',
    async (_, reply) => {
      // The first fetch succeeds, so there is an earlier answer to keep; only then is the bad
      // reply queued.
      await fetchToEnd();
      const earlier = infoList();
      api.current.setNext('GET', '/info', reply);
      expect(await fetchToEnd()).toEqual([
        [GET_INFO, undefined],
        [START_ACTION, loadingEntry],
        [GLOBAL_ERROR_SET, true],
        [STOP_ACTION, loadingEntry],
      ]);
      // Checked by identity: without a SET_INFO the reducer must hand back the very same list. The
      // loader must be empty as well, or the screen would go on showing as loading.
      expect(infoList()).toBe(earlier);
      expect(t.getState().loadingReducer.loader.actions).toEqual([]);
    },
  );

  // Of the six entries two survive. The null, the one without a number, the one without an id and
  // the one whose country is a text are dropped. The id '9' is kept, as a non-empty text is a
  // valid id, and its flag 4 becomes null.
  test('keeps only the phone entries the screen can show', async () => {
    const good = {
      country: { id: 7, name: 'Lower', flag: 'http://x/f.png' },
      phone_number: '+1 555',
    };
    api.current.setNext('GET', '/info', {
      status: 200,
      body: {
        extra: 'kept',
        call_center_phones: [
          good,
          null,
          { country: { id: 8, name: 'No number' } },
          { country: { name: 'No id' }, phone_number: '1' },
          { country: 'x', phone_number: '2' },
          {
            country: { id: '9', name: 'Odd flag', flag: 4 },
            phone_number: '3',
          },
        ],
      },
    });
    await fetchToEnd();
    expect(infoList()).toEqual({
      extra: 'kept',
      call_center_phones: [
        good,
        {
          country: { id: '9', name: 'Odd flag', flag: null },
          phone_number: '3',
        },
      ],
    });
  });

  // The call_center_phones key is left out altogether rather than set to an empty list, and the
  // other fields stay.
  test('an answer whose phones are no list is kept without them', async () => {
    api.current.setNext('GET', '/info', {
      status: 200,
      body: { call_center_phones: 'none', other: 1 },
    });
    await fetchToEnd();
    expect(infoList()).toEqual({ other: 1 });
  });

  test('a sign-out leaves the call-centre data in place', async () => {
    await fetchToEnd();
    const before = infoList();
    const from = t.actions.length;
    t.dispatch({ type: ActionTypes.USER_LOGOUT });
    expect(infoList()).toBe(before);
    // Checking right after the dispatch covers only the reducers. Waiting for the loader to go off
    // gives the sign-out's later actions a chance to touch the data before the second check.
    await t.waitForAction(
      ActionTypes.SET_LOADER,
      a => a.payload === false,
      from,
    );
    expect(infoList()).toBe(before);
  });
});
