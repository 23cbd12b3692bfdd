/*
 * Drives the user sagas through a test store against a fake API, the device storage and spied
 * navigation, then checks the requests, the stored session, the error slice and the order of the
 * recorded actions. A case queues a server reply if it needs one, dispatches, and waits for the
 * action that ends the flow. `runToEnd` covers the flows that finish with SET_LOADER false; the
 * profile fetch sends none and has its own wait. The store and the spies are rebuilt before each
 * test, and device storage and session headers are cleared with them because they live outside the
 * store.
 */
import * as Keychain from 'react-native-keychain';
import { Platform } from 'react-native';
import { useFakeApi, waitUntil } from '../../../../testing/fakeApi';
import {
  makeTestStore,
  resetSessionHeaders,
  type TestStore,
} from '../../../../testing/store';
import {
  clearDeviceStorage,
  getPlainItem,
  peekSecureItem,
  setPlainItem,
} from '../../../../testing/deviceStorage';
import type { Reply } from '../../../../tools/fake-api/server';
import {
  BUSY_SUBSCRIBER,
  DELETABLE_SUBSCRIBER,
  DEMO_SUBSCRIBER,
  LOCKED_SUBSCRIBER,
  PENDING_SIGN_UP,
  SIGN_UP_CODE,
} from '../../../../tools/fake-api/data/session';
import { ActionTypes, type ActionType } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import { AuthService } from '../../api/AuthService';
import { httpService } from '../../api/httpClient';
import { deviceId } from '../../api/device';
import { NavigationService } from '../../navigation/NavigationService';
import { signUpErrorsInitialState } from '../error/errorReducer';
import { setCurrentLanguage } from '../language/languageActions';
import type { LanguageRecord } from '../language/languageTypes';
import * as userActions from './userActions';
import { userReducerInitialState } from './userReducer';

const api = useFakeApi();
let t: TestStore;
let navigate: jest.SpyInstance;
let resetRoot: jest.SpyInstance;

beforeEach(async () => {
  // Awaited before the storage and headers are cleared, so that the clean-up comes after the
  // service reports ready.
  await AuthService.ready;
  await clearDeviceStorage();
  resetSessionHeaders();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spies call through to the real service and merely record, so navigation code still runs.
  navigate = jest.spyOn(NavigationService, 'navigate');
  resetRoot = jest.spyOn(NavigationService, 'reset');
  t = makeTestStore(api.current);
});

// Also puts back the `Platform.OS` that some tests replace.
afterEach(() => jest.restoreAllMocks());

const { USER_LOGIN, SET_LOADER } = ActionTypes;

/** Dispatches and waits for the worker's clean-up (its SET_LOADER false). */
const runToEnd = async (action: StoreAction) => {
  // Taken before the dispatch, so it is the index of the dispatched action itself: `from + 1` is
  // the first action after it, and a SET_LOADER false of an earlier run cannot end the wait.
  const from = t.actions.length;
  t.dispatch(action);
  await t.waitForAction(SET_LOADER, a => a.payload === false, from);
  return from;
};

const state = () => t.getState();
/** The recorded trail without the loading registry's marks. */
const flow = (from: number) =>
  t
    .trail(from)
    .filter(
      ([type]) =>
        type !== ActionTypes.START_ACTION && type !== ActionTypes.STOP_ACTION,
    );
/**
 * A function, not a constant, because the reducer replaces the slice object and an early reference
 * would go stale.
 */
const errors = () => state().errorReducer;
const requests = (path: string) =>
  api.current.seen.filter(r => r.path === path);

/**
 * The types the sign-in cases compare. With GLOBAL_ERROR_SET on the list, an exact match of the
 * trail also proves that no global error was raised.
 */
const SIGN_IN_TRAIL: readonly ActionType[] = [
  ActionTypes.SIGNIN_ERROR_SET,
  ActionTypes.SIGNIN_ERROR_MESSAGE_SET,
  ActionTypes.SET_LOADER,
  ActionTypes.LOGIN_STATE,
  ActionTypes.SET_VERIFICATION_MODAL,
  ActionTypes.GLOBAL_ERROR_SET,
];

const demoLogin = () =>
  userActions.login({
    username: DEMO_SUBSCRIBER.username,
    password: DEMO_SUBSCRIBER.password,
  });

/**
 * Asserts its own result, so a broken sign-in fails here and not later in a test about logout or
 * the profile.
 */
