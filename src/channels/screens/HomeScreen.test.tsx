import { Alert } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { ActionTypes } from '../../core/store/ActionTypes';
import { setLockedCategory } from '../state/categoryActions';
// a per-file server helper, not a React hook: aliased so the hooks lint rule leaves it alone
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  renderMainTabs,
  signedInOnDeviceHooks,
  TEST_PIN,
} from '../../../testing/renderMainTabs';
import { LOCKED_TV_CATEGORY_ID } from '../../../tools/fake-api/data/channels';
import { HOME_RELOAD_MS } from '../components/HomeChannels';

// the live player has tests of its own; here only the play request matters
jest.mock('../../playback/screens/VideoScreen', () =>
  require('../../../testing/screenStandIns').screenStandIns(),
);

const api = fakeApiForThisFile();

/**
 * The order matters: it is compared as a whole with the actions of the first load, so a missing,
 * repeated or reordered request fails.
 */
const CREATION = [
  ActionTypes.FETCH_BANNERS,
  ActionTypes.FETCH_FAVORITE_CHANNELS,
  ActionTypes.REFRESH_LIVE_CHANNELS_REQUEST,
  ActionTypes.REFRESH_POPULAR_CHANNELS_REQUEST,
  ActionTypes.GET_RADIO_CHANNELS_REQUEST,
  ActionTypes.FETCH_SEARCH_BY_TYPE,
] as const;
/**
 * Takes positions 2, 3 and 4, the live, popular and radio requests. Banners, favourites and the
 * search list are not part of the timed reload, so adding an entry above must keep these
 * positions.
 */
const RELOAD = CREATION.slice(2, 5);

const mount = async () => {
  const app = await renderMainTabs(api.current);
  // each list arrives with its own answer
  for (const id of ['home_live_row', 'home_popular_row', 'home_radio_row']) {
    await screen.findByTestId(id);
  }
  await screen.findAllByTestId('banner_card');
  return app;
};

/**
 * Keeps order and repeats, so callers can check the sequence as well as the count.
 */
const types = (
  app: Awaited<ReturnType<typeof mount>>,
  only: readonly string[],
) => app.actions.map(a => a.type).filter(t => only.includes(t));

signedInOnDeviceHooks(api);

// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

test('shows the banners and the three rows, loaded once in order', async () => {
  const app = await mount();
  expect(types(app, CREATION)).toEqual(CREATION);
  const live = within(screen.getByTestId('home_live_row'));
  expect(live.getByText('Now on TV')).toBeOnTheScreen();
  expect(live.getAllByTestId('channel_card').length).toBeGreaterThan(0);
  expect(await screen.findByText('Popular Channels')).toBeOnTheScreen();
  expect(screen.getByText('Radio stations')).toBeOnTheScreen();
  // the banner without a programme list has no button
  const banners = screen.getAllByTestId('banner_card');
  const buttons = banners.map(
    b => within(b).queryByTestId('banner_button') !== null,
  );
  expect(buttons).toContain(true);
  // Buttons are collected in banner order, and the last banner is the one without a programme
  // list.
  expect(buttons[buttons.length - 1]).toBe(false);
});

test('the TV rows ask once for their next page at their end, reached again while it is out', async () => {
  const app = await mount();
  // Marks the end of the mount's actions; everything counted later comes after this point.
  const from = app.actions.length;
  // the next pages stay out until both rows have reported their end twice
  let answer: () => void = () => {};
  // The promise executor runs at once, so answer is the real release function before anything can
  // call it. The empty function above merely gives the variable a starting value.
  const held = new Promise<void>(r => (answer = r));
  // Page 2 of 3 leaves another page to fetch, so a missing repeat cannot be explained by the list
  // having ended.
  api.current.setAlways('POST', '/channels/p', {
    status: 200,
    body: {
      data: [{ id: 1, name: 'One', category_id: 1 }],
      meta: { current_page: 2, last_page: 3 },
    },
    heldUntil: held,
  });
  // Both calls for a row happen while its answer is held back, so the second meets a request still
  // in flight.
  for (const row of ['home_live_row', 'home_popular_row']) {
    await fireEvent(screen.getByTestId(`${row}.list`), 'onEndReached');
    await fireEvent(screen.getByTestId(`${row}.list`), 'onEndReached');
  }
  answer();
  // Read straight after the release with no await in between, so requests that follow from the
  // answer are not counted.
  const pages = app.actions
    .slice(from)
    .filter(
      a =>
        a.type === ActionTypes.GET_LIVE_CHANNELS_REQUEST ||
        a.type === ActionTypes.GET_POPULAR_CHANNELS_REQUEST,
    )
    .map(a => [a.type, (a.payload as { page: number }).page]);
  expect(pages).toEqual([
    [ActionTypes.GET_LIVE_CHANNELS_REQUEST, 2],
    [ActionTypes.GET_POPULAR_CHANNELS_REQUEST, 2],
  ]);
});

