/*
 * Drives the forgot-password and reset-password screens through the rendered app against a fake
 * API. Each test enters through openOnSignIn, which starts the app on its sign-in screen and then
 * navigates to the route under test, so going back has a screen to land on. The tests then type,
 * press, and check three places: the text on screen, the requests the fake API recorded, and the
 * error flags in the store. Device storage and session headers are shared between tests, so both
 * are reset before each one.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
// a per-file server helper, not a React hook: aliased so the hooks lint rule leaves it alone
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  clearDeviceStorage,
  setPlainItem,
} from '../../../testing/deviceStorage';
import {
  currentRouteName,
  renderNavigator,
} from '../../../testing/renderNavigator';
import { resetSessionHeaders } from '../../../testing/store';

const api = fakeApiForThisFile();

/** Nothing in the app opens these routes yet; a future link would land the user on them like this. */
const openOnSignIn = async (
  route: 'ForgotPassword' | 'ResetPassword',
  params?: object,
) => {
  // Both values must be stored before renderNavigator runs, so that they are already in place when
  // the app starts.
  await setPlainItem('wasAppStartedFirstTime', 'true');
  await setPlainItem('languageId', '1');
  const app = await renderNavigator(api.current);
  // Navigating only after the sign-in button has appeared puts the route on top of SignIn, which
  // the goBack calls below rely on.
  await screen.findByTestId('loginBtn');
  await act(() => NavigationService.navigate(route, params));
  // Once this resolves the screen is mounted, so callers can use getByTestId without waiting.
  await screen.findByTestId(`route.${route}`);
  return { app, user: userEvent.setup() };
};

/**
 * Reads api.current at call time and keeps the order of arrival, so index 0 is the first request
 * to that path.
 */
const requests = (path: string) =>
  api.current.seen.filter(r => r.path === path);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(async () => {
  await clearDeviceStorage();
  resetSessionHeaders();
});

describe('forgot password', () => {
  test('sends the e-mail, confirms, and OK returns to sign-in', async () => {
    const { user } = await openOnSignIn('ForgotPassword');
    await user.type(
      screen.getByTestId('forgotPassword.email'),
      'demo@example.test',
    );
    await user.press(screen.getByTestId('forgotPasswordBtn'));

    expect(
      await screen.findByText('Forgot password success'),
    ).toBeOnTheScreen();
    expect(requests('/user/forgot-password')[0].body).toEqual({
      email: 'demo@example.test',
    });
    await user.press(screen.getByTestId('passwordDoneOk'));
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'));
  });

  test('a refused address shows the error, and leaving the screen clears it', async () => {
    const { app, user } = await openOnSignIn('ForgotPassword');
    await user.type(
      screen.getByTestId('forgotPassword.email'),
      'nobody@example.test',
    );
    await user.press(screen.getByTestId('forgotPasswordBtn'));
    expect(
      await screen.findByText(
        'We could not find an account with that e-mail address.',
      ),
    ).toBeOnTheScreen();
    // Checked before leaving, so the later false proves that the flag was cleared and not that it
    // was never set.
    expect(app.getState().errorReducer.forgotPasswordError).toBe(true);

    await act(() => NavigationService.goBack());
    await waitFor(() =>
      expect(app.getState().errorReducer.forgotPasswordError).toBe(false),
    );
  });
});

describe('reset password', () => {
  test('sends the new password with the mailed token, hidden while typed', async () => {
    // Pairs the address with its token in the fake API; the test then submits the same pair.
    api.current.data.passwordResets.set('demo@example.test', 'reset-101');
    const { user } = await openOnSignIn('ResetPassword', {
      forgot_password_token: 'reset-101',
    });
    expect(
      screen.getByTestId('resetPassword.password').props.secureTextEntry,
    ).toBe(true);
    expect(
      screen.getByTestId('resetPassword.password_confirmation').props
        .secureTextEntry,
    ).toBe(true);
    await user.type(
      screen.getByTestId('resetPassword.email'),
      'demo@example.test',
    );
    await user.type(screen.getByTestId('resetPassword.password'), 'brandnew1');
    await user.type(
      screen.getByTestId('resetPassword.password_confirmation'),
      'brandnew1',
    );
    await user.press(screen.getByTestId('resetPasswordBtn'));

    expect(await screen.findByText('Password reset success')).toBeOnTheScreen();
    expect(requests('/user/reset-password')[0].body).toEqual({
      email: 'demo@example.test',
      password: 'brandnew1',
      password_confirmation: 'brandnew1',
      token: 'reset-101',
    });
  });

  test('a refused token shows the error, which stays after leaving', async () => {
    const { app, user } = await openOnSignIn('ResetPassword', {
      forgot_password_token: 'stale',
    });
    await user.type(
      screen.getByTestId('resetPassword.email'),
      'demo@example.test',
    );
    // Only the e-mail is filled in; both password fields are left empty.
    await user.press(screen.getByTestId('resetPasswordBtn'));
    expect(
      await screen.findByText(
        'The password could not be reset. Please check what you entered.',
      ),
    ).toBeOnTheScreen();
    await act(() => NavigationService.goBack());
    // Waiting for SignIn first means the flag below is read after the reset screen has been left.
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'));
    expect(app.getState().errorReducer.resetPasswordError).toBe(true);
  });
});
