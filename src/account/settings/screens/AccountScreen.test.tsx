/*
 * Runs the account screen against a fake server and fake device storage, from the displayed rows
 * to the deletion and its effect on a later sign-in. The deletion tests set the platform to iOS,
 * store a list after the screen has opened, confirm the popup and then compare storage, route and
 * dispatched actions. Failures are visible only as console output, so the log is spied on
 * throughout.
 */
import { Platform } from 'react-native';
import * as DeviceInfo from 'react-native-device-info';
import {
  act,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
// a per-file server helper, not a React hook: aliased so the hooks lint rule leaves it alone
import { useFakeApi as fakeApiForThisFile } from '../../../../testing/fakeApi';
import {
  clearDeviceStorage,
  getPlainItem,
  peekSecureItem,
  setPlainItem,
} from '../../../../testing/deviceStorage';
import {
  renderSettings,
  settingsRouteName,
} from '../../../../testing/settingsHarness';
import { resetSessionHeaders } from '../../../../testing/store';
import { DEMO_SUBSCRIBER } from '../../../../tools/fake-api/data/session';
import { login } from '../../../core/state/user/userActions';
import { ActionTypes } from '../../../core/store/ActionTypes';

const api = fakeApiForThisFile();
let consoleLog: jest.SpyInstance;

// Storage and session headers outlive a test, so they are reset here; a deleted-account list left
// by one test would make the next sign-in fail. The fixed device values are the ones the row test
// expects.
beforeEach(async () => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('3.2.1');
  jest.mocked(DeviceInfo.getSystemName).mockReturnValue('Android');
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('15');
  await clearDeviceStorage();
  resetSessionHeaders();
});

// Also puts Platform.OS back, which the tests replace.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a row's texts in tree order, the label first and then the value. The label is one string,
 * colon included, because the screen builds it as a template.
 */
const rowText = (key: string) =>
  within(screen.getByTestId(`account.${key}`))
    .getAllByText(/.*/)
    .map(node => node.props.children);

describe('the account details', () => {
  test('show the profile as received, the app version and the system, and on Android no delete button', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderSettings(api.current, 'Account');
    expect(
      [
        'username',
        'email',
        'package',
        'expire',
        'used_devices',
        'software_version',
        'device_version',
      ].map(rowText),
    ).toEqual([
      ['Username:', 'demo'],
      ['E-mail:', 'demo@example.test'],
      ['Package:', 'Premium'],
      ['Valid until:', '31/12/2099'],
      ['Devices:', '2'],
      ['App version:', '3.2.1'],
      ['Device:', 'Android 15'],
    ]);
    expect(screen.queryByTestId('account.delete')).toBeNull();
  });
});

