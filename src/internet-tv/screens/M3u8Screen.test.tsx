/*
 * Exercises the playlist form and the list beneath it: saving, refusals, deleting, answers that
 * arrive late, and the guide. open starts InternetTV, goes on to M3u8 and loads the demo
 * customer's one playlist, so a test begins with a single row. Alerts are mocked, and their count
 * is the main evidence of whether a success was confirmed once, twice or not at all. Tests about
 * timing hold or delay the upload's answer, which has to be arranged before the save button is
 * pressed.
 */
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import { renderScreens, screenTestHooks } from '../../../testing/renderScreen';
import { settle } from '../../../testing/signedIn';
import { navigationRef } from '../../core/navigation/NavigationService';
import { getPlainItem, setPlainItem } from '../../../testing/deviceStorage';
import { DEMO_INTERNET_TV_CUSTOMER } from '../../../tools/fake-api/data/internetTv';
import { ActionTypes } from '../../core/store/ActionTypes';
import { PLAYLIST_UPLOAD_FAILED } from '../state/internetTvSagas';
import { M3u8Screen } from './M3u8Screen';

const api = fakeApiForThisFile();

/**
 * The recorded arguments of each alert, oldest first: title, message, buttons.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls;
/** Presses the "OK" of the last alert. */
const confirmAlert = async () => {
  // The buttons are the third argument. At least one alert must have been shown, or there is
  // nothing to press and this throws.
  const buttons = alerts().at(-1)?.[2] as AlertButton[];
  await act(async () => buttons[0].onPress?.());
};

const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The error element is expected to be there even without a message; the pattern matches non-empty
 * text, so '' means that no message is shown.
 */
const errorText = () =>
  within(screen.getByTestId('manage_list_form.error')).queryByText(/.+/)?.props
    .children ?? '';

const open = async () => {
  // InternetTV comes first, so that M3u8 opens over it and a test can go back.
  const t = await renderScreens(
    api.current,
    { InternetTV: () => <Text>InternetTV</Text>, M3u8: M3u8Screen },
    { customerId: DEMO_INTERNET_TV_CUSTOMER },
  );
  await act(async () => navigationRef.navigate('M3u8' as never));
  // the list the tab would have loaded
  t.dispatch({
    type: ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST,
    payload: { country_id: '', per_page: 30, page: 1 },
  });
  // The playlist list appears once the store holds a playlist, so this also waits for the refresh
  // above to be answered.
  await waitFor(() => expect(screen.getByTestId('m3u_list')).toBeOnTheScreen());
  return t;
};

screenTestHooks({ alerts: true });

test('opening it moves the guide on; the header marks the playlist tab, whose own press does nothing', async () => {
  const t = await open();
  // The screen moves the guide itself, so a user who comes by the tab instead of the bubble is at
  // the right step too.
  expect(t.getState().guide.step).toBe('MovedToRightTab');
  expect(screen.getByTestId('internet_tv_header.right')).toBeSelected();
  expect(screen.getByText('Manage')).toBeOnTheScreen();
  expect(screen.getByText('m3u list')).toBeOnTheScreen();
  expect(screen.getByTestId('internet_tv_header.right')).toBeDisabled();
});