test('the rows reload every ten minutes, also after a failed reload, and stop when the screen goes', async () => {
  // With advanceTimers the fake clock also moves along with real time, which lets the awaits
  // during the mount finish.
  jest.useFakeTimers({ advanceTimers: true });
  const app = await mount();
  // Leaves out the three requests of the first load, so each full reload adds 3.
  const reloads = () => types(app, RELOAD).length - RELOAD.length;
  // the clock runs on while the rows arrive, so the countdown may have started well before the
  // mount ended: time the next reload from the one that fired
  let firedAt = 0;
  app.onAction(a => {
    if (a.type === ActionTypes.REFRESH_LIVE_CHANNELS_REQUEST) {
      firedAt = Date.now();
    }
  });

  // Set after the mount, so the first load succeeds and each reload from here on fails.
  api.current.setAlways('POST', '/channels/p', {
    status: 500,
    body: { error: 'down' },
  });
  // A full period is enough to fire the first reload, however much of the countdown passed during
  // the mount.
  await act(() => jest.advanceTimersByTime(HOME_RELOAD_MS));
  expect(reloads()).toBe(3);
  // Goes to one second before the next reload is due. If the last one fired 5 seconds ago and the
  // period is 600 seconds, the step is 600 - 1 - 5 = 594 seconds; the count must still be 3, and
  // the final second brings it to 6.
  await act(() =>
    jest.advanceTimersByTime(firedAt + HOME_RELOAD_MS - 1000 - Date.now()),
  );
  expect(reloads()).toBe(3);
  await act(() => jest.advanceTimersByTime(1000));
  expect(reloads()).toBe(6);

  await app.view.unmount();
  // Two full periods after unmounting would add 6 more requests if the timer were still running.
  await act(() => jest.advanceTimersByTime(2 * HOME_RELOAD_MS));
  expect(reloads()).toBe(6);
});

test('search: a trimmed term asks the server and filters the stations; blanks and clearing send nothing', async () => {
  const app = await mount();
  await fireEvent.press(screen.getByTestId('header_search_button'));
  const field = screen.getByTestId('search_input.field');
  const searches = () =>
    app.actions
      .filter(a => a.type === ActionTypes.GET_SEARCH_CHANNELS_REQUEST)
      .map(a => (a.payload as { term: string }).term);
  // Read afresh on each call, because the cards change as the filter is applied.
  const stations = () =>
    screen.getAllByTestId('radio_card').map(c => c.props.accessibilityLabel);

  // Spaces trim down to nothing, which must not count as a search.
  await fireEvent.changeText(field, '   ');
  expect(searches()).toEqual([]);
  const all = stations();

  await fireEvent.changeText(field, ' jazz ');
  expect(searches()).toEqual(['jazz']);
  // The filtered row arrives after the request was sent, so it is awaited; the check that follows
  // makes sure that the remaining stations match the term.
  await waitFor(() => expect(stations().length).toBeLessThan(all.length));
  expect(stations().every(name => /jazz/i.test(name))).toBe(true);

  await fireEvent.press(screen.getByTestId('search_input.clear'));
  // Clearing brings back the same stations in the same order, and the list of searches still holds
  // the single term.
  expect(stations()).toEqual(all);
  expect(searches()).toEqual(['jazz']);
});

