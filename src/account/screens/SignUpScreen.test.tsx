/*
 * Walks through a sign-up by phone number on the rendered app, from the form to the main tabs,
 * with a fake server answering. The first group covers the form: which mistakes stop on the
 * device, which the server reports, and the terms opened for reading. The second starts from a
 * registration that succeeded and covers the code: typing, confirming, resending and closing.
 * Storage and session headers are reset before each test, and special replies are queued with
 * `setNext` before the press that should meet them.
 */
import {
  act,
  fireEvent,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
// a per-file server helper, not a React hook: aliased so the hooks lint rule leaves it alone
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  clearDeviceStorage,
  peekSecureItem,
  setPlainItem,
} from '../../../testing/deviceStorage';
import {
  renderNavigator,
  rootRouteNames,
} from '../../../testing/renderNavigator';
import { resetSessionHeaders } from '../../../testing/store';
import { SIGN_UP_CODE } from '../../../tools/fake-api/data/session';

const api = fakeApiForThisFile();

/**
 * A field that is left out is not touched on the screen, so a test describes a missing input by
 * omitting it.
 */
type Form = {
  phone?: string;
  password?: string;
  confirmation?: string;
  tick?: boolean;
};

/**
 * Gets to the form the way a user does, through the sign-in screen's button, and returns when the
 * confirm button is there. The one `user` is handed on for the rest of the test.
 */
const openSignUp = async () => {
  await setPlainItem('wasAppStartedFirstTime', 'true');
  await setPlainItem('languageId', '1');
  const app = await renderNavigator(api.current);
  const user = userEvent.setup();
  await user.press(await screen.findByTestId('signUpBtn'));
  await screen.findByTestId('signUpConfirmBtn');
  return { app, user };
};

/**
 * Ends with the press and does not wait for a reply, so callers choose between checking at once
 * and waiting.
 */
const fillAndSubmit = async (
  user: ReturnType<typeof userEvent.setup>,
  form: Form,
) => {
  if (form.phone) {
    await user.type(screen.getByTestId('signUp.phone'), form.phone);
  }
  if (form.password) {
    await user.type(screen.getByTestId('signUp.password'), form.password);
  }
  if (form.confirmation) {
    await user.type(
      screen.getByTestId('signUp.password_confirmation'),
      form.confirmation,
    );
  }
  // The box starts unticked; `tick: false` and no `tick` both leave it so, and the request then
  // carries `privacy_policy: false`.
  if (form.tick) {
    await user.press(screen.getByTestId('signUp.privacy_policy'));
  }
  await user.press(screen.getByTestId('signUpConfirmBtn'));
};

/**
 * Filters anew on each call, so it can be polled inside `waitFor`.
 */
const requests = (path: string) =>
  api.current.seen.filter(r => r.path === path);
/**
 * Limits the search to the error line. Its message can be a field's label, such as "Password",
 * which a search of the whole screen could find elsewhere.
 */
const errorLine = () => within(screen.getByTestId('signUp.error'));

/**
 * Passes the checks of both the form and the fake server. The phone goes out with a prefix:
 * 5550100 becomes +15550100 in the requests below.
 */
const VALID: Form = {
  phone: '5550100',
  password: 'secret123',
  confirmation: 'secret123',
  tick: true,
};

/** Signs up the valid form and waits for the code to be asked for. */
const registerValid = async () => {
  const opened = await openSignUp();
  await fillAndSubmit(opened.user, VALID);
  // The modal opening is the sign that the server accepted the registration; the code tests can
  // type from here on.
  expect(await screen.findByTestId('verification_modal')).toBeOnTheScreen();
  return opened;
};

