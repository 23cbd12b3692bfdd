/*
 * Drives the gate hook and the PIN prompt together over an app store in which category 5 is locked
 * and a stored session whose PIN is 1234. A pressed row goes through the gate, which either starts
 * the channel at once or opens the prompt; a matching code then runs the kept start after a delay,
 * and `started` records the id. Timing tests switch to fake timers, and the count of wrong codes
 * outlives a prompt, so both are reset around each test.
 */
import React from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { createAppStore } from '../../app/store/createAppStore';
import { setLockedCategory } from '../state/categoryActions';
import type { Channel } from '../state/channelTypes';
import {
  clearDeviceStorage,
  storeSessionRecord,
} from '../../../testing/deviceStorage';
import { EnterPinCodeModal } from './EnterPinCodeModal';
import { recordRightPin } from './pinAttempts';
import { usePinGate } from './usePinGate';

/**
 * Channel 3 has the open category 2 as its main one and meets the locked 5 only in `category_ids`,
 * so it catches a gate that looks at `category_id` alone.
 */
const channels: Channel[] = [
  { id: 1, name: 'Open', category_id: 2 },
  { id: 2, name: 'Locked', category_id: 5 },
  { id: 3, name: 'Locked elsewhere', category_id: 2, category_ids: [2, 5] },
];

/** A list whose rows start a channel through the gate. */
const GatedList = ({ started }: { started: (id: unknown) => void }) => {
  const { handleIsCategoryIsLocked, modalProps } = usePinGate<Channel>(
    channel => started(channel.id),
  );
  return (
    <>
      {channels.map(channel => (
        <Pressable
          key={channel.id}
          testID={`row.${channel.id}`}
          onPress={() => handleIsCategoryIsLocked(channel)}
        >
          <Text>{channel.name}</Text>
        </Pressable>
      ))}
      <EnterPinCodeModal {...modalProps} />
    </>
  );
};

/**
 * The lock is dispatched before rendering, so the first press already meets it. The store is
 * handed back so that a test can change the lock under a mounted gate.
 */
const mount = async () => {
  const store = createAppStore();
  store.dispatch(setLockedCategory([5]));
  const started = jest.fn();
  const view = await render(
    <Provider store={store}>
      <GatedList started={started} />
    </Provider>,
  );
  return { store, started, view };
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const prompt = () => screen.queryByTestId('pin_modal.code');
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('pin_modal.code'), code);
// the check reads the device store: let it answer
const settle = () => act(async () => {});