const signInDemo = async () => {
  await runToEnd(demoLogin());
  expect(state().userReducer.loginState).toBe(true);
};

describe('userLogin', () => {
  test.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
  ] as const)(
    'on %s: sends the body with the device fields and the stored language id',
    async (os, deviceName) => {
      // Replaced before the dispatch, since `device_name` in the body follows the platform: "ios"
      // gives "iOS".
      jest.replaceProperty(Platform, 'OS', os);
      // Stored as text and expected back as the `language-id` header, not in the body.
      await setPlainItem('languageId', '3');
      await runToEnd(demoLogin());

      const [request] = requests('/login');
      expect(request.method).toBe('POST');
      expect(request.body).toEqual({
        username: DEMO_SUBSCRIBER.username,
        password: DEMO_SUBSCRIBER.password,
        mac: deviceId,
        device_type: 'Mobile',
        device_name: deviceName,
      });
      expect(request.headers.reskin).toBe('quorvel');
      expect(request.headers['language-id']).toBe('3');
      // No session exists yet, so the sign-in request must go out without a token.
      expect(request.headers.authorization).toBeUndefined();
    },
  );

  test('stores the session and attaches its header before it announces the sign-in', async () => {
    // Starts as "false", so the "true" read at the end proves that the sign-in wrote it.
    await setPlainItem('displayGuide', 'false');
    // Filled by the listener at the moment LOGIN_STATE true passes. A look after the run could not
    // tell whether the storage and the header were ready before the announcement, which is what
    // code reacting to that flag relies on.
    let atLoginState: { stored: string | null; header?: string } | undefined;
    t.onAction(action => {
      if (action.type === ActionTypes.LOGIN_STATE && action.payload === true) {
        atLoginState = {
          stored: peekSecureItem('user'),
          header: httpService.getHeader('Authorization'),
        };
      }
    });
    const from = await runToEnd(demoLogin());

    // The old error is cleared first, then the loader goes up; the modal closes after the login
    // flag and the loader falls last.
    expect(t.trail(from + 1, SIGN_IN_TRAIL)).toEqual([
      [ActionTypes.SIGNIN_ERROR_SET, false],
      [ActionTypes.SIGNIN_ERROR_MESSAGE_SET, ''],
      [SET_LOADER, true],
      [ActionTypes.LOGIN_STATE, true],
      [ActionTypes.SET_VERIFICATION_MODAL, false],
      [SET_LOADER, false],
    ]);
    // If the listener caught nothing, this parses to null and the next line fails, so a missed
    // announcement cannot pass.
    const session = JSON.parse(atLoginState?.stored ?? 'null');
    expect(session.customer.id).toBe(DEMO_SUBSCRIBER.id);
    expect(atLoginState?.header).toBe(`Bearer ${session.access_token}`);
    expect(await getPlainItem('wasAppStartedFirstTime')).toBe('true');
    expect(await getPlainItem('displayGuide')).toBe('true');
    // nothing of the session in the plain store
    expect(await getPlainItem('user')).toBeNull();
  });

  // The second row shows that an unreadable 401 body still refuses the sign-in, with an empty text
  // in place of the server's.
  test.each<[string, () => void, string | null]>([
    ['401 wrong password', () => undefined, 'Wrong username or password.'],
    [
      '401 whose body is not JSON',
      () =>
        api.current.setNext('POST', '/login', {
          status: 401,
          rawBody: '<h1>401</h1>',
        }),
      '',
    ],
  ])('refused (%s): the text, then the flag', async (_l, arrange, text) => {
    arrange();
    const from = await runToEnd(
      userActions.login({ username: 'demo', password: 'nope' }),
    );
    // The last three actions are enough here, as the opening ones are those of the successful
    // sign-in. The text goes in before the flag, so it is already in the state when the error
    // shows.
    expect(t.trail(from + 1, SIGN_IN_TRAIL).slice(-3)).toEqual([
      [ActionTypes.SIGNIN_ERROR_MESSAGE_SET, text],
      [ActionTypes.SIGNIN_ERROR_SET, true],
      [SET_LOADER, false],
    ]);
    expect(errors().globalError).toBe(false);
    expect(peekSecureItem('user')).toBeNull();
  });

  test.each([
    [423, LOCKED_SUBSCRIBER, 'Your account is locked. Please contact support.'],
    [440, BUSY_SUBSCRIBER, 'All connections of your package are in use.'],
  ])(
    'refused with %i: the server text is shown',
    async (_status, who, text) => {
      await runToEnd(
        userActions.login({ username: who.username, password: who.password }),
      );
      // One request: neither status makes the client try again.
      expect(requests('/login')).toHaveLength(1);
      expect(errors()).toMatchObject({
        signInError: true,
        loginErrorMessage: text,
        globalError: false,
      });
      expect(state().loaderReducer).toBe(false);
    },
  );

  // A 200 with the body "OK" fails like a 500, so the status alone does not make a sign-in. None
  // of these rows may touch the sign-in error, which is kept for refusals by the server or the
  // device.
  test.each<[string, Reply]>([
    ['500', { status: 500, body: { error: 'Server down' } }],
    ['no answer', { status: 200, noAnswer: true }],
    ['a 200 that holds no session', { status: 200, rawBody: 'OK' }],
  ])('%s: the global error flag only, nothing stored', async (_l, reply) => {
    api.current.setNext('POST', '/login', reply);
    await runToEnd(demoLogin());
    expect(errors()).toMatchObject({
      globalError: true,
      signInError: false,
      loginErrorMessage: '',
    });
    expect(state().userReducer.loginState).toBe(false);
    expect(peekSecureItem('user')).toBeNull();
    expect(httpService.getHeader('Authorization')).toBeUndefined();
  });

  describe('an account deleted on this device', () => {
    const deletedLogin = () =>
      userActions.login({
        username: DELETABLE_SUBSCRIBER.username,
        password: DELETABLE_SUBSCRIBER.password,
      });

    // The second row sets no current language, so the built-in text stands in for the translated
    // one.
    test.each<[string, LanguageRecord | undefined, string]>([
      [
        'with a translated text',
        {
          id: 2,
          name: 'Hrvatski',
          short_name: 'hr',
          icon: '',
          login: { account_deleted: 'Račun je izbrisan.' },
        } as unknown as LanguageRecord,
        'Račun je izbrisan.',
      ],
      ['without one', undefined, 'Acount has been deleted.'],
    ])('%s: refused on the device', async (_l, language, text) => {
      if (language) {
        t.dispatch(setCurrentLanguage(language));
      }
      // The list holds numeric ids as JSON. The extra 7 in front shows that the whole list is
      // searched, not just its first item.
      await setPlainItem(
        'deletedIDS',
        JSON.stringify([7, DELETABLE_SUBSCRIBER.id]),
      );
      const from = await runToEnd(deletedLogin());

      // Skips the two error resets and the loader going up. LOGIN_STATE is in the filter and
      // missing from the result, so the sign-in was never announced. Here the flag comes before
      // the text, the other way round from a refusal by the server.
      expect(t.trail(from + 1, SIGN_IN_TRAIL).slice(3)).toEqual([
        [ActionTypes.SIGNIN_ERROR_SET, true],
        [ActionTypes.SIGNIN_ERROR_MESSAGE_SET, text],
        [ActionTypes.SET_VERIFICATION_MODAL, false],
        [SET_LOADER, false],
      ]);
      expect(state().userReducer.loginState).toBe(false);
      expect(errors().globalError).toBe(false);
      expect(peekSecureItem('user')).toBeNull();
      expect(httpService.getHeader('Authorization')).toBeUndefined();
    });

    // The comparison is strict, so the text form of an id lets the account in. Whatever writes
    // `deletedIDS` has to store numbers.
    test('an id stored as text does not match the number', async () => {
      await setPlainItem(
        'deletedIDS',
        JSON.stringify([String(DELETABLE_SUBSCRIBER.id)]),
      );
      await runToEnd(deletedLogin());
      expect(state().userReducer.loginState).toBe(true);
      expect(peekSecureItem('user')).not.toBeNull();
    });

    // One value is broken JSON, the other valid JSON that is no list. Both stop the sign-in with
    // the global error instead of counting as an empty list, and no session is stored.
    test.each(['not json', '{"id":103}'])(
      'a list that cannot be read (%s) fails the sign-in',
      async stored => {
        await setPlainItem('deletedIDS', stored);
        await runToEnd(deletedLogin());
        expect(errors()).toMatchObject({
          globalError: true,
          signInError: false,
        });
        expect(peekSecureItem('user')).toBeNull();
      },
    );
  });

  test('a second submission while the first is out sends nothing: the newer worker takes the answer', async () => {
    // The delay keeps the first request open while the second submission arrives. The reply is
    // queued for one request only, so the text "late" at the end shows that the newer worker
    // received the answer to the first one.
    api.current.setNext('POST', '/login', {
      status: 401,
      body: { error: 'late' },
      delayMs: 300,
    });
    t.dispatch(demoLogin());
    // Waits until the server has seen the request, so the second dispatch meets a request on its
    // way and not a worker that has yet to send.
    await waitUntil(() => requests('/login').length === 1);
    const from = t.actions.length;
    t.dispatch(demoLogin());

    // the first worker's clean-up lands before the new worker starts
    expect(flow(from).slice(0, 3)).toEqual([
      [USER_LOGIN, expect.anything()],
      [SET_LOADER, false],
      [ActionTypes.SIGNIN_ERROR_SET, false],
    ]);
    // Starts past the replaced worker's SET_LOADER false, which would otherwise end the wait
    // before the answer is in.
    await t.waitForAction(SET_LOADER, a => a.payload === false, from + 2);
    expect(requests('/login')).toHaveLength(1);
    expect(errors()).toMatchObject({
      signInError: true,
      loginErrorMessage: 'late',
    });
  });
});

