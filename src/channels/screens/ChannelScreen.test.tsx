import { Alert, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation/NavigationService';
import { setCurrentLanguage } from '../../core/state/language/languageActions';
import type { LoadFailure } from '../../core/api/requestError';
import { makeSelectLoadFailure } from '../../core/state/error/errorSelectors';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { setLockedCategory } from '../state/categoryActions';
import { setChannelsNextPage } from '../state/channelActions';
// a per-file server helper, not a React hook: aliased so the hooks lint rule leaves it alone
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import { FAILED_REPLIES } from '../../../testing/loadFailures';
import { settleWorkers } from '../../../testing/renderInStack';
import {
  englishRecord,
  renderMainTabs,
  signedInOnDeviceHooks,
  TEST_PIN,
} from '../../../testing/renderMainTabs';
import { LOCKED_TV_CATEGORY_ID } from '../../../tools/fake-api/data/channels';
import type { Reply } from '../../../tools/fake-api/server';
import { CHANNELS_RELOAD_MS, LIVE_BUTTON_DELAY_MS } from './ChannelScreen';

// the live player has tests of its own; here only the play request matters
jest.mock('../../playback/screens/VideoScreen', () =>
  require('../../../testing/screenStandIns').screenStandIns(),
);

const api = fakeApiForThisFile();

type App = Awaited<ReturnType<typeof renderMainTabs>>;

/**
 * Returns as soon as the tab is pressed, without waiting for channels, so a test can look at the
 * state before the first page lands.
 */
const openTab = async (options?: { language?: boolean }) => {
  const app = await renderMainTabs(api.current, options);
  await fireEvent.press(screen.getAllByTestId('tvButton')[0]);
  return app;
};

/**
 * Waits for row 1, so a test starting here has the first page on screen and its refresh action
 * already recorded.
 */
const mount = async () => {
  const app = await openTab();
  await screen.findByTestId('channel_row.1');
  return app;
};

/**
 * Pass an earlier app.actions.length as from to leave out what was dispatched before the step
 * under test.
 */
const ofType = (app: App, type: string, from = 0) =>
  app.actions.slice(from).filter(a => a.type === type);

/**
 * Reads ids out of the test ids in display order, so channel_row.12 gives 12. The anchored pattern
 * keeps out longer ids that merely start the same way, and an empty list gives [] because
 * queryAllBy does not throw.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^channel_row\.\d+$/)
    .map(r => Number(r.props.testID.split('.')[1]));

/**
 * Matches either view mode, and is looked up afresh on each call because the list element can be
 * replaced between steps.
 */
const list = () => screen.getByTestId(/^channel_list\.(rows|grid)$/);

signedInOnDeviceHooks(api);

afterEach(() => {
  // Runs even when a test fails midway, so fake timers cannot leak into the next test.
  jest.useRealTimers();
});

test('shows only a spinner until a language is set, then the header and the first page', async () => {
  const app = await openTab({ language: false });
  expect(screen.getByTestId('activity_indicator')).toBeOnTheScreen();
  expect(screen.queryByTestId('channels_header')).toBeNull();

  // The first page was requested on mount, before any language was set. That is why the check
  // below expects exactly one refresh, not a second one caused by the language arriving.
  await act(() => app.dispatch(setCurrentLanguage(englishRecord(api.current))));
  expect(
    within(screen.getByTestId('channels_header')).getByText('Channels'),
  ).toBeOnTheScreen();
  await screen.findByTestId('channel_row.1');
  expect(ofType(app, ActionTypes.REFRESH_CHANNELS_REQUEST)).toEqual([
    {
      type: ActionTypes.REFRESH_CHANNELS_REQUEST,
      payload: {
        category: '',
        epgs: 1,
        filter: '',
        per_page: 30,
        page: 1,
        sort: '',
      },
    },
  ]);
});

test('the mode button switches between rows and cards of the same channels', async () => {
  await mount();
  const rows = rowIds();
  await fireEvent.press(screen.getByTestId('channels_header.mode'));
  expect(screen.getByTestId('channel_list.grid')).toBeOnTheScreen();
  const cards = screen
    .getAllByTestId(/^channel_card\.\d+$/)
    .map(c => Number(c.props.testID.split('.')[1]));
  // Compares just the first eight, so the check does not depend on both views having rendered
  // equally many items.
  expect(cards.slice(0, 8)).toEqual(rows.slice(0, 8));
  await fireEvent.press(screen.getByTestId('channels_header.mode'));
  expect(rowIds()).toEqual(rows);
});

test('paging asks for the next page while there is one, and never while searching', async () => {
  const app = await mount();
  await fireEvent(list(), 'onEndReached');
  const [page] = ofType(app, ActionTypes.GET_CHANNELS_REQUEST);
  expect(page.payload).toMatchObject({ page: 2, per_page: 30 });
  // Two pages of 30 make 60. Waiting for them ensures page 2 has landed before the search steps
  // begin.
  await waitFor(() =>
    expect(app.getState().channelReducer.channels).toHaveLength(60),
  );

  // Each of the two remaining end events has its own reason to ask nothing: first a search term is
  // in the field, then, with the field cleared, the next page of 99 lies past the last one. The
  // single request counted at the end is page 2 from above.
  await fireEvent.changeText(screen.getByTestId('search_input.field'), 'x');
  await fireEvent(list(), 'onEndReached');
  await fireEvent.press(screen.getByTestId('search_input.clear'));
  await act(() => app.dispatch(setChannelsNextPage(99)));
  await fireEvent(list(), 'onEndReached');
  expect(ofType(app, ActionTypes.GET_CHANNELS_REQUEST)).toHaveLength(1);
});

test('one request per page: the end reached again while a page is out asks nothing', async () => {
  const app = await mount();
  // Lets requests started by the mount finish first, so that they are not counted after the
  // position noted below.
  await act(async () => settleWorkers(app.getState));
  const from = api.current.seen.length;
  // The Promise executor runs synchronously, so answer is already the real resolver when the fake
  // server is given the held reply. The empty function only satisfies the type until then.
  let answer: () => void = () => {};
  const held = new Promise<void>(r => (answer = r));
  api.current.setNext('POST', '/channels/p', {
    status: 200,
    body: {
      data: [{ id: 901, name: 'Late one', category_id: 1 }],
      meta: { current_page: 2, last_page: 3 },
    },
    heldUntil: held,
  });
  const reachEnd = () => fireEvent(list(), 'onEndReached');
  // Both events arrive while the reply for page 2 is held back, so the second must not reach the
  // server.
  await reachEnd();
  await reachEnd();
  answer();
  await waitFor(() =>
    expect(app.getState().channelReducer.channels.map(c => c.id)).toContain(
      901,
    ),
  );
  // The reply named page 2 of 3, so one more page exists. The first event asks for page 3, and the
  // second must add nothing.
  await reachEnd();
  await reachEnd();
  await act(async () => settleWorkers(app.getState));
  // Counts requests at the server, not dispatched actions, so the result holds wherever in the app
  // a repeated request is dropped. Four end events give pages 2 and 3 once each.
  expect(
    api.current.seen
      .slice(from)
      .filter(r => r.path === '/channels/p')
      .map(r => (r.body as { page: number }).page),
  ).toEqual([2, 3]);
});

test('search sends the trimmed text at once; blanks and clearing send nothing and show the full list', async () => {
  const app = await mount();
  const full = rowIds();
  const field = () => screen.getByTestId('search_input.field');
  const terms = () =>
    ofType(app, ActionTypes.GET_SEARCH_CHANNELS_REQUEST).map(
      a => (a.payload as { term: string }).term,
    );

  // Three spaces trim to nothing, which counts as no search: no request goes out and the full list
  // stays.
  await fireEvent.changeText(field(), '   ');
  expect(terms()).toEqual([]);
  expect(rowIds()).toEqual(full);

  // The outer spaces are cut and the inner one is kept, so the term sent is "Kids 3".
  await fireEvent.changeText(field(), '  Kids 3 ');
  expect(terms()).toEqual(['Kids 3']);
  await waitFor(() => expect(rowIds()).toHaveLength(1));
  expect(screen.getByText('Kids 3')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('search_input.clear'));
  // The full list is back without waiting, so it was kept during the search and not loaded again;
  // the unchanged list of terms confirms that nothing was sent.
  expect(rowIds()).toEqual(full);
  expect(terms()).toEqual(['Kids 3']);
});

test('the list reloads ten minutes after it last changed, and no more once the screen is gone', async () => {
  // Set before mounting so that the screen's interval is created on the fake clock. With
  // advanceTimers the clock also moves along with real time, which lets waitFor and the fake
  // server's replies proceed.
  jest.useFakeTimers({ advanceTimers: true });
  const app = await mount();
  const refreshes = () => ofType(app, ActionTypes.REFRESH_CHANNELS_REQUEST);
  expect(refreshes()).toHaveLength(1);

  await act(() => jest.advanceTimersByTime(CHANNELS_RELOAD_MS / 2));
  // a page landing starts the period anew
  await fireEvent(list(), 'onEndReached');
  await waitFor(() =>
    expect(app.getState().channelReducer.channels).toHaveLength(60),
  );
  // This is 601 seconds after mounting but 301 seconds after the page landed. An interval still
  // counting from the mount would have fired by now, so the unchanged count shows that the period
  // was restarted.
  await act(() => jest.advanceTimersByTime(CHANNELS_RELOAD_MS / 2 + 1000));
  expect(refreshes()).toHaveLength(1);
  // Now 601 seconds have passed since the page landed, just over the 600 second period, so the
  // second refresh is due.
  await act(() => jest.advanceTimersByTime(CHANNELS_RELOAD_MS / 2));
  expect(refreshes()).toHaveLength(2);

  await app.view.unmount();
  // Three full periods pass after unmounting; an interval left running would add refreshes here.
  await act(() => jest.advanceTimersByTime(3 * CHANNELS_RELOAD_MS));
  expect(refreshes()).toHaveLength(2);
});

describe('a failed load', () => {
  // Gives the failure the store holds for the list's refresh, which failingLoad compares with the
  // expected kind.
  const failed = (app: App) =>
    makeSelectLoadFailure(ActionTypes.REFRESH_CHANNELS_REQUEST)(app.getState());
  // the home tab's rows ask the same path, so every answer fails until the list's load has
  const failingLoad = async (
    app: App,
    reply: Reply,
    failure: LoadFailure,
    start: () => Promise<unknown>,
  ) => {
    // The failing reply stays in place until the store reports the failure, and is lifted only
    // then, so that a later retry gets a normal answer. The load is passed in as start because it
    // must begin after the reply is set.
    api.current.setAlways('POST', '/channels/p', reply);
    await start();
    await waitFor(() => expect(failed(app)).toBe(failure));
    api.current.setAlways('POST', '/channels/p', undefined);
  };

  test.each(FAILED_REPLIES)(
    'first, with %s: the notice shows, and its retry brings the list',
    async (_label, reply, failure) => {
      const app = await renderMainTabs(api.current);
      // Opening the tab is itself the load that fails, so the reply has to be in place before the
      // press; mount would wait for a row that never comes.
      await failingLoad(app, reply, failure, () =>
        fireEvent.press(screen.getAllByTestId('tvButton')[0]),
      );
      expect(screen.getByTestId('channels.loadFailed')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('channels.loadFailed.retry'));
      await screen.findByTestId('channel_row.1');
      expect(screen.queryByTestId('channels.loadFailed')).toBeNull();
    },
  );

  test.each(FAILED_REPLIES)(
    'of a reload, with %s: the list already shown stays',
    async (_label, reply, failure) => {
      jest.useFakeTimers({ advanceTimers: true });
      const app = await mount();
      const shown = rowIds();
      // One full period triggers the reload. The screen shows the notice only when a failure meets
      // an empty list, so with rows present the list stays.
      await failingLoad(app, reply, failure, () =>
        act(() => jest.advanceTimersByTime(CHANNELS_RELOAD_MS)),
      );
      expect(screen.queryByTestId('channels.loadFailed')).toBeNull();
      expect(rowIds()).toEqual(shown);
    },
  );
});

describe('a press', () => {
  // Collects radio and stream actions together, so that their relative order can be checked.
  const plays = (app: App, from: number) =>
    app.actions
      .slice(from)
      .filter(
        (a: StoreAction) =>
          a.type === ActionTypes.PLAY_STREAM ||
          a.type === ActionTypes.PLAY_RADIO,
      );

  test('on a row stops the radio, then plays the channel from the channel list', async () => {
    const app = await mount();
    const from = app.actions.length;
    await fireEvent.press(screen.getByTestId('channel_row.2'));
    await waitFor(() => expect(plays(app, from)).toHaveLength(2));
    expect(plays(app, from).map(a => a.type)).toEqual([
      ActionTypes.PLAY_RADIO,
      ActionTypes.PLAY_STREAM,
    ]);
    expect(plays(app, from)[1].payload).toMatchObject({
      channel: { id: 2 },
      playFromList: 'channels',
      playFromScreen: 'channels',
    });
  });

  test('on a channel without a stream only stops the radio', async () => {
    // Changed before mounting, because the list takes its channels from the server's data when it
    // loads.
    api.current.data.channels[1].stream_id = null;
    const app = await mount();
    const from = app.actions.length;
    await fireEvent.press(screen.getByTestId('channel_row.2'));
    await waitFor(() => expect(plays(app, from)).toHaveLength(1));
    // Gives pending work a turn, so that a stream action following the radio one would have been
    // recorded before the check.
    await act(async () => {});
    expect(plays(app, from).map(a => a.type)).toEqual([ActionTypes.PLAY_RADIO]);
  });

  test('on the guide icon loads the programmes and opens the guide above the list', async () => {
    const app = await mount();
    await fireEvent.press(
      within(screen.getByTestId('channel_row.1')).getByTestId('channel.guide'),
    );
    expect(ofType(app, ActionTypes.FETCH_EPGS)[0].payload).toEqual({
      channel_id: 1,
    });
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ChannelEpgs'),
    );
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      channelData: { id: 1 },
      listName: 'channels',
      screenKey: 'channel-epgs',
      screenName: 'channels',
    });
    await app.waitForAction(ActionTypes.SET_EPGS);
  });

  test("on a locked channel's guide asks for the PIN, then opens the guide, not the player", async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const app = await mount();
    await act(() => app.dispatch(setLockedCategory([LOCKED_TV_CATEGORY_ID])));
    // Picks a channel whose main category is open but whose further categories include the locked
    // one, so the test fails if the lock looks at category_id alone.
    const locked = app
      .getState()
      .channelReducer.channels.find(
        c =>
          c.category_id !== LOCKED_TV_CATEGORY_ID &&
          (c.category_ids ?? []).includes(LOCKED_TV_CATEGORY_ID),
      )!;
    const row = within(screen.getByTestId(`channel_row.${locked.id}`));
    expect(row.getByTestId('channel.locked')).toBeOnTheScreen();
    const from = app.actions.length;
    await fireEvent.press(row.getByTestId('channel.guide'));
    await fireEvent.changeText(screen.getByTestId('pin_modal.code'), TEST_PIN);
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ChannelEpgs'),
    );
    // Not even the radio is stopped: opening the guide starts no playback, so neither kind of
    // action may appear after the press.
    expect(plays(app, from)).toEqual([]);
    await app.waitForAction(ActionTypes.SET_EPGS, undefined, from);
  });

  test('on LIVE opens the live-now list a moment later', async () => {
    // Fake time makes the 300 ms delay visible: right after the press the route is still Channels,
    // and it changes once the delay has been advanced.
    jest.useFakeTimers({ advanceTimers: true });
    await mount();
    await fireEvent.press(screen.getByTestId('live_button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Channels');
    await act(() => jest.advanceTimersByTime(LIVE_BUTTON_DELAY_MS));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('LiveChannels'),
    );
  });

  test('leaves room below the last row, so the LIVE button never covers its star for good', async () => {
    await mount();
    const button = StyleSheet.flatten(
      screen.getByTestId('live_button').props.style,
    );
    const footer = StyleSheet.flatten(
      screen.getByTestId('channel_list.footer').props.style,
    );
    // The button covers its own height plus its distance from the bottom. One 50 high and 20 from
    // the edge, for example, would need a footer of at least 70 for the last row to scroll clear
    // of it.
    expect(footer.height).toBeGreaterThanOrEqual(button.height + button.bottom);
  });

  test('on the star sends the favourite change', async () => {
    const app = await mount();
    const from = app.actions.length;
    await fireEvent.press(
      within(screen.getByTestId('channel_row.3')).getByTestId('channel.star'),
    );
    expect(
      ofType(app, ActionTypes.ADD_REMOVE_TV_FAVORITE_CHANNEL)[0].payload,
    ).toMatchObject({ id: 3 });
    // the favourites are read again, and the star follows them
    await app.waitForAction(ActionTypes.SET_FAVORITE_CHANNELS, undefined, from);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('channel_row.3')).getByTestId('channel.star')
          .props.accessibilityState,
      ).toEqual({ selected: true }),
    );
  });
});