describe('a press on a card', () => {
  // Both play actions are kept in dispatch order. The start index leaves out anything dispatched
  // before the press.
  const played = (app: Awaited<ReturnType<typeof mount>>, from: number) =>
    app.actions
      .slice(from)
      .filter(
        a =>
          a.type === ActionTypes.PLAY_STREAM ||
          a.type === ActionTypes.PLAY_RADIO,
      );

  test.each([
    ['home_live_row', 'home-live'],
    ['home_popular_row', 'home-popular'],
  ])(
    '%s: the radio stops first, then the channel plays from its row',
    async (row, list) => {
      const app = await mount();
      const from = app.actions.length;
      await fireEvent.press(
        within(screen.getByTestId(row)).getAllByTestId('channel_card')[0],
      );
      // One press gives two actions: an empty radio request that stops the station, then the
      // stream. Taking them by position checks that order.
      await waitFor(() => expect(played(app, from)).toHaveLength(2));
      const [stop, start] = played(app, from);
      expect(stop).toEqual({
        type: ActionTypes.PLAY_RADIO,
        payload: { radioStreamUrl: '', radioName: '', radio: {} },
      });
      // The list name tells the two rows apart, as the same press on either sends the same kind of
      // action.
      expect(start.payload).toMatchObject({
        playFromList: list,
        playFromScreen: 'home',
      });
      expect((start.payload as { streamUrl: string }).streamUrl).toMatch(
        /^http/,
      );
    },
  );

  test('a channel of a locked category asks for the PIN; a wrong code refuses, the right one plays', async () => {
    // Alert is silenced and counted, since the refusal of a wrong code is shown through it.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const app = await mount();
    app.dispatch(setLockedCategory([LOCKED_TV_CATEGORY_ID]));
    // locked only through its second category: the one lock test still asks for the PIN
    const live = app.getState().channelReducer.liveChannels;
    const index = live.findIndex(
      c =>
        c.category_id !== LOCKED_TV_CATEGORY_ID &&
        (c.category_ids ?? []).includes(LOCKED_TV_CATEGORY_ID),
    );
    // Guards the test data: without such a channel the index would be -1 and the later steps would
    // fail with a misleading error.
    expect(index).toBeGreaterThanOrEqual(0);
    const locked = live[index];
    // The card is found by its position in the store's list, which holds as long as the row draws
    // its channels in that order and has already drawn this one.
    const card = within(screen.getByTestId('home_live_row')).getAllByTestId(
      'channel_card',
    )[index];
    const from = app.actions.length;
    await fireEvent.press(card);
    expect(await screen.findByTestId('pin_modal.code')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('pin_modal.code'), '0000');
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The wrong code must not even stop the radio, so neither of the two play actions may appear.
    expect(played(app, from)).toEqual([]);

    // The dialog stays open after a refusal, so the right code goes into the same field.
    await fireEvent.changeText(screen.getByTestId('pin_modal.code'), TEST_PIN);
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(played(app, from)).toHaveLength(2));
    expect(played(app, from)[1].payload).toMatchObject({
      channel: { id: locked.id },
    });
    alert.mockRestore();
  });

  test('a radio card plays its station, and a second press stops it', async () => {
    const app = await mount();
    // A function rather than a stored element, so each use finds the card as it is drawn after the
    // last state change.
    const first = () => screen.getAllByTestId('radio_card')[0];
    await fireEvent.press(first());
    await waitFor(() =>
      expect(app.getState().videoPlayerReducer.radio).toMatchObject({ id: 1 }),
    );
    expect(within(first()).getByTestId('radio_card.playing')).toBeOnTheScreen();
    await fireEvent.press(first());
    // A stopped radio is an empty object in the store, not null.
    await waitFor(() =>
      expect(app.getState().videoPlayerReducer.radio).toEqual({}),
    );
    expect(within(first()).queryByTestId('radio_card.playing')).toBeNull();
  });

  test('"Whatch now" plays the banner\'s channel', async () => {
    const app = await mount();
    const from = app.actions.length;
    await fireEvent.press(screen.getAllByTestId('banner_button')[0]);
    await waitFor(() => expect(played(app, from)).toHaveLength(2));
    // The first button is matched with the first banner, so that banner must be one that has a
    // button.
    const banner = app.getState().bannerReducer.banners[0];
    expect(played(app, from)[1].payload).toMatchObject({
      channel: { id: banner.channel_id },
    });
  });
});
