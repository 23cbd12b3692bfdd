/*
 * Runs the parental control screen against a fake server that holds one locked and one unlocked
 * category. The helpers flip switches, enter the PIN and read back the requests, so a case can
 * compare what was sent with the locks in the store. The cases cover a save with nothing to
 * change, a full save, refusals at different points, and a loader flag moved by other work.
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
  renderSettings,
  settingsTestHooks,
} from '../../../../testing/settingsHarness';
import { DEMO_SUBSCRIBER } from '../../../../tools/fake-api/data/session';
import type { Reply } from '../../../../tools/fake-api/server';
import { ActionTypes } from '../../../core/store/ActionTypes';
import { setLoader } from '../../../core/state/loading/loadingActions';
import { LOCK_FAILED_MESSAGE } from '../components/EnterPinCode';

const api = fakeApiForThisFile();
const PIN = '1234';
const WRONG_PIN = '9999';

settingsTestHooks();

/** Two TV categories of the demo data: A unlocked, B locked for the demo subscriber. */
const setUp = async () => {
  // The first two TV categories play A and B throughout, so the demo data needs at least two.
  const [first, second] = api.current.data.tvCategories;
  const demo = api.current.data.customers.find(
    c => c.id === DEMO_SUBSCRIBER.id,
  )!;
  // The PIN and the locks are put into the server's own record before the render, because the
  // screen shows the locks that it receives from there.
  demo.pincode = PIN;
  demo.locked_categories = [second.id];
  const t = await renderSettings(api.current, 'ParentalControl');
  // The categories arrive after the first render; waiting for a name keeps the switches from being
  // looked up too early.
  await screen.findByText(first.category_name);
  return { t, A: first, B: second };
};

const switchOf = (id: number) => screen.getByTestId(`parental.switch.${id}`);

/**
 * Fires the switch's change event with the wanted value, and act lets the resulting state settle
 * before the next step.
 */
const flip = (id: number, value: boolean) =>
  act(() => fireEvent(switchOf(id), 'valueChange', value));

const posts = (path: string) =>
  api.current.seen
    .filter(r => r.method === 'POST' && r.path === path)
    .map(r => r.body);

/**
 * Keeps the order in which the requests arrived, so a case can tell a lock before an unlock from
 * the reverse.
 */
const lockPaths = () =>
  api.current.seen
    .filter(r => r.path === '/lock/category' || r.path === '/unlock/category')
    .map(r => r.path);

/**
 * Walks from the list to the PIN step, types the code and saves. It returns once the button is
 * pressed, so callers wait for the outcome themselves.
 */
const enterPinAndSave = async (code: string) => {
  const user = userEvent.setup();
  await user.press(screen.getByTestId('parental.to_pin'));
  await user.type(screen.getByTestId('parental.pin_input'), code);
  await user.press(screen.getByTestId('parental.save'));
};