describe('userPromoRegister', () => {
  // The default phone is one the fake server accepts; a test passes another to be refused.
  const signUp = (phone: string = '+38970999888') =>
    userActions.promoRegister({
      name: phone,
      phone,
      password: 'secret123',
      password_confirmation: 'secret123',
      privacy_policy: true,
    });

  test('sends the sign-up with the stored language id and opens the code modal', async () => {
    await setPlainItem('languageId', '7');
    const from = await runToEnd(signUp());
    const [request] = requests('/promo-register');
    expect(request.body).toEqual({
      name: '+38970999888',
      phone: '+38970999888',
      password: 'secret123',
      password_confirmation: 'secret123',
      privacy_policy: true,
    });
    expect(request.headers['language-id']).toBe('7');
    // Both the flag and the field errors of an earlier attempt are cleared before the loader goes
    // up, and the modal opens before it falls.
    expect(flow(from + 1)).toEqual([
      [ActionTypes.SIGNUP_ERROR_SET, false],
      [ActionTypes.SIGNUP_ERRORS_SET, signUpErrorsInitialState],
      [SET_LOADER, true],
      [ActionTypes.SET_VERIFICATION_MODAL, true],
      [SET_LOADER, false],
    ]);
    expect(state().userReducer.verificationModal).toBe(true);
  });

  // Columns: label, queued reply, expected `signUpError`, expected `signUpErrors`. An undefined
  // reply leaves the refusal to the fake server's own check. Only a 422 raises the flag, and an
  // unreadable one keeps the field errors at their initial value.
  test.each<[string, Reply | undefined, boolean, unknown]>([
    [
      '422 from the server check',
      undefined,
      true,
      { phone: ['The phone format is invalid.'] },
    ],
    [
      '422 with a text and a field map: the text wins',
      { status: 422, body: { error: 'Blocked', errors: { phone: ['x'] } } },
      true,
      'Blocked',
    ],
    [
      '422 that is not JSON',
      { status: 422, rawBody: 'nope' },
      true,
      signUpErrorsInitialState,
    ],
    [
      '500',
      { status: 500, body: { error: 'down' } },
      false,
      signUpErrorsInitialState,
    ],
    [
      'no answer',
      { status: 200, noAnswer: true },
      false,
      signUpErrorsInitialState,
    ],
  ])('%s', async (_l, reply, flag, fieldErrors) => {
    if (reply) {
      api.current.setNext('POST', '/promo-register', reply);
    }
    // With a queued reply the undefined argument selects the default phone; without one, "0701"
    // fails the server's format check.
    await runToEnd(signUp(reply ? undefined : '0701'));
    expect(errors().signUpError).toBe(flag);
    expect(errors().signUpErrors).toEqual(fieldErrors);
    // Holds for the 500 and the missing answer too: a failed sign-up raises no global error, and
    // the modal stays closed.
    expect(errors().globalError).toBe(false);
    expect(state().userReducer.verificationModal).toBe(false);
  });
});