// The storage is emptied before the record is written, and both steps are awaited, so the PIN
// check of a test can't meet what an earlier test stored.
beforeEach(async () => {
  await clearDeviceStorage();
  await storeSessionRecord({
    access_token: 'a',
    stream_token: 's',
    customer: { id: 1, pincode: '1234' },
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // the run of wrong codes lives as long as the app: each test starts without one
  recordRightPin();
});

afterEach(() => {
  // Tests that turn fake timers on don't turn them off themselves. Left on, they would carry over
  // into the setup and rendering of the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PIN gate', () => {
  test('an open category starts at once, without the prompt', async () => {
    const { started } = await mount();
    await press('row.1');
    expect(started).toHaveBeenCalledWith(1);
    expect(prompt()).toBeNull();
  });

  test.each([
    ['its own category', 'row.2', 2],
    ['one of its categories only', 'row.3', 3],
  ])('a channel locked through %s asks first', async (_, row, id) => {
    const { started } = await mount();
    await press(row);
    expect(started).not.toHaveBeenCalled();
    expect(prompt()).toBeOnTheScreen();

    // Fake timers must be on before OK is pressed, because the delay starts with the match and a
    // real timer could not be advanced below.
    jest.useFakeTimers();
    await typeCode('1234');
    await press('pin_modal.ok');
    await settle();

    expect(prompt()).toBeNull();
    // 599 ms and then 1 ms more pin the delay to exactly 600 ms: a shorter one fails the check
    // between the two steps, a longer one fails the check after them.
    await act(async () => jest.advanceTimersByTime(599));
    expect(started).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(started).toHaveBeenCalledWith(id);
    expect(started).toHaveBeenCalledTimes(1);
  });

  // The last row shows that the text is compared as typed: '1234 ' is not trimmed into a match.
  test.each([
    ['a wrong code', '1243'],
    ['an empty field', ''],
    ['the code with a space', '1234 '],
  ])('%s: one alert, an empty field, the prompt stays', async (_, code) => {
    const { started } = await mount();
    await press('row.2');
    await typeCode(code);
    await press('pin_modal.ok');
    await settle();

    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'ERROR',
      'Enter pin code',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    expect(screen.getByTestId('pin_modal.code').props.value).toBe('');
    expect(prompt()).toBeOnTheScreen();
    expect(started).not.toHaveBeenCalled();
  });

  test('the field hides what is typed and offers digits', async () => {
    await mount();
    await press('row.2');
    expect(screen.getByTestId('pin_modal.code').props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'number-pad',
    });
  });

  test('cancel forgets the channel; the next press asks again with an empty field', async () => {
    jest.useFakeTimers();
    const { started } = await mount();
    await press('row.2');
    await typeCode('12');
    await press('pin_modal.close');
    expect(prompt()).toBeNull();

    // 1000 ms is longer than the 600 ms delay, so a start that cancelling had left pending would
    // have run by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(started).not.toHaveBeenCalled();

    await press('row.2');
    expect(screen.getByTestId('pin_modal.code').props.value).toBe('');
  });

  test('a match lets one start through: the next press asks again', async () => {
    jest.useFakeTimers();
    const { started } = await mount();
    await press('row.2');
    await typeCode('1234');
    await press('pin_modal.ok');
    await settle();
    await act(async () => jest.advanceTimersByTime(600));

    // The first match emptied the gate's pending item and nothing recorded that the category was
    // opened, so the same row has to ask again.
    await press('row.2');
    expect(prompt()).toBeOnTheScreen();
    expect(started).toHaveBeenCalledTimes(1);
  });

  test('a lock lifted after mounting takes effect at the next press', async () => {
    const { started, store } = await mount();
    // The gate reads the locked categories from the store at the moment of the press, so the
    // emptied list counts without mounting the gate again.
    await act(async () => {
      store.dispatch(setLockedCategory([]));
    });
    await press('row.2');
    expect(started).toHaveBeenCalledWith(2);
  });

  test('without a stored session "OK" does nothing and keeps the code', async () => {
    // Removes the record that `beforeEach` has just stored. Without a session there is no PIN to
    // compare with, so the attempt is neither a match nor a wrong code: no alert, and the field is
    // not emptied.
    await clearDeviceStorage();
    const { started } = await mount();
    await press('row.2');
    await typeCode('1234');
    await press('pin_modal.ok');
    await settle();

    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('pin_modal.code').props.value).toBe('1234');
    await waitFor(() => expect(prompt()).toBeOnTheScreen());
    expect(started).not.toHaveBeenCalled();
  });

  test('a stored session without PIN matches no code', async () => {
    // This customer has no `pincode`. An empty field must not count as equal to the missing PIN,
    // and the single alert shows that it is handled as a wrong code.
    await storeSessionRecord({ access_token: 'a', customer: { id: 1 } });
    await mount();
    await press('row.2');
    await typeCode('');
    await press('pin_modal.ok');
    await settle();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});

describe('wrong codes in a row', () => {
  // Settling after each press lets the check finish, so one attempt is counted and the field
  // emptied before the next code is typed.
  const tryCode = async (code: string) => {
    await typeCode(code);
    await press('pin_modal.ok');
    await settle();
  };
  const waitShown = () => screen.queryByTestId('pin_modal.wait');

  test('after five the prompt waits 30 s, shown and counted down, across prompts; then the right code plays', async () => {
    jest.useFakeTimers();
    const { started } = await mount();
    await press('row.2');
    // Four wrong codes are still free. The fifth makes beyond = 5 - 5 = 0, which gives the first
    // wait of 30 s * 2 ** 0 = 30 s.
    for (let i = 0; i < 4; i++) {
      await tryCode('0000');
    }
    expect(waitShown()).toBeNull();
    await tryCode('0000');
    expect(Alert.alert).toHaveBeenCalledTimes(5);
    expect(waitShown()).toHaveTextContent(
      'Too many wrong codes. Try again in 0:30',
    );
    expect(screen.getByTestId('pin_modal.ok')).toBeDisabled();

    // the right code is not even checked while the wait runs
    await tryCode('1234');
    // Still five alerts: the attempt during the wait was not judged at all, so it adds nothing to
    // the count either. The second that passes next would also reveal a start after 600 ms.
    expect(Alert.alert).toHaveBeenCalledTimes(5);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(started).not.toHaveBeenCalled();

    // another prompt keeps the wait
    await press('pin_modal.close');
    // The end of the wait is kept outside the prompt, so opening it for another row continues the
    // countdown: 30 s less the 1 s already passed is 0:29.
    await press('row.3');
    expect(waitShown()).toHaveTextContent(/Try again in 0:29$/);
    // 29 s less 28 s leaves 0:01, and the last second removes the text. The prompt must count down
    // by itself here, since nothing is pressed in between.
    await act(async () => jest.advanceTimersByTime(28_000));
    expect(waitShown()).toHaveTextContent(/Try again in 0:01$/);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(waitShown()).toBeNull();

    await tryCode('1234');
    await act(async () => jest.advanceTimersByTime(600));
    expect(started).toHaveBeenCalledWith(3);
  });

  test('each wrong code after the wait doubles it', async () => {
    jest.useFakeTimers();
    await mount();
    await press('row.2');
    for (let i = 0; i < 5; i++) {
      await tryCode('0000');
    }
    // The first wait has to run out before the sixth code, as codes entered during a wait are not
    // checked. The sixth makes beyond = 1, so 30 s * 2 = 60 s, shown as 1:00.
    await act(async () => jest.advanceTimersByTime(30_000));
    await tryCode('0000');
    expect(waitShown()).toHaveTextContent(/Try again in 1:00$/);
  });
});
