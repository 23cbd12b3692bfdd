/*
 * Checks that one touch signs the subscriber out whatever the server answers, and that further
 * touches during the sign-out are ignored. The server's answer is held back by a promise that the
 * test releases itself, which keeps the sign-out running for as long as needed. The help screen's
 * texts are checked here as well.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
// a per-file server helper, not a React hook: aliased so the hooks lint rule leaves it alone
import { useFakeApi as fakeApiForThisFile } from '../../../../testing/fakeApi';
import {
  getPlainItem,
  peekSecureItem,
} from '../../../../testing/deviceStorage';
import {
  renderSettings,
  settingsRouteName,
  settingsTestHooks,
} from '../../../../testing/settingsHarness';
import type { Reply } from '../../../../tools/fake-api/server';
import { httpService } from '../../../core/api/httpClient';
import { ActionTypes } from '../../../core/store/ActionTypes';
import { setLoader } from '../../../core/state/loading/loadingActions';

const api = fakeApiForThisFile();

settingsTestHooks();

/**
 * Counts what reached the server, not what was dispatched, so a repeated request would show even
 * if the store hid it.
 */
const logoutPosts = () =>
  api.current.seen.filter(r => r.method === 'POST' && r.path === '/logout');

describe('the logout screen', () => {
  // Undefined leaves the default 200 answer in place; the other rows replace parts of it.
  test.each<[string, Reply | undefined]>([
    ['the server agrees', undefined],
    ['the server refuses', { status: 500, body: { error: 'down' } }],
    ['the server does not answer', { status: 0, noAnswer: true }],
  ])(
    'signs out when %s, keeping the device values; a second touch meanwhile does nothing',
    async (_, reply) => {
      // the answer lands only after the second touch, however slow the touches are
      let answer = () => {};
      // The order of the fields matters: the row's reply overrides the default status and body,
      // and heldUntil comes last so that each row is held. The promise runs its function at once,
      // so answer is already the real release before the first touch.
      api.current.setNext('POST', '/logout', {
        status: 200,
        body: {},
        ...reply,
        heldUntil: new Promise<void>(r => (answer = r)),
      });
      const t = await renderSettings(api.current, 'Logout');
      expect(screen.getByTestId('settings_header')).toHaveTextContent('Logout');
      const from = t.actions.length;
      const user = userEvent.setup();
      await user.press(screen.getByText('LOG OUT'));
      // The reply is still held here, so this touch surely falls within the running sign-out.
      await user.press(screen.getByText('LOG OUT'));
      answer();
      await waitFor(() => expect(settingsRouteName()).toBe('AuthLoading'));
      expect(logoutPosts()).toHaveLength(1);
      expect(
        t.actions.slice(from).filter(a => a.type === ActionTypes.USER_LOGOUT),
      ).toHaveLength(1);
      // What belongs to the session is gone: the stored user, the Authorization header and the
      // login state. The two plain device values below must outlive it.
      expect(peekSecureItem('user')).toBeNull();
      expect(httpService.getHeader('Authorization')).toBeUndefined();
      expect(t.getState().userReducer.loginState).toBe(false);
      expect(await getPlainItem('displayGuide')).toBe('true');
      expect(await getPlainItem('wasAppStartedFirstTime')).toBe('true');
    },
  );

  test('a second touch does nothing also when another worker lowers the loader flag meanwhile', async () => {
    let answer = () => {};
    // Held as above, so that the flag can be lowered while the request is still out.
    api.current.setNext('POST', '/logout', {
      status: 200,
      body: {},
      heldUntil: new Promise<void>(r => (answer = r)),
    });
    const t = await renderSettings(api.current, 'Logout');
    const from = t.actions.length;
    const user = userEvent.setup();
    await user.press(screen.getByText('LOG OUT'));
    // the flag is shared: some other worker ends while the sign-out is out
    await act(() => {
      t.dispatch(setLoader(false));
    });
    await user.press(screen.getByText('LOG OUT'));
    answer();
    await waitFor(() => expect(settingsRouteName()).toBe('AuthLoading'));
    // One action and one request show that the guard does not hang on the shared flag: had it done
    // so, lowering the flag would have let the second touch through.
    expect(
      t.actions.slice(from).filter(a => a.type === ActionTypes.USER_LOGOUT),
    ).toHaveLength(1);
    expect(logoutPosts()).toHaveLength(1);
  });
});

describe('the help screen', () => {
  test('explains both swipes', async () => {
    // Rendered without a sign-in, as the page needs nothing but the language texts.
    await renderSettings(api.current, 'Help', { signedIn: false });
    // The first text is in capitals because the screen upper-cases the heading itself.
    for (const text of [
      'HOW TO USE THE PLAYER',
      'Swipe left or right to change the programme',
      'Swipe up or down to change the channel',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