describe('parental control', () => {
  test('lists only the TV categories, each switch showing its lock', async () => {
    const { A, B } = await setUp();
    const tvCount = api.current.data.tvCategories.length;
    expect(screen.getAllByTestId(/^parental\.switch\./)).toHaveLength(tvCount);
    expect(switchOf(A.id).props.value).toBe(false);
    expect(switchOf(B.id).props.value).toBe(true);
    // A radio category from the same server data must stay off the list.
    const radio = api.current.data.radioCategories[0];
    expect(screen.queryByText(radio.category_name)).toBeNull();
  });

  test('the PIN field hides the code and takes digits; saving with nothing to change sends nothing', async () => {
    const { B } = await setUp();
    // B starts locked, so off and on again ends where it began. The choice then matches the lock
    // in force and there is nothing to send.
    await flip(B.id, false);
    await flip(B.id, true);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('parental.to_pin'));
    const field = screen.getByTestId('parental.pin_input');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.keyboardType).toBe('number-pad');
    // The letter is dropped and the digits stay: '1a2' becomes '12'.
    await user.type(field, '1a2');
    expect(screen.getByTestId('parental.pin_input').props.value).toBe('12');
    await user.press(screen.getByTestId('parental.save'));
    // With no request to make, saving leads straight back to the list instead of waiting for an
    // answer.
    expect(screen.getByTestId('parental.list')).toBeOnTheScreen();
    expect(lockPaths()).toEqual([]);
  });

  test('locks A, then unlocks B, with the PIN; the list comes back from the new locks', async () => {
    const { t, A, B } = await setUp();
    await flip(A.id, true);
    await flip(B.id, false);
    const from = t.actions.length;
    await enterPinAndSave(PIN);

    expect(
      await screen.findByTestId('parental.success_alert'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Your parental control settings have been saved.'),
    ).toBeOnTheScreen();
    // The lock goes first. The store's locks move from [B] to [A, B] and then to [A], which is
    // what the check on lockedCategories finds.
    expect(lockPaths()).toEqual(['/lock/category', '/unlock/category']);
    expect(posts('/lock/category')).toEqual([
      { pincode: PIN, category_ids: [A.id] },
    ]);
    expect(posts('/unlock/category')).toEqual([
      { pincode: PIN, category_ids: [B.id] },
    ]);
    expect(t.getState().categoryReducer.lockedCategories).toEqual([A.id]);
    // the code field was emptied at once, and the PIN never reached a log line
    expect(screen.getByTestId('parental.pin_input').props.value).toBe('');
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(
      PIN,
    );

    await userEvent
      .setup()
      .press(screen.getByTestId('parental.success_alert.ok'));
    // OK also clears the success flag in the store, so the alert is not raised again by an old
    // result.
    expect(t.getState().categoryReducer.lockCategorySuccess).toBe(false);
    await waitFor(() => expect(switchOf(A.id).props.value).toBe(true));
    expect(switchOf(B.id).props.value).toBe(false);
    // Counted from before the save: the categories are fetched once, not once for each of the two
    // requests.
    expect(
      t.actions.slice(from).filter(a => a.type === ActionTypes.FETCH_CATEGORY),
    ).toHaveLength(1);
  });

  test('another worker lowering the loader flag while the lock is out reports no failure', async () => {
    const { t, A } = await setUp();
    // The delay keeps the lock request out while the loader flag is lowered below; the reply then
    // confirms A as locked.
    api.current.setNext('POST', '/lock/category', {
      status: 200,
      body: { locked_categories: [A.id] },
      delayMs: 300,
    });
    await flip(A.id, true);
    // some other worker holds the shared flag up when the save goes out, and ends first
    await act(() => {
      // The flag must be up first, so that lowering it later is a real change from true to false,
      // the kind that could be mistaken for the end of the save.
      t.dispatch(setLoader(true));
    });
    await enterPinAndSave(PIN);
    await act(() => {
      t.dispatch(setLoader(false));
    });
    // Looked at before the success alert is awaited, so a failure message shown too early would be
    // caught.
    expect(screen.queryByText(LOCK_FAILED_MESSAGE)).toBeNull();
    expect(
      await screen.findByTestId('parental.success_alert'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('parental.error_alert')).toBeNull();
  });

  test.each<[string, string, Reply | undefined, string]>([
    ['a wrong PIN', WRONG_PIN, undefined, 'The PIN code is not correct.'],
    [
      'an unlock refused after the lock',
      PIN,
      { status: 422, body: { error: 'Try again later.' } },
      'Try again later.',
    ],
    [
      'an unlock without an answer after the lock',
      PIN,
      { status: 0, noAnswer: true },
      LOCK_FAILED_MESSAGE,
    ],
  ])(
    '%s is reported, and the PIN step stays for another try',
    async (_, code, unlockReply, message) => {
      const { t, A, B } = await setUp();
      // The wrong PIN has no prepared reply; the fake server refuses it by comparing the code. The
      // lock is refused too, so [B] remains, while the other rows reach [A, B] before the unlock
      // fails.
      if (unlockReply) {
        api.current.setNext('POST', '/unlock/category', unlockReply);
      }
      // Both flips are needed: A gives the lock that goes out first, B the unlock that the
      // prepared reply answers.
      await flip(A.id, true);
      await flip(B.id, false);
      await enterPinAndSave(code);

      expect(
        await screen.findByTestId('parental.error_alert'),
      ).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByTestId('parental.success_alert')).toBeNull();
      // a lock that went through is kept, whatever became of the unlock
      expect(t.getState().categoryReducer.lockedCategories).toEqual(
        code === PIN ? [A.id, B.id] : [B.id],
      );

      await userEvent
        .setup()
        .press(screen.getByTestId('parental.error_alert.ok'));
      expect(screen.queryByTestId('parental.error_alert')).toBeNull();
      // OK clears the error in the store, and the PIN field is still there but empty, so another
      // try starts with the code typed afresh.
      expect(t.getState().categoryReducer.lockCategoryError).toBeNull();
      expect(screen.getByTestId('parental.pin_input').props.value).toBe('');
    },
  );
});