describe('verifyUser and resendVerificationCode', () => {
  // The phone number given at sign-up serves as the username from here on.
  const code = (verification_code: string) =>
    userActions.verifyUser({
      username: PENDING_SIGN_UP.phone,
      password: PENDING_SIGN_UP.password,
      verification_code,
    });

  test('the right code: registered, then signed in with the code, without navigating', async () => {
    const from = t.actions.length;
    t.dispatch(code(SIGN_UP_CODE));
    // The end of the verification is not the end of the sign-in it starts, so the wait is for the
    // login flag and not for the loader.
    await t.waitForAction(
      ActionTypes.LOGIN_STATE,
      a => a.payload === true,
      from,
    );

    expect(requests('/verify')[0].body).toEqual({
      username: PENDING_SIGN_UP.phone,
      password: PENDING_SIGN_UP.password,
      verification_code: SIGN_UP_CODE,
    });
    const types = t.trail(from).map(([type]) => type);
    // `indexOf` gives -1 for a type that is absent, which would also count as less; the
    // `registerState` check below proves that the action was sent.
    expect(types.indexOf(ActionTypes.REGISTER_STATE)).toBeLessThan(
      types.indexOf(USER_LOGIN),
    );
    // The code travels on into the sign-in body, next to the same device fields an ordinary
    // sign-in sends.
    expect(requests('/login')[0].body).toEqual({
      username: PENDING_SIGN_UP.phone,
      password: PENDING_SIGN_UP.password,
      verification_code: SIGN_UP_CODE,
      mac: deviceId,
      device_type: 'Mobile',
      device_name: expect.any(String),
    });
    expect(state().userReducer).toMatchObject({
      registerState: true,
      loginState: true,
    });
    expect(peekSecureItem('user')).not.toBeNull();
    // The flow sets flags only and leaves the change of screen to whatever reads them.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a resend that works changes no flag', async () => {
    await runToEnd(
      userActions.resendVerificationCode({
        username: PENDING_SIGN_UP.phone,
        password: PENDING_SIGN_UP.password,
      }),
    );
    expect(requests('/resend/verification-code')[0].body).toEqual({
      username: PENDING_SIGN_UP.phone,
      password: PENDING_SIGN_UP.password,
    });
    expect(errors()).toMatchObject({
      verificationError: false,
      verificationErrorMessage: '',
      globalError: false,
    });
  });

  const resend = (password: string) =>
    userActions.resendVerificationCode({
      username: PENDING_SIGN_UP.phone,
      password,
    });

  // Columns: label, action, path, queued reply, expected text. An undefined reply means that the
  // fake server refuses by itself. A body that cannot be read or an answer that never comes gives
  // an empty text, but the error flag goes up all the same.
  test.each<[string, StoreAction, string, Reply | undefined, string]>([
    [
      'a wrong code',
      code('0000'),
      '/verify',
      undefined,
      'The verification code is not correct.',
    ],
    [
      'a verify 500 that is not JSON',
      code(SIGN_UP_CODE),
      '/verify',
      { status: 500, rawBody: 'x' },
      '',
    ],
    [
      'a verify without answer',
      code(SIGN_UP_CODE),
      '/verify',
      { status: 200, noAnswer: true },
      '',
    ],
    [
      'a resend for an unknown sign-up',
      resend('other'),
      '/resend/verification-code',
      undefined,
      'No sign-up waits for this number.',
    ],
    [
      'a resend without answer',
      resend(PENDING_SIGN_UP.password),
      '/resend/verification-code',
      { status: 200, noAnswer: true },
      '',
    ],
  ])(
    '%s raises the verification error with the server text',
    async (_l, action, path, reply, text) => {
      if (reply) {
        api.current.setNext('POST', path, reply);
      }
      const from = await runToEnd(action);
      // The flag comes first and the text second, and the loader falls last even after a failure.
      expect(flow(from + 1).slice(-3)).toEqual([
        [ActionTypes.SET_VERIFICATION_ERROR, true],
        [ActionTypes.SET_VERIFICATION_ERROR_MESSAGE, text],
        [SET_LOADER, false],
      ]);
      // A failed verification must not go on to register or sign in; the same check holds for a
      // failed resend.
      expect(t.trail(from, [USER_LOGIN, ActionTypes.REGISTER_STATE])).toEqual(
        [],
      );
      expect(state().userReducer.registerState).toBe(false);
    },
  );
});