describe('deleting the account on this device (iOS)', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  // Leaves the screen just after the confirm press, with the deletion possibly still running, so
  // callers have to wait for its outcome. The returned `from` is the number of actions recorded
  // before that press; slicing there leaves only what came after it.
  const openAndConfirm = async (device: Record<string, string> = {}) => {
    const t = await renderSettings(api.current, 'Account');
    // stored after the screen opened: the deletion must read it again
    for (const [key, value] of Object.entries(device)) {
      await setPlainItem(key, value);
    }
    const user = userEvent.setup();
    await user.press(screen.getByText('DELETE ACCOUNT'));
    expect(
      screen.getByText(
        'Do you really want to delete your account from this device?',
      ),
    ).toBeOnTheScreen();
    const from = t.actions.length;
    await user.press(screen.getByTestId('delete_account.confirm'));
    return { t, from };
  };

  // The columns are the name, the stored text and the list expected afterwards. In the second row
  // the string "101" does not count as the number 101, so the id is still added and the list grows
  // to three entries.
  test.each([
    ['no list yet', undefined, [DEMO_SUBSCRIBER.id]],
    ['another account listed', '[5,"101"]', [5, '101', DEMO_SUBSCRIBER.id]],
    ['this account listed already', '[101]', [DEMO_SUBSCRIBER.id]],
  ])(
    '%s: the id joins the list once, the user is signed out, and sign-in refuses the account',
    async (_, stored, expected) => {
      const { t, from } = await openAndConfirm(
        stored === undefined ? {} : { deletedIDS: stored },
      );
      // The id is written before the sign-out is dispatched, so once the route has changed the
      // list can be read without further waiting.
      await waitFor(() => expect(settingsRouteName()).toBe('AuthLoading'));
      expect(JSON.parse((await getPlainItem('deletedIDS')) ?? '')).toEqual(
        expected,
      );
      expect(t.actions.slice(from).map(a => a.type)).toContain(
        ActionTypes.USER_LOGOUT,
      );
      expect(peekSecureItem('user')).toBeNull();
      // The sign-out may post to /logout, so that path is left out of the count.
      expect(
        api.current.seen.filter(
          r => r.path !== '/logout' && r.method === 'POST',
        ).length,
      ).toBe(1); // the sign-in of the harness; a deletion tells the server nothing

      // The credentials are the right ones, so the refusal below comes from the stored list.
      // Actions are counted from here to tell this attempt from the harness's sign-in.
      const again = t.actions.length;
      await act(async () => {
        t.dispatch(
          login({
            username: DEMO_SUBSCRIBER.username,
            password: DEMO_SUBSCRIBER.password,
          }),
        );
      });
      // The loader going off marks the end of the attempt. Searching from `again` skips the same
      // action left by the first sign-in.
      await t.waitForAction(
        ActionTypes.SET_LOADER,
        a => a.payload === false,
        again,
      );
      expect(t.getState().errorReducer).toMatchObject({
        signInError: true,
        loginErrorMessage: 'Acount has been deleted.',
      });
      // A refused sign-in must leave no session behind.
      expect(peekSecureItem('user')).toBeNull();
    },
  );

  // The first text makes JSON.parse throw; the other two parse but fail the check for a list of
  // ids. All of them end in the same catch of the screen.
  test.each([
    ['not JSON', '[101'],
    ['not a list', '{"ids":[1]}'],
    ['a list of records', '[{"id":1}]'],
  ])(
    'a stored list that is %s is left alone and nobody is signed out',
    async (_, stored) => {
      const { t, from } = await openAndConfirm({ deletedIDS: stored });
      // The "errs" label belongs to the deletion. The read at opening logs "err:" instead, and it
      // ran before this text was stored.
      await waitFor(() =>
        expect(consoleLog).toHaveBeenCalledWith('errs', expect.any(String)),
      );
      expect(await getPlainItem('deletedIDS')).toBe(stored);
      expect(t.actions.slice(from).map(a => a.type)).not.toContain(
        ActionTypes.USER_LOGOUT,
      );
      // Still on the same screen with the session in place, as the sign-out is skipped when the id
      // was not stored.
      expect(settingsRouteName()).toBe('Account');
      expect(peekSecureItem('user')).not.toBeNull();
    },
  );

  // The text is handed to the harness here, because openAndConfirm stores its items too late for
  // the read at opening.
  test('a stored list that cannot be read is reported as "err:" when the screen opens', async () => {
    await renderSettings(api.current, 'Account', {
      device: { deletedIDS: '[101' },
    });
    await waitFor(() =>
      expect(consoleLog).toHaveBeenCalledWith('err:', expect.any(String)),
    );
  });

  test('"No" closes the question and changes nothing', async () => {
    const t = await renderSettings(api.current, 'Account');
    const user = userEvent.setup();
    await user.press(screen.getByText('DELETE ACCOUNT'));
    const from = t.actions.length;
    await user.press(screen.getByTestId('delete_account.cancel'));
    expect(screen.queryByTestId('delete_account.confirm')).toBeNull();
    // Null means that not even an empty list was written.
    expect(await getPlainItem('deletedIDS')).toBeNull();
    expect(t.actions.slice(from)).toEqual([]);
  });
});
