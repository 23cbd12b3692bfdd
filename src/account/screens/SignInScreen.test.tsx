/*
 * Drives the app's navigator against a fake server and checks the sign-in screen from the outside:
 * what it shows, what it sends and where a sign-in leads. Before each test the device storage and
 * session headers are reset; a test then seeds storage, renders, types and presses through test
 * ids, and reads the outcome from the screen, from `api.current.seen` or from the app's recorded
 * actions and state. Replies that differ from the fake server's usual ones are queued with
 * `setNext` or made by editing `api.current.data`, and that has to happen before the request that
 * should meet them.
 */
import {
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import {
  registerState,
  setExipredNotification,
} from '../../core/state/user/userActions';
// a per-file server helper, not a React hook: aliased so the hooks lint rule leaves it alone
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  clearDeviceStorage,
  getPlainItem,
  peekSecureItem,
  setPlainItem,
} from '../../../testing/deviceStorage';
import {
  renderNavigator,
  rootRouteNames,
} from '../../../testing/renderNavigator';
import { resetSessionHeaders } from '../../../testing/store';
import {
  DEMO_SUBSCRIBER,
  LOCKED_SUBSCRIBER,
} from '../../../tools/fake-api/data/session';
import { ENGLISH_ID, GERMAN_ID } from '../../../tools/fake-api/data/languages';

const api = fakeApiForThisFile();

/** The app after an earlier sign-out: it opens on the sign-in screen in the stored language. */
const openSignIn = async (languageId: string = String(ENGLISH_ID)) => {
  // Storage is filled before rendering, so the app finds both values at its first read. The id
  // goes in as a string, which is why callers convert the numeric constants.
  await setPlainItem('wasAppStartedFirstTime', 'true');
  await setPlainItem('languageId', languageId);
  const app = await renderNavigator(api.current);
  // The button is drawn after the screen has picked a language from the fetched list, so this wait
  // covers the storage read and the language request too.
  await screen.findByTestId('loginBtn');
  return app;
};

/**
 * Returns once the button is pressed, without waiting for the server, so each caller waits for the
 * outcome it expects. The returned `user` lets a test go on typing in the same session.
 */
const signIn = async (username: string, password: string) => {
  const user = userEvent.setup();
  // An empty argument leaves its field untouched: `signIn('', '')` just presses the button on a
  // blank form.
  if (username) {
    await user.type(screen.getByTestId('signIn.username'), username);
  }
  if (password) {
    await user.type(screen.getByTestId('signIn.password'), password);
  }
  await user.press(screen.getByTestId('loginBtn'));
  return user;
};

/**
 * A function rather than a constant, so that each call, also inside `waitFor`, filters the
 * requests seen up to that moment.
 */
const loginRequests = () => api.current.seen.filter(r => r.path === '/login');

