/*
 * Covers the settings menu and its guide switch. The menu cases check the order of the rows and
 * the route behind each. The switch cases follow one value through three places, the device
 * storage, the guide state in the store and the switch itself, and check that they agree after a
 * touch as well as after a change made elsewhere.
 */
import {
  act,
  fireEvent,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
// a per-file server helper, not a React hook: aliased so the hooks lint rule leaves it alone
import { useFakeApi as fakeApiForThisFile } from '../../../../testing/fakeApi';
import {
  clearDeviceStorage,
  getPlainItem,
  setPlainItem,
} from '../../../../testing/deviceStorage';
import {
  renderSettings,
  settingsRouteName,
} from '../../../../testing/settingsHarness';
import { resetSessionHeaders } from '../../../../testing/store';
import { ActionTypes, type ActionType } from '../../../core/store/ActionTypes';
import {
  nextGuideStep,
  skipGuide,
} from '../../../internet-tv/state/guideActions';
import { SettingsHomeCompListData } from '../components/SettingsHomeCompListData';

const api = fakeApiForThisFile();

beforeAll(() => {
  // Keeps the output quiet and also makes console.log a mock, which the check on the logged route
  // needs.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Stored items and session headers live outside the store, so they are cleared before each case; a
// displayGuide left by one would decide the switch in the next.
beforeEach(async () => {
  await clearDeviceStorage();
  resetSessionHeaders();
});

const guideSwitch = () => screen.getByTestId('settings_menu.guide_switch');

describe('the settings menu', () => {
  test('lists the six entries in order with their texts and routes', () => {
    // Called as a plain function with six different letters, so a text that landed in the wrong
    // row would show.
    const entries = SettingsHomeCompListData('a', 'b', 'c', 'd', 'e', 'f');
    expect(entries.map(e => [e.id, e.name, e.screen])).toEqual([
      [1, 'a', 'Account'],
      [2, 'b', 'Lanquage'],
      [3, 'c', 'ParentalControl'],
      [4, 'd', 'Contact'],
      [5, 'e', 'Help'],
      [6, 'f', 'Logout'],
    ]);
  });

  test.each([
    ['Account', 'Account'],
    ['Language', 'Lanquage'],
    ['Parental control', 'ParentalControl'],
    ['Contact', 'Contact'],
    ['Help', 'Help'],
    ['Logout', 'Logout'],
  ])('the row "%s" opens the route %s', async (text, route) => {
    await renderSettings(api.current);
    await userEvent.setup().press(screen.getByText(text));
    await waitFor(() => expect(settingsRouteName()).toBe(route));
    expect(console.log).toHaveBeenCalledWith('item.screen,', route);
  });
});

describe('the guide switch', () => {
  // Columns: a label, the raw text on the device and the switch value expected. Null writes
  // nothing and shows off, while '{oops', which is not valid JSON, shows on.
  test.each([
    ['no stored value', null, false],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['an unreadable value (kept on)', '{oops', true],
  ])('reads %s from the device', async (_, stored, shown) => {
    if (stored !== null) {
      await setPlainItem('displayGuide', stored);
    }
    // no sign-in here: it would store "true"
    await renderSettings(api.current, 'Settings', { signedIn: false });
    await waitFor(() => expect(guideSwitch().props.value).toBe(shown));
  });

  test('on: the guide shows again from its first step; off: it hides; each stored and read back', async () => {
    const t = await renderSettings(api.current, 'Settings', {
      device: { displayGuide: 'false' },
    });
    // Moves the guide to a later step and skips it, so that the reset after switching on is a
    // visible change in both fields.
    await act(() => {
      t.dispatch(nextGuideStep('FavoriteAdded'));
      t.dispatch(skipGuide());
    });
    await waitFor(() => expect(guideSwitch().props.value).toBe(false));

    // Set again before the second touch, so each half looks only at its own actions.
    let from = t.actions.length;
    await act(() => fireEvent(guideSwitch(), 'valueChange', true));
    // Other actions may run in the same stretch; only these three types are compared, in their
    // order.
    const guideTypes: readonly ActionType[] = [
      ActionTypes.DISPLAY_GUIDE,
      ActionTypes.NEXT_GUIDE_STEP,
      ActionTypes.SKIP_GUIDE,
    ];
    expect(
      t.actions
        .slice(from)
        .filter(a => guideTypes.includes(a.type))
        .map(a => [a.type, a.step]),
    ).toEqual([
      [ActionTypes.DISPLAY_GUIDE, undefined],
      [ActionTypes.NEXT_GUIDE_STEP, ''],
    ]);
    expect(t.getState().guide).toEqual({ step: '', skipped: false });
    expect(await getPlainItem('displayGuide')).toBe('true');
    // the re-read that the changed flag starts finds the new value
    await waitFor(() => expect(guideSwitch().props.value).toBe(true));

    from = t.actions.length;
    await act(() => fireEvent(guideSwitch(), 'valueChange', false));
    // Switching off takes a single action without a step; the guide's place is not reset.
    expect(
      t.actions.slice(from).filter(a => guideTypes.includes(a.type)),
    ).toEqual([{ type: ActionTypes.SKIP_GUIDE }]);
    expect(t.getState().guide.skipped).toBe(true);
    expect(await getPlainItem('displayGuide')).toBe('false');
    await waitFor(() => expect(guideSwitch().props.value).toBe(false));
  });

  test('skipping the guide elsewhere turns the switch off without a touch', async () => {
    const t = await renderSettings(api.current);
    // Waits for the switch to be on first. Without this, the last check could pass on a switch
    // that had not yet read its value.
    await waitFor(() => expect(guideSwitch().props.value).toBe(true));
    // what the guide itself does when the user skips it
    await setPlainItem('displayGuide', 'false');
    // Comes after the device write, because the changed flag makes the screen read the device
    // again; in the reverse order it could still find "true".
    await act(() => {
      t.dispatch(skipGuide());
    });
    await waitFor(() => expect(guideSwitch().props.value).toBe(false));
  });
});