describe('userLogout', () => {
  test('empties the slices at once, then ends the session and goes to "AuthLoading"', async () => {
    await setPlainItem('languageId', '3');
    await setPlainItem('deletedIDS', '[5]');
    await signInDemo();
    // Read now, because the logout empties the secure store and the token is needed below.
    const token = JSON.parse(peekSecureItem('user') ?? '{}').access_token;
    // The sign-in leaves the profile empty, so this gives the slice one to lose.
    t.dispatch(userActions.setUser({ id: 101, username: 'demo' }));
    // Keeps the server's answer back, so the check right after the dispatch runs while the request
    // is still open.
    api.current.setNext('POST', '/logout', {
      status: 200,
      body: {},
      delayMs: 100,
    });

    const from = t.actions.length;
    t.dispatch(userActions.logout());
    // No await stands between the dispatch and this line: the reducer empties the slice
    // synchronously, without waiting for the server or the device store.
    expect(state().userReducer).toEqual(userReducerInitialState);
    await t.waitForAction(SET_LOADER, a => a.payload === false, from);

    // The request still carries the old token, so the header may be removed only after the request
    // has been made.
    expect(requests('/logout')[0].headers.authorization).toBe(
      `Bearer ${token}`,
    );
    // GLOBAL_ERROR_SET is in the filter to show that it never came.
    expect(
      t.trail(from + 1, [
        SET_LOADER,
        ActionTypes.LOGIN_STATE,
        ActionTypes.GLOBAL_ERROR_SET,
      ]),
    ).toEqual([
      [SET_LOADER, true],
      [ActionTypes.LOGIN_STATE, false],
      [SET_LOADER, false],
    ]);
    expect(navigate).toHaveBeenCalledWith('AuthLoading');
    expect(peekSecureItem('user')).toBeNull();
    expect(httpService.getHeader('Authorization')).toBeUndefined();
    // the device values outlive the session
    expect(await getPlainItem('languageId')).toBe('3');
    // The list has to survive, or an account deleted on this device could sign in again after a
    // logout.
    expect(await getPlainItem('deletedIDS')).toBe('[5]');
    expect(await getPlainItem('wasAppStartedFirstTime')).toBe('true');
    expect(await getPlainItem('displayGuide')).toBe('true');
  });

  // The server's answer does not decide the outcome: the local session goes even if the server
  // fails, refuses the token or never replies, and no error is shown.
  test.each<[string, Reply]>([
    ['500', { status: 500, body: { error: 'down' } }],
    ['401', { status: 401, body: { error: 'Unauthenticated.' } }],
    ['no answer', { status: 200, noAnswer: true }],
  ])('a %s to "/logout" ends the session all the same', async (_l, reply) => {
    await signInDemo();
    api.current.setNext('POST', '/logout', reply);
    await runToEnd(userActions.logout());
    expect(peekSecureItem('user')).toBeNull();
    expect(httpService.getHeader('Authorization')).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('AuthLoading');
    expect(errors().globalError).toBe(false);
    // its own 401 starts no second teardown
    await new Promise<void>(r => setTimeout(r, 50));
    // A 401 elsewhere ends the session through "/logout"; if the 401 of "/logout" itself did the
    // same, a second request would appear within the pause.
    expect(requests('/logout')).toHaveLength(1);
  });

  test('a device store that fails keeps the session and the screen, and raises the global error', async () => {
    await signInDemo();
    const header = httpService.getHeader('Authorization');
    // Rejects one call only, the one that would clear the secure store during this logout.
    jest
      .spyOn(Keychain, 'resetGenericPassword')
      .mockRejectedValueOnce(new Error('keystore locked'));
    await runToEnd(userActions.logout());
    expect(errors().globalError).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    // The stored session and the header stay together: clearing one without the other would leave
    // the app half signed in.
    expect(peekSecureItem('user')).not.toBeNull();
    expect(httpService.getHeader('Authorization')).toBe(header);
    expect(state().loaderReducer).toBe(false);
  });
});