beforeAll(() => {
  // workers of a finished test may still write their lines
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(async () => {
  await clearDeviceStorage();
  resetSessionHeaders();
});

describe('the sign-up form', () => {
  // The phone is filled in each row, so the password check alone decides. The second row shows its
  // order: an empty password is named even though the repetition is there.
  test.each<[string, Form, string]>([
    ['no password', { phone: '5550100' }, 'Password'],
    [
      'no password but a confirmation',
      { phone: '5550100', confirmation: 'secret123' },
      'Password',
    ],
    [
      'a password without its repetition',
      { phone: '5550100', password: 'secret123' },
      'Repeat password',
    ],
  ])(
    '%s: the line names the empty field and nothing is sent',
    async (_name, form, message) => {
      const { user } = await openSignUp();
      await fillAndSubmit(user, form);
      // Read without waiting, since the screen sets this message itself and no server reply is
      // involved.
      expect(errorLine().getByText(message)).toBeOnTheScreen();
      expect(requests('/promo-register')).toHaveLength(0);
    },
  );

  test('sends the phone name, both passwords as typed and the unticked box', async () => {
    const { user } = await openSignUp();
    await fillAndSubmit(user, {
      phone: '555',
      password: 'a1',
      confirmation: 'b2',
    });
    await waitFor(() => expect(requests('/promo-register')).toHaveLength(1));
    // `toEqual` fixes the whole body. The passwords differ and the box is unticked, yet the
    // request goes out: the form stops empty password fields and leaves the other rules to the
    // server. The typed 555 serves as both name and phone, as +1555.
    expect(requests('/promo-register')[0].body).toEqual({
      name: '+1555',
      phone: '+1555',
      password: 'a1',
      password_confirmation: 'b2',
      privacy_policy: false,
    });
  });

  // The first row breaks three rules at once, with a short phone, a one-character password and no
  // tick, and must show the phone's message alone. The other two break one rule each.
  test.each<[string, Form, string]>([
    [
      'a phone the server refuses comes first',
      { phone: '555', password: 'a', confirmation: 'a' },
      'The phone format is invalid.',
    ],
    [
      'then the password',
      { phone: '5550100', password: 'a1', confirmation: 'a1', tick: true },
      'The password must be at least 6 characters.',
    ],
    [
      'then the privacy policy',
      { ...VALID, tick: false },
      'The privacy policy must be accepted.',
    ],
  ])('server field messages: %s', async (_name, form, message) => {
    const { user } = await openSignUp();
    await fillAndSubmit(user, form);
    expect(await errorLine().findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('verification_modal')).toBeNull();
  });

  test('a message under another field leaves the line empty', async () => {
    api.current.setNext('POST', '/promo-register', {
      status: 422,
      body: { errors: { name: ['Name taken'] } },
    });
    const { app, user } = await openSignUp();
    await fillAndSubmit(user, VALID);
    // The text being absent proves something only after the reply was handled, so the test waits
    // for the action that carries the `name` field. The `typeof` test comes first because `in`
    // throws on a string.
    await app.waitForAction(
      'SIGNUP_ERRORS_SET',
      a => typeof a.payload === 'object' && 'name' in (a.payload as object),
    );
    expect(screen.queryByText('Name taken')).toBeNull();
  });

  test('an error text replaces the field messages', async () => {
    // Here the body has a single `error` text instead of the `errors` object with messages per
    // field.
    api.current.setNext('POST', '/promo-register', {
      status: 422,
      body: { error: 'Sign-up is closed.' },
    });
    const { user } = await openSignUp();
    await fillAndSubmit(user, VALID);
    expect(
      await errorLine().findByText('Sign-up is closed.'),
    ).toBeOnTheScreen();
  });

  test('the privacy-policy link opens the terms for reading, and the close button closes them', async () => {
    const { user } = await openSignUp();
    await user.press(screen.getByTestId('signUp.terms_link'));
    expect(await screen.findByTestId('signup_terms_modal')).toBeOnTheScreen();
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();
    // Opened from the form the terms are for reading, so they have no accept button, unlike those
    // after a sign-in.
    expect(screen.queryByTestId('acceptBtn')).toBeNull();
    await user.press(screen.getByTestId('signup_terms_modal.close'));
    await waitFor(() =>
      expect(screen.queryByTestId('signup_terms_modal')).toBeNull(),
    );
  });

  // The screen mounts the terms modal anew for each opening, so the page reached last time, 2 / 3,
  // is forgotten and the counter is back at 1 / 3.
  test('the terms open again at their first page', async () => {
    const { user } = await openSignUp();
    await user.press(screen.getByTestId('signUp.terms_link'));
    await screen.findByTestId('signup_terms_modal');
    await user.press(screen.getByTestId('terms.next'));
    expect(screen.getByTestId('terms.counter')).toHaveTextContent('2 / 3');
    await user.press(screen.getByTestId('signup_terms_modal.close'));
    await waitFor(() =>
      expect(screen.queryByTestId('signup_terms_modal')).toBeNull(),
    );
    await user.press(screen.getByTestId('signUp.terms_link'));
    await screen.findByTestId('signup_terms_modal');
    expect(screen.getByTestId('terms.counter')).toHaveTextContent('1 / 3');
  });

  test('both password fields hide what is typed', async () => {
    await openSignUp();
    expect(screen.getByTestId('signUp.password').props.secureTextEntry).toBe(
      true,
    );
    expect(
      screen.getByTestId('signUp.password_confirmation').props.secureTextEntry,
    ).toBe(true);
    // Each field has its own eye: uncovering the repetition must leave the first password hidden.
    await userEvent
      .setup()
      .press(screen.getByTestId('password_confirmation.trailing_icon'));
    expect(
      screen.getByTestId('signUp.password_confirmation').props.secureTextEntry,
    ).toBe(false);
    expect(screen.getByTestId('signUp.password').props.secureTextEntry).toBe(
      true,
    );
  });
});

describe('the verification code', () => {
  test('takes four digits on a number pad; the button waits for the fourth', async () => {
    const { user } = await registerValid();
    const code = screen.getByTestId('verification_modal.code');
    expect(code.props.keyboardType).toBe('number-pad');
    // The letter is dropped, so 12a3 leaves 123, one digit short, and the button stays disabled.
    // Typing 45 then adds the 4 and drops the 5, which gives 1234.
    await user.type(code, '12a3');
    expect(screen.getByTestId('verification_modal.code').props.value).toBe(
      '123',
    );
    expect(screen.getByTestId('confirmCodeBtn')).toBeDisabled();
    await user.type(code, '45');
    expect(screen.getByTestId('verification_modal.code').props.value).toBe(
      '1234',
    );
    expect(screen.getByTestId('confirmCodeBtn')).toBeEnabled();
  });

  test('a wrong code shows the server’s text; the right one signs in and opens the main tabs', async () => {
    const { app, user } = await registerValid();
    await user.type(screen.getByTestId('verification_modal.code'), '9999');
    await user.press(screen.getByTestId('confirmCodeBtn'));
    expect(
      await screen.findByText('The verification code is not correct.'),
    ).toBeOnTheScreen();

    // The refused code stays in the field and already fills its four digits, so it must be cleared
    // before the right one can be typed.
    await user.clear(screen.getByTestId('verification_modal.code'));
    await user.type(
      screen.getByTestId('verification_modal.code'),
      SIGN_UP_CODE,
    );
    await user.press(screen.getByTestId('confirmCodeBtn'));

    expect(await screen.findByTestId('route.MainStack')).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(['MainStack']);
    // The wrong code made a `/verify` request of its own, hence the last one is read. Number and
    // password come from the submitted form; the user does not type them again.
    expect(requests('/verify').at(-1)?.body).toEqual({
      username: '+15550100',
      password: 'secret123',
      verification_code: SIGN_UP_CODE,
    });
    // The sign-in that follows carries the code as well as the number.
    expect(requests('/login').at(-1)?.body).toMatchObject({
      username: '+15550100',
      verification_code: SIGN_UP_CODE,
    });
    expect(peekSecureItem('user')).toContain('access_token');
    // no terms on this road
    expect(app.actions.some(a => a.type === 'USER_LOGOUT')).toBe(false);
  });

  test('a double tap on confirm checks the code once and signs in once', async () => {
    const { user } = await registerValid();
    await user.type(
      screen.getByTestId('verification_modal.code'),
      SIGN_UP_CODE,
    );
    // both presses land before the screen has drawn anything in between
    const confirm = screen.getByTestId('confirmCodeBtn');
    // With both presses in one `act` there is no render between them, so the screen's rendered
    // busy state is the same for both and cannot tell the second from the first. One `/verify` and
    // one `/login` must still be all that goes out.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });

    expect(await screen.findByTestId('route.MainStack')).toBeOnTheScreen();
    expect(requests('/verify')).toHaveLength(1);
    expect(requests('/login')).toHaveLength(1);
    expect(peekSecureItem('user')).toContain('access_token');
  });

  test('resend asks again for the last registered number; its refusal shows in the modal', async () => {
    const { user } = await registerValid();
    await user.press(screen.getByTestId('resendCodeBtn'));
    await waitFor(() =>
      expect(requests('/resend/verification-code')).toHaveLength(1),
    );
    expect(requests('/resend/verification-code')[0].body).toEqual({
      username: '+15550100',
      password: 'secret123',
    });

    // Queued after the first resend has been seen; any earlier and that request would have taken
    // the refusal.
    api.current.setNext('POST', '/resend/verification-code', {
      status: 429,
      body: { error: 'Too many codes.' },
    });
    await user.press(screen.getByTestId('resendCodeBtn'));
    expect(await screen.findByText('Too many codes.')).toBeOnTheScreen();
  });

  test('closing keeps the typed code and the error for the next opening', async () => {
    const { app, user } = await registerValid();
    await user.type(screen.getByTestId('verification_modal.code'), '9999');
    await user.press(screen.getByTestId('confirmCodeBtn'));
    await screen.findByText('The verification code is not correct.');
    await user.press(screen.getByTestId('verification_modal.close'));
    await waitFor(() =>
      expect(screen.queryByTestId('verification_modal')).toBeNull(),
    );
    // The store's flag must fall as well, since it is what the screen passes to the modal as
    // `visible`.
    expect(app.getState().userReducer.verificationModal).toBe(false);

    // The form is still filled in, so pressing confirm registers again and reopens the modal. The
    // typed 9999 and the error must have survived the closing.
    await user.press(screen.getByTestId('signUpConfirmBtn'));
    expect(await screen.findByTestId('verification_modal')).toBeOnTheScreen();
    expect(screen.getByTestId('verification_modal.code').props.value).toBe(
      '9999',
    );
    expect(
      screen.getByText('The verification code is not correct.'),
    ).toBeOnTheScreen();
  });
});