describe('saving a playlist', () => {
  // Without a prepared answer the fake API judges the path itself and its message is shown. The
  // second case fails with an empty error text, so the form has to fall back to its own message.
  test.each([
    {
      name: 'a refused address shows the server message and keeps the fields',
      path: 'not an address',
      answer: undefined,
      message: 'The path format is invalid.',
    },
    {
      name: 'any other failure shows the generic message and keeps the fields',
      path: 'http://lists.example.test/a.m3u',
      answer: { status: 500, body: { error: '' } },
      message: PLAYLIST_UPLOAD_FAILED,
    },
  ])('$name', async ({ path, answer, message }) => {
    const t = await open();
    if (answer) {
      api.current.setNext('POST', '/m3u/upload', answer);
    }
    await typeInto('manage_list_form.path', path);
    await typeInto('manage_list_form.name', 'Evening');
    await fireEvent.press(screen.getByTestId('manage_list_form.save'));
    await waitFor(() => expect(errorText()).toBe(message));
    // A failed save must not cost the user what they typed, unlike an accepted one, which empties
    // both fields.
    expect(value('manage_list_form.path')).toBe(path);
    expect(value('manage_list_form.name')).toBe('Evening');
    expect(alerts()).toHaveLength(0);
    // the body went as typed
    expect(
      t.actions.find(a => a.type === ActionTypes.ADD_M3U8_LIST)?.payload,
    ).toEqual({
      path,
      name: 'Evening',
    });

    // leaving a field takes the message away; leaving again dispatches nothing
    await fireEvent(screen.getByTestId('manage_list_form.name'), 'blur');
    expect(errorText()).toBe('');
    // The message is already gone, so a second blur has nothing to clear and the action count must
    // stand still.
    const before = t.actions.length;
    await fireEvent(screen.getByTestId('manage_list_form.path'), 'blur');
    expect(t.actions.length).toBe(before);
  });

  test('an accepted playlist empties the fields, is listed and confirmed once', async () => {
    const t = await open();
    await typeInto(
      'manage_list_form.path',
      ' http://lists.example.test/evening.m3u',
    );
    await typeInto('manage_list_form.name', 'Evening');
    await fireEvent.press(screen.getByTestId('manage_list_form.save'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // Title and message only; the third entry holds the buttons with their functions.
    expect(alerts()[0].slice(0, 2)).toEqual([
      'Success',
      'Your playlists have been updated.',
    ]);
    expect(value('manage_list_form.path')).toBe('');
    expect(value('manage_list_form.name')).toBe('');
    // The leading blank in the path arrives at the server: the form does not trim.
    expect(
      api.current.seen.filter(r => r.path === '/m3u/upload').map(r => r.body),
    ).toEqual([
      { path: ' http://lists.example.test/evening.m3u', name: 'Evening' },
    ]);
    await waitFor(() => expect(screen.getByText('Evening')).toBeOnTheScreen());
    // The demo customer already has a playlist numbered 1, so the new one is numbered 2.
    expect(screen.getByText('2.')).toBeOnTheScreen();

    await confirmAlert();
    // OK lowers the flag that raised the alert. If it stayed up, the success could be announced
    // again, which the count after the pause rules out.
    expect(t.getState().m3u8ChannelReducer.successModal.playlistUpload).toBe(
      false,
    );
    await settle();
    expect(alerts()).toHaveLength(1);
  });
});

test('a second press while the upload runs sends nothing more', async () => {
  await open();
  // The 300 ms keep the first upload running while the second press happens.
  api.current.setNext('POST', '/m3u/upload', {
    status: 422,
    body: { errors: { path: ['The path must be a URL.'] } },
    delayMs: 300,
  });
  await typeInto('manage_list_form.path', 'x');
  await fireEvent.press(screen.getByTestId('manage_list_form.save'));
  await fireEvent.press(screen.getByTestId('manage_list_form.save'));
  await waitFor(() => expect(errorText()).toBe('The path must be a URL.'));
  expect(api.current.seen.filter(r => r.path === '/m3u/upload')).toHaveLength(
    1,
  );
  expect(value('manage_list_form.path')).toBe('x');
});

test('a tap more after an accepted upload posts no empty playlist; typing again sends', async () => {
  await open();
  const uploads = () =>
    api.current.seen.filter(r => r.path === '/m3u/upload').map(r => r.body);
  await typeInto('manage_list_form.path', 'http://lists.example.test/a.m3u');
  await typeInto('manage_list_form.name', 'A');
  await fireEvent.press(screen.getByTestId('manage_list_form.save'));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  // The fields are empty by now; this press must not send them as a playlist.
  await fireEvent.press(screen.getByTestId('manage_list_form.save'));
  await settle();
  expect(uploads()).toEqual([
    { path: 'http://lists.example.test/a.m3u', name: 'A' },
  ]);

  // Typing a name alone is enough to allow another save. The path goes out as an empty string, so
  // judging it is left to the server.
  await typeInto('manage_list_form.name', 'B');
  await fireEvent.press(screen.getByTestId('manage_list_form.save'));
  await waitFor(() => expect(uploads()).toHaveLength(2));
  expect(uploads()[1]).toEqual({ path: '', name: 'B' });
});

test('the cross deletes a playlist at once; the last one gone leaves no list', async () => {
  const t = await open();
  const [playlist] = t.getState().m3u8ChannelReducer.m3u8List;
  expect(screen.getByText('1.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId(`m3u_list.delete.${playlist.id}`));
  // The action goes out with the press and carries the bare id; no question is asked first, and
  // the one alert that follows is the confirmation.
  expect(
    t.actions.find(a => a.type === ActionTypes.DELETE_M3U8_LIST)?.payload,
  ).toBe(playlist.id);
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0][1]).toBe('Your playlists have been updated.');
  // With no playlist left the whole list element goes, not just its row.
  await waitFor(() => expect(screen.queryByTestId('m3u_list')).toBeNull());
  expect(screen.queryByTestId('arrow_up_primary')).toBeNull();
});

/** The next upload is answered only when the returned function is called. */
const holdUpload = () => {
  // A promise runs its function at once, so answer holds the real resolver before setNext is even
  // called. Until a test calls it, the upload stays open.
  let answer = () => {};
  api.current.setNext('POST', '/m3u/upload', {
    status: 200,
    body: { success: true },
    heldUntil: new Promise<void>(r => (answer = r)),
  });
  return { answer: () => answer() };
};

const startUpload = async () => {
  await typeInto('manage_list_form.path', 'http://lists.example.test/late.m3u');
  await typeInto('manage_list_form.name', 'Late');
  await fireEvent.press(screen.getByTestId('manage_list_form.save'));
  // Returns when the server has seen the upload, so that what a test does next really happens
  // while the request is out.
  await waitFor(() =>
    expect(api.current.seen.some(r => r.path === '/m3u/upload')).toBe(true),
  );
};

/**
 * Reads the busy state that the save button reports to accessibility tools.
 */
const isBusy = () =>
  screen.getByTestId('manage_list_form.save').props.accessibilityState.busy;

test('a deletion while an upload is out keeps the fields and the busy save until the upload answers', async () => {
  const t = await open();
  const upload = holdUpload();
  await startUpload();
  const [playlist] = t.getState().m3u8ChannelReducer.m3u8List;
  await fireEvent.press(screen.getByTestId(`m3u_list.delete.${playlist.id}`));
  // This first alert confirms the deletion. It must not be taken for the upload's success, which
  // would empty the form and end the busy state too early.
  await waitFor(() => expect(alerts()).toHaveLength(1));
  await settle();
  expect(value('manage_list_form.path')).toBe(
    'http://lists.example.test/late.m3u',
  );
  expect(value('manage_list_form.name')).toBe('Late');
  expect(isBusy()).toBe(true);

  upload.answer();
  // The second alert is the upload's own, and with it the fields empty and the button is free
  // again.
  await waitFor(() => expect(alerts()).toHaveLength(2));
  await waitFor(() => expect(value('manage_list_form.path')).toBe(''));
  expect(isBusy()).toBe(false);
});

test('an upload answered after leaving confirms nothing at the next opening', async () => {
  const t = await open();
  const upload = holdUpload();
  await startUpload();
  // Leaves while the upload is still open, so its answer finds the form gone.
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(screen.queryByTestId('route.M3u8')).toBeNull());
  upload.answer();
  // Waits until the success flag has been raised with no form to show it. Otherwise the screen
  // could reopen too early and the test would prove nothing.
  await waitFor(() =>
    expect(
      t.actions.some(
        a =>
          a.type === ActionTypes.SET_SUCCESS_MODAL &&
          (a.payload as { value: boolean }).value,
      ),
    ).toBe(true),
  );
  await act(async () => navigationRef.navigate('M3u8' as never));
  // Looks at every flag in successModal, so a leftover of any kind counts.
  const anyRaised = () =>
    Object.values(t.getState().m3u8ChannelReducer.successModal).some(Boolean);
  // Opening lowers the old flags without showing them; the alert count stays at zero.
  await waitFor(() => expect(anyRaised()).toBe(false));
  await settle();
  expect(alerts()).toHaveLength(0);
});

test('a long name and path are cut; a path of exactly 36 characters is not', async () => {
  const t = await open();
  const path36 = 'http://lists.example.test/abcdef.m3u';
  // Guards the test data: if the address were edited to another length, the limit would no longer
  // be tested.
  expect(path36).toHaveLength(36);
  // Written straight into the store to get exact lengths. The name of 33 characters is cut to 32
  // plus "...", while the path of 36 is shown whole.
  t.dispatch({
    type: ActionTypes.SET_M3U8_CHANNELS_ON_REFRESH,
    payload: {
      channels: [],
      list: [{ id: 9, name: 'N'.repeat(33), path: path36 }],
    },
  });
  expect(await screen.findByText(`${'N'.repeat(32)}...`)).toBeOnTheScreen();
  expect(screen.getByText(path36)).toBeOnTheScreen();
});

test('the guide bubbles lead through the form and the last one ends the tour', async () => {
  // Set before opening, so that the first bubble is there when the form appears.
  await setPlainItem('displayGuide', 'true');
  const t = await open();
  const bubble = () => screen.getByTestId('guide_cloud.text');
  await waitFor(() =>
    expect(bubble()).toHaveTextContent('Paste the address of the playlist.'),
  );
  await fireEvent.press(screen.getByTestId('guide_cloud.next'));
  expect(bubble()).toHaveTextContent('Give the playlist a name.');
  await fireEvent.press(screen.getByTestId('guide_cloud.next'));
  expect(bubble()).toHaveTextContent('Save the playlist to see its channels.');
  await fireEvent.press(screen.getByTestId('guide_cloud.next'));
  await waitFor(() => expect(screen.queryByTestId('guide_cloud')).toBeNull());
  // The end of the tour is recorded twice: in the store for this run, and in device storage, where
  // the flag that started it now reads 'false'.
  expect(t.getState().guide).toEqual({ step: '', skipped: true });
  expect(await getPlainItem('displayGuide')).toBe('false');
});