describe('fetchUserData', () => {
  // Returns the index of the dispatched action, as `runToEnd` does, but waits for the locked
  // categories or the global error, one of which arrives whether the fetch works or fails.
  const fetchProfile = async () => {
    const from = t.actions.length;
    t.dispatch(userActions.fetchUserData());
    await waitUntil(() =>
      t.actions
        .slice(from)
        .some(a =>
          [
            ActionTypes.SET_LOCKED_CATEGORY,
            ActionTypes.GLOBAL_ERROR_SET,
          ].includes(a.type as never),
        ),
    );
    return from;
  };

  test('puts the profile, then its locked categories', async () => {
    await signInDemo();
    // Edits the fake server's record before the fetch, so the ids in the answer are ones this test
    // chose.
    api.current.data.customers[0].locked_categories = [4, 9];
    const from = await fetchProfile();
    const [request] = requests('/user');
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toMatch(/^Bearer access-101-/);
    // The exact sequence: the profile goes in before the categories taken from it, with no loader
    // action in between.
    expect(flow(from + 1)).toEqual([
      [
        ActionTypes.USER_SET,
        expect.objectContaining({
          id: DEMO_SUBSCRIBER.id,
          username: 'demo',
          expire_date: '31/12/2099',
        }),
      ],
      [ActionTypes.SET_LOCKED_CATEGORY, [4, 9]],
    ]);
    expect(state().userReducer.user.id).toBe(DEMO_SUBSCRIBER.id);
  });

  test('a 401 raises the global error, ends the session once and opens the sign-in', async () => {
    await signInDemo();
    api.current.setNext('GET', '/user', {
      status: 401,
      body: { error: 'Unauthenticated.' },
    });
    await fetchProfile();
    // The global error arrives before the session is torn down, so the end of `fetchProfile` is
    // too early to check; the emptied secure store marks the later point.
    await waitUntil(() => peekSecureItem('user') === null);
    expect(errors().globalError).toBe(true);
    expect(state().userReducer.user).toEqual({});
    expect(requests('/logout')).toHaveLength(1);
    expect(httpService.getHeader('Authorization')).toBeUndefined();
    // An expired session resets the navigation to "AuthStack", while a logout the user starts
    // navigates to "AuthLoading". The two spies tell the paths apart.
    expect(resetRoot).toHaveBeenCalledWith('AuthStack');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The third column is the route's parameter: a server that answers badly is named as the cause,
  // and a missing answer passes none.
  test.each<[string, Reply, object | undefined]>([
    [
      'a server error',
      { status: 500, body: { error: 'Down.' } },
      { cause: 'server' },
    ],
    ['no answer', { status: 200, noAnswer: true }, undefined],
  ])('%s opens the offline screen', async (_l, reply, params) => {
    api.current.setNext('GET', '/user', reply);
    await fetchProfile();
    expect(navigate).toHaveBeenCalledWith('Offline', params);
  });

  // A 200 counts as a server failure unless the record itself has a usable id. The record wrapped
  // in "data" fails because its id sits one level too deep, and an empty text is no id either.
  test.each<[string, Reply, object | undefined]>([
    [
      'a body that is not JSON',
      { status: 200, rawBody: '<html></html>' },
      { cause: 'server' },
    ],
    ['an empty body', { status: 200, rawBody: '' }, { cause: 'server' }],
    ['an empty record', { status: 200, body: {} }, { cause: 'server' }],
    [
      'a record of nulls',
      { status: 200, body: { id: null, username: null, expire_date: null } },
      { cause: 'server' },
    ],
    [
      'the record wrapped in "data"',
      { status: 200, body: { data: { id: 101, username: 'demo' } } },
      { cause: 'server' },
    ],
    ['an id of no use', { status: 200, body: { id: '' } }, { cause: 'server' }],
    ['no answer', { status: 200, noAnswer: true }, undefined],
  ])('%s: global error, profile unchanged', async (_l, reply, params) => {
    // A marker profile: if it is still there at the end, the bad answer was neither stored nor
    // merged.
    t.dispatch(userActions.setUser({ id: 1 }));
    api.current.setNext('GET', '/user', reply);
    const from = await fetchProfile();
    expect(errors().globalError).toBe(true);
    expect(state().userReducer.user).toEqual({ id: 1 });
    expect(navigate).toHaveBeenCalledWith('Offline', params);
    expect(
      t.trail(from, [ActionTypes.USER_SET, ActionTypes.SET_LOCKED_CATEGORY]),
    ).toEqual([]);
  });
});

describe('a double tap sends once', () => {
  const pending = {
    username: PENDING_SIGN_UP.phone,
    password: PENDING_SIGN_UP.password,
  };
  // Columns: label, set-up, action, path, final check. Only the logout needs a set-up, since it
  // has to have a session to end.
  test.each<[string, () => Promise<void>, StoreAction, string, () => void]>([
    [
      'the verification confirm: one "/verify", one sign-in, no refusal',
      async () => undefined,
      userActions.verifyUser({ ...pending, verification_code: SIGN_UP_CODE }),
      '/verify',
      () => {
        // If both verification workers had gone on, there would be two sign-ins, or a refusal of
        // the code on its second use.
        expect(requests('/login')).toHaveLength(1);
        expect(state().userReducer).toMatchObject({
          registerState: true,
          loginState: true,
        });
        expect(errors().verificationError).toBe(false);
      },
    ],
    [
      'the sign-in',
      async () => undefined,
      demoLogin(),
      '/login',
      () => expect(state().userReducer.loginState).toBe(true),
    ],
    [
      'the sign-up',
      async () => undefined,
      userActions.promoRegister({
        name: '+38970999777',
        phone: '+38970999777',
        password: 'secret123',
        password_confirmation: 'secret123',
        privacy_policy: true,
      }),
      '/promo-register',
      () => expect(state().userReducer.verificationModal).toBe(true),
    ],
    [
      'the resend',
      async () => undefined,
      userActions.resendVerificationCode(pending),
      '/resend/verification-code',
      () => expect(errors().verificationError).toBe(false),
    ],
    [
      'the logout',
      signInDemo,
      userActions.logout(),
      '/logout',
      () => {
        // Compares the full list of calls, so a second navigation fails the test, which
        // `toHaveBeenCalledWith` would let pass.
        expect(navigate.mock.calls).toEqual([['AuthLoading']]);
        expect(peekSecureItem('user')).toBeNull();
      },
    ],
  ])('%s', async (_l, arrange, action, path, check) => {
    await arrange();
    const from = t.actions.length;
    t.dispatch(action);
    // Follows in the same tick, before any answer can arrive; the case of a request already seen
    // by the server is tested with the sign-in above.
    t.dispatch(action);
    await t.waitForAction(SET_LOADER, a => a.payload === false, from + 2);
    // the sign-in that a verification starts, and anything else still on its way
    await new Promise<void>(r => setTimeout(r, 150));
    // Counted after the pause, so a duplicate that was sent late is caught too.
    expect(requests(path)).toHaveLength(1);
    check();
  });
});

describe('password recovery', () => {
  const forgot = userActions.passwordForgot({ email: 'demo@example.test' });
  // The fake server accepts this token only after a forgot request, so the same action is refused
  // with a 422 in the table and works in the last test.
  const reset = userActions.passwordReset({
    email: 'demo@example.test',
    token: 'reset-101',
    password: 'newpass1',
    password_confirmation: 'newpass1',
  });

  // Columns: label, action, path, queued reply, expected route, expected error flag. A row has
  // either a route or a flag: success navigates, a failure stays on the screen.
  test.each<
    [
      string,
      StoreAction,
      string,
      Reply | undefined,
      string | undefined,
      string | undefined,
    ]
  >([
    [
      'forgot: sent',
      forgot,
      '/user/forgot-password',
      undefined,
      'ForgotPasswordSuccess',
      undefined,
    ],
    [
      'forgot: 422',
      userActions.passwordForgot({ email: 'who@x.test' }),
      '/user/forgot-password',
      undefined,
      undefined,
      'forgotPasswordError',
    ],
    [
      'forgot: 500',
      forgot,
      '/user/forgot-password',
      { status: 500, body: {} },
      undefined,
      'globalError',
    ],
    [
      'reset: 422 for a wrong token',
      reset,
      '/user/reset-password',
      undefined,
      undefined,
      'resetPasswordError',
    ],
    [
      'reset: no answer',
      reset,
      '/user/reset-password',
      { status: 200, noAnswer: true },
      undefined,
      'globalError',
    ],
  ])('%s', async (_l, action, path, reply, route, flag) => {
    if (reply) {
      api.current.setNext('POST', path, reply);
    }
    await runToEnd(action);
    // The form values reach the server unchanged, with nothing added.
    expect(requests(path)[0].body).toEqual(action.payload);
    if (route) {
      expect(navigate).toHaveBeenCalledWith(route);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    // Checks all three flags in each row, so the wrong one going up is caught. A 422 raises the
    // flow's own flag, other failures the global one, and the successful row leaves all three
    // false.
    for (const field of [
      'forgotPasswordError',
      'resetPasswordError',
      'globalError',
    ] as const) {
      expect(errors()[field]).toBe(field === flag);
    }
  });

  test('reset after a forgot mail: navigates to the success screen', async () => {
    // Makes the server issue the token that `reset` carries.
    await runToEnd(forgot);
    await runToEnd(reset);
    // The forgot step has already navigated to its own success screen, so only the last call
    // belongs to the reset.
    expect(navigate).toHaveBeenLastCalledWith('ResetPasswordSuccess');
  });
});