beforeAll(() => {
  // workers of a finished test may still write their lines
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// A language or session left over from the previous test could open a different screen, so the
// clearing is awaited before the test body starts.
beforeEach(async () => {
  await clearDeviceStorage();
  resetSessionHeaders();
});

describe('the sign-in form', () => {
  test('shows the stored language, and fetches that language’s terms', async () => {
    await openSignIn(String(GERMAN_ID));
    expect(
      screen.getByText('Melde dich mit deinem Konto an und sieh überall fern.'),
    ).toBeOnTheScreen();
    // The terms request may still be on its way when the button is there, hence the wait. The id
    // is compared as a string because that is how it arrives in the query.
    await waitFor(() =>
      expect(
        api.current.seen.some(
          r =>
            r.path === '/guides-new' &&
            r.query.language_id === String(GERMAN_ID),
        ),
      ).toBe(true),
    );
  });

  test('a screen reader hears the buttons in the chosen language, not their test ids', async () => {
    await openSignIn(String(GERMAN_ID));
    // `toBe` asks for the very same element: the one found by test id must also be the one whose
    // accessible name is the German label.
    expect(screen.getByTestId('loginBtn')).toBe(
      screen.getByRole('button', { name: 'Anmelden' }),
    );
    expect(screen.getByTestId('signUpBtn')).toBe(
      screen.getByRole('button', { name: 'Registrieren' }),
    );
  });

  test('a stored language the server no longer offers falls back to its first one', async () => {
    // No language in the fake list has the id 99, so the lookup finds no match and the list's
    // first entry, English, is shown and made current.
    const app = await openSignIn('99');
    expect(
      screen.getByText('Sign in with your account to watch TV anywhere.'),
    ).toBeOnTheScreen();
    expect(app.getState().languageReducer.currentLanguage).toMatchObject({
      id: ENGLISH_ID,
    });
  });

  test('the password is hidden until its eye is tapped', async () => {
    await openSignIn();
    const password = screen.getByTestId('signIn.password');
    expect(password.props.secureTextEntry).toBe(true);
    // The field is looked up again after this press, so the second check reads the props of the
    // latest render.
    await userEvent.setup().press(screen.getByTestId('password.trailing_icon'));
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(
      false,
    );
  });

  test('empty fields are sent as they are; only the server refuses', async () => {
    await openSignIn();
    await signIn('', '');
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    // `toMatchObject` leaves room for further fields in the body; the two empty strings must be
    // present, not left out.
    expect(loginRequests()[0].body).toMatchObject({
      username: '',
      password: '',
      device_type: 'Mobile',
    });
  });

  test.each([
    [
      'a wrong password (401)',
      DEMO_SUBSCRIBER.username,
      'nope',
      'Wrong username or password.',
    ],
    [
      'a locked account (423)',
      LOCKED_SUBSCRIBER.username,
      LOCKED_SUBSCRIBER.password,
      'Your account is locked',
    ],
  ])(
    '%s shows the server’s text, which stays while typing and goes with the next try',
    async (_n, u, p, text) => {
      await openSignIn();
      const user = await signIn(u, p);
      // The error line is found before any answer has come, so its container must be on the screen
      // even without a message. `exact: false` accepts the expected text as part of a longer one.
      const errorLine = screen.getByTestId('signIn.error');
      await waitFor(() =>
        expect(
          within(errorLine).getByText(text, { exact: false }),
        ).toBeOnTheScreen(),
      );

      // One more character in the password field must not take the message away; a new attempt
      // does that.
      await user.type(screen.getByTestId('signIn.password'), 'x');
      expect(
        within(errorLine).getByText(text, { exact: false }),
      ).toBeOnTheScreen();

      // Holding the second answer back for 300 ms leaves a span in which the request is out and
      // the old text should already be gone.
      api.current.setNext('POST', '/login', {
        status: 200,
        body: {},
        delayMs: 300,
      });
      await user.press(screen.getByTestId('loginBtn'));
      await waitFor(() =>
        expect(
          within(screen.getByTestId('signIn.error')).queryByText(text, {
            exact: false,
          }),
        ).toBeNull(),
      );
      // the next test starts once this sign-in is back
      await waitFor(() =>
        expect(screen.getByTestId('loginBtn')).not.toBeBusy(),
      );
    },
  );

  test('while the sign-in is out the button shows it is busy and a second tap sends nothing', async () => {
    await openSignIn();
    // The delay keeps the request open long enough to see the busy button and to tap it a second
    // time.
    api.current.setNext('POST', '/login', {
      status: 401,
      body: { error: 'Wrong username or password.' },
      delayMs: 300,
    });
    const user = await signIn(DEMO_SUBSCRIBER.username, 'nope');
    await waitFor(() => expect(screen.getByTestId('loginBtn')).toBeBusy());
    expect(screen.getByTestId('loginBtn')).toBeDisabled();
    await user.press(screen.getByTestId('loginBtn'));
    expect(
      await screen.findByText('Wrong username or password.'),
    ).toBeOnTheScreen();
    // Counted after the answer has arrived, which gives a second request time to show up if the
    // extra tap had sent one.
    expect(loginRequests()).toHaveLength(1);
    expect(screen.getByTestId('loginBtn')).toBeEnabled();
  });

  test('the server text is logged once, when it arrives', async () => {
    const log = jest.mocked(console.log);
    // The spy is installed once for all tests here and may already hold lines from earlier ones,
    // so it is emptied before this sign-in.
    log.mockClear();
    await openSignIn();
    const user = await signIn(DEMO_SUBSCRIBER.username, 'nope');
    await screen.findByText('Wrong username or password.');
    // renders that follow, typing among them, log nothing more
    await user.type(screen.getByTestId('signIn.password'), 'abc');
    // Joining the arguments makes the check independent of how many the logger passes. The exact
    // one-element list below then fails on a repeated line as well as on a missing one.
    const lines = log.mock.calls
      .map(args => args.join(' '))
      .filter(line => line.startsWith('SignIn || signInErrorMessage'));
    expect(lines).toEqual([
      'SignIn || signInErrorMessage: Wrong username or password.',
    ]);
  });

  test('a failure without an answer leaves the screen as it was', async () => {
    const app = await openSignIn();
    api.current.setNext('POST', '/login', { status: 0, noAnswer: true });
    await signIn(DEMO_SUBSCRIBER.username, DEMO_SUBSCRIBER.password);
    // What follows checks that things are absent, which would also hold before the failure was
    // handled. Waiting for the global error action makes sure it has been.
    await app.waitForAction('GLOBAL_ERROR_SET', a => a.payload === true);
    // The pattern `/./` matches any text of at least one character, so null means the error line
    // is empty.
    expect(
      within(screen.getByTestId('signIn.error')).queryByText(/./),
    ).toBeNull();
    expect(screen.queryByTestId('terms_modal')).toBeNull();
    expect(screen.getByTestId('route.SignIn')).toBeOnTheScreen();
  });
});

test('without a language list the sign-in offers to try again', async () => {
  await setPlainItem('wasAppStartedFirstTime', 'true');
  await setPlainItem('languageId', String(ENGLISH_ID));
  // The queued failure meets the first request for the list; the one sent after TRY AGAIN gets the
  // fake server's normal answer, so the form can appear.
  api.current.setNext('GET', '/languages', { status: 0, noAnswer: true });
  await renderNavigator(api.current);
  expect(await screen.findByTestId('languages.failed')).toBeOnTheScreen();

  await userEvent.setup().press(screen.getByText('TRY AGAIN'));
  expect(await screen.findByTestId('loginBtn')).toBeOnTheScreen();
});

describe('the terms after a sign-in', () => {
  test('accepting goes through the start-up screen to the main tabs', async () => {
    await openSignIn();
    await signIn(DEMO_SUBSCRIBER.username, DEMO_SUBSCRIBER.password);
    expect(await screen.findByTestId('terms_modal')).toBeOnTheScreen();
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByTestId('acceptBtn'));
    expect(await screen.findByTestId('route.MainStack')).toBeOnTheScreen();
    // MainStack is the sole root route, so no sign-in route is left beneath it to go back to.
    expect(rootRouteNames()).toEqual(['MainStack']);
    expect(peekSecureItem('user')).toContain('access_token');
  });

  test('declining signs out: a fresh sign-in screen, no session, and the terms come again next time', async () => {
    const app = await openSignIn();
    await signIn(DEMO_SUBSCRIBER.username, DEMO_SUBSCRIBER.password);
    await screen.findByTestId('terms_modal');
    await userEvent.setup().press(screen.getByTestId('declineBtn'));

    await waitFor(() =>
      expect(api.current.seen.some(r => r.path === '/logout')).toBe(true),
    );
    // One fetch belongs to the first start and the second to the start after the logout. Without
    // this wait the checks below could look at the old sign-in screen.
    await waitFor(() =>
      expect(
        app.actions.filter(a => a.type === 'FETCH_LANGUAGES'),
      ).toHaveLength(2),
    );
    await waitFor(() => expect(rootRouteNames()).toEqual(['AuthStack']));
    expect(await screen.findByTestId('loginBtn')).toBeOnTheScreen();
    expect(peekSecureItem('user')).toBeNull();
    expect(app.getState().userReducer.loginState).toBe(false);
    // the device keeps the language and the marker
    expect(await getPlainItem('languageId')).toBe('1');

    await signIn(DEMO_SUBSCRIBER.username, DEMO_SUBSCRIBER.password);
    expect(await screen.findByTestId('terms_modal')).toBeOnTheScreen();
  });

  test('after a verified sign-up the sign-in goes on without the terms', async () => {
    const app = await openSignIn();
    // The flag has to be up before the login succeeds: the screen looks at both states together,
    // and a login without the flag opens the terms.
    app.dispatch(registerState(true));
    await signIn(DEMO_SUBSCRIBER.username, DEMO_SUBSCRIBER.password);
    expect(await screen.findByTestId('route.MainStack')).toBeOnTheScreen();
    expect(app.actions.some(a => a.type === 'USER_LOGIN')).toBe(true);
  });

  test.each([
    ['three pages', 3],
    ['one page', 1],
  ])('%s', async (_name, count) => {
    // The page count is cut before the screen opens, because the terms are fetched on opening.
    // With one page the pager's counter is not drawn at all.
    const entry = api.current.data.generalTexts[ENGLISH_ID][0];
    entry.text_sections = entry.text_sections.slice(0, count);
    await openSignIn();
    await signIn(DEMO_SUBSCRIBER.username, DEMO_SUBSCRIBER.password);
    await screen.findByTestId('terms_modal');
    if (count === 1) {
      expect(screen.queryByTestId('terms.counter')).toBeNull();
      return;
    }
    const user = userEvent.setup();
    // With three pages the counter runs from 1 / 3 over two presses of next to 3 / 3, where next
    // is disabled, and one press of previous gives 2 / 3.
    expect(screen.getByTestId('terms.counter')).toHaveTextContent('1 / 3');
    expect(screen.getByTestId('terms.previous')).toBeDisabled();
    await user.press(screen.getByTestId('terms.next'));
    await user.press(screen.getByTestId('terms.next'));
    expect(screen.getByTestId('terms.counter')).toHaveTextContent('3 / 3');
    expect(screen.getByText('Your devices')).toBeOnTheScreen();
    expect(screen.getByTestId('terms.next')).toBeDisabled();
    await user.press(screen.getByTestId('terms.previous'));
    expect(screen.getByTestId('terms.counter')).toHaveTextContent('2 / 3');
  });

  test('without terms the modal says "Error" and still lets the user accept', async () => {
    // An empty list stands for a language without terms; a subscriber must not get stuck at the
    // modal because of it.
    api.current.data.generalTexts[ENGLISH_ID] = [];
    await openSignIn();
    await signIn(DEMO_SUBSCRIBER.username, DEMO_SUBSCRIBER.password);
    await screen.findByTestId('terms_modal');
    expect(screen.getByText('Error')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('acceptBtn'));
    expect(await screen.findByTestId('route.MainStack')).toBeOnTheScreen();
  });
});

describe('the expired notice', () => {
  test('shows once the language is set, and OK closes it', async () => {
    await setPlainItem('wasAppStartedFirstTime', 'true');
    await setPlainItem('languageId', '1');
    const app = await renderNavigator(api.current);
    // Raised straight after rendering, without waiting for the form, so the flag can be up before
    // the language is. The notice has to come in that order too.
    app.dispatch(setExipredNotification(true));
    expect(await screen.findByTestId('expired_notice')).toBeOnTheScreen();
    expect(
      screen.getByText('Your subscription has expired.'),
    ).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('expired_notice.ok'));
    await waitFor(() =>
      expect(screen.queryByTestId('expired_notice')).toBeNull(),
    );
  });

  test('stays away while the flag is down', async () => {
    // `openSignIn` has waited for the form, so the language is set by now and the lowered flag
    // alone keeps the notice away.
    await openSignIn();
    expect(screen.queryByTestId('expired_notice')).toBeNull();
  });
});
