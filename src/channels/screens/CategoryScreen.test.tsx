/*
 * Opens the category screen in a small navigation stack against a fake server, once for TV
 * categories and once for radio categories. The tests act through the list, the search box and the
 * header, then compare the requests the server saw, the actions dispatched and the rows shown. TV
 * channels are paged and searched on the server, whereas radio stations are loaded once and
 * filtered on the device. `open` has to come first in each test, because it fills the shared `app`
 * that the other helpers and the checks read.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { ActionTypes } from '../../core/store/ActionTypes';
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  currentRoute,
  renderInStack,
  settleWorkers,
  stackScreenHooks,
  type StackOptions,
  STACK_TEST_PIN,
} from '../../../testing/renderInStack';
import {
  EMPTY_TV_CATEGORY_ID,
  LARGE_TV_CATEGORY_ID,
  LOCKED_TV_CATEGORY_ID,
} from '../../../tools/fake-api/data/channels';
import { setLockedCategory } from '../state/categoryActions';
import { setRadioChannels } from '../state/channelActions';
import type { ChannelCategory, RadioStation } from '../state/channelTypes';
import { CategoryScreen } from './CategoryScreen';

const api = fakeApiForThisFile();

type App = Awaited<ReturnType<typeof renderInStack>>;
let app: App | undefined;

/**
 * The cast hides a missing category: an id that isn't in the fake data gives `undefined` here, so
 * callers must use ids that exist there.
 */
const tvCategory = (id: number): ChannelCategory => {
  const found = api.current.data.tvCategories.find(c => c.id === id);
  return found as ChannelCategory;
};

const open = async (
  category: Partial<ChannelCategory>,
  isTvCategory: boolean,
  before?: StackOptions['before'],
) => {
  app = await renderInStack(
    api.current,
    { name: 'Category', component: CategoryScreen },
    {
      params: { category, isTvCategory },
      others: ['ChannelEpgs'],
      // The lock goes in before the caller's own `before`, which can therefore add to the prepared
      // state or replace the lock. Both run ahead of the screen's first requests.
      before: s => {
        s.dispatch(setLockedCategory([LOCKED_TV_CATEGORY_ID]));
        before?.(s);
      },
    },
  );
  return app;
};

/**
 * `from` is a position among all requests seen, not only the channel ones, so callers take it from
 * `api.current.seen.length` and the filter by path comes after the slice.
 */
const channelRequests = (from = 0) =>
  api.current.seen
    .slice(from)
    .filter(r => r.path === '/channels/p')
    .map(r => r.body as Record<string, unknown>);

const rowsList = () => screen.getByTestId('category_channel_list.rows');
/**
 * Calls the list's end handler directly instead of scrolling, so a test decides exactly when, and
 * how often, the end is reported.
 */
const reachEnd = () => fireEvent(rowsList(), 'onEndReached');
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search_input.field'), text);
/**
 * Reads `app` when called, so it only works once `open` has finished.
 */
const settle = () => act(async () => settleWorkers(app!.getState));

stackScreenHooks(api);

describe('TV category', () => {
  test('asks for page 1 of its channels, then records the open category', async () => {
    await open(tvCategory(1), true);
    await screen.findByTestId('channel_row.1');
    expect(channelRequests()).toEqual([
      {
        category: 1,
        epgs: 1,
        filter: '',
        per_page: 30,
        page: 1,
        sort: '',
      },
    ]);
    // The log holds the dispatched types in order, so comparing first positions shows that the
    // request went out before the category id was recorded.
    const types = app!.actions.map(a => a.type);
    expect(
      types.indexOf(ActionTypes.GET_CATEGORY_CHANNELS_REQUEST),
    ).toBeLessThan(types.indexOf(ActionTypes.SET_CATEGORY_CHANNELS_ID));
    expect(app!.getState().channelReducer.categoryChannelsId).toBe(1);
    expect(screen.getByTestId('category_header.mode')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('category_header')).getByText('News'),
    ).toBeOnTheScreen();
  });

  test('one request per page: the end reached again while a page is out asks nothing', async () => {
    // Page 1 is held back until `answer` is called. The empty function only gives the variable a
    // value before the promise puts its own resolver there.
    let answer: () => void = () => {};
    const held = new Promise<void>(r => (answer = r));
    api.current.setNext('POST', '/channels/p', {
      status: 200,
      body: {
        data: [{ id: 1, name: 'One', category_id: 1 }],
        meta: { current_page: 1, last_page: 3 },
      },
      heldUntil: held,
    });
    await open(tvCategory(1), true);
    // the list reports its end while page 1 is still on its way
    await reachEnd();
    await reachEnd();
    answer();
    await screen.findByTestId('channel_row.1');
    // With page 1 in, the first call asks for page 2 and the second finds that request still out.
    // Together with the two ignored calls above, the pages asked for are 1 and 2.
    await reachEnd();
    await reachEnd();
    await settle();
    expect(channelRequests().map(b => b.page)).toEqual([1, 2]);
  });

  test('pages to the last page and no further; a failed page is asked for again', async () => {
    await open(tvCategory(LARGE_TV_CATEGORY_ID), true);
    await screen.findByTestId('channel_row.31');
    const lastPage = app!.getState().channelReducer.categoryChannelsLastPage;
    // More than three pages are needed so that normal paging still follows the failed and repeated
    // page 2.
    expect(lastPage).toBeGreaterThan(3);

    // Only the next answer fails. Page 2 is refused once, and the following end of list must ask
    // for 2 again, not skip to 3.
    api.current.setNext('POST', '/channels/p', { status: 500, body: {} });
    await reachEnd();
    await settle();
    await reachEnd();
    await settle();
    // Runs one step past the last page, and that step must send nothing. With 4 pages the loop
    // goes 3, 4, 5 and the requests are 1, 2, 2, 3, 4.
    for (let page = 3; page <= lastPage + 1; page++) {
      await reachEnd();
      await settle();
    }
    expect(channelRequests().map(b => b.page)).toEqual([
      1,
      2,
      2,
      ...Array.from({ length: lastPage - 2 }, (_, i) => i + 3),
    ]);
    const { categoryChannels } = app!.getState().channelReducer;
    // A set keeps each id once, so equal sizes mean that the repeated page added no channel twice.
    expect(new Set(categoryChannels.map(c => c.id)).size).toBe(
      categoryChannels.length,
    );
  });

  // The term is sent trimmed, and a text of spaces counts as no search, so it sends nothing.
  test.each`
    typed          | sent
    ${' Sport 1 '} | ${['Sport 1']}
    ${'   '}       | ${[]}
    ${''}          | ${[]}
  `('search "$typed" sends $sent', async ({ typed, sent }) => {
    await open(tvCategory(LARGE_TV_CATEGORY_ID), true);
    await screen.findByTestId('channel_row.31');
    // Leaves out the request for page 1 that opened the category, so only what the typing causes
    // is counted.
    const from = api.current.seen.length;
    await type(typed);
    await settle();
    expect(channelRequests(from).map(b => b.term)).toEqual(sent);
    expect(channelRequests(from).map(b => b.category)).toEqual(
      sent.map(() => LARGE_TV_CATEGORY_ID),
    );
    // while a text stands the list asks for no page; a blank text shows the category and pages
    await reachEnd();
    await settle();
    // With 'Sport 1' standing no page 2 is asked for; with a blank text the category is listed
    // again, so its next page is asked for once.
    expect(channelRequests(from).filter(b => b.page === 2)).toHaveLength(
      sent.length ? 0 : 1,
    );
  });

  test('every keystroke is its own search; the clear button shows the category again', async () => {
    await open(tvCategory(LARGE_TV_CATEGORY_ID), true);
    await screen.findByTestId('channel_row.31');
    const from = api.current.seen.length;
    await type('S');
    await type('Sp');
    await type('Spo');
    await settle();
    // Nothing waits for a pause in the typing: three changes make three requests, each with the
    // text as it stood.
    expect(channelRequests(from).map(b => b.term)).toEqual(['S', 'Sp', 'Spo']);
    await fireEvent.press(screen.getByTestId('search_input.clear'));
    expect(screen.getByTestId('search_input.field').props.value).toBe('');
    // Still the three searches: clearing the field brings the category's channels back without
    // asking the server for them.
    expect(channelRequests(from)).toHaveLength(3);
    expect(within(rowsList()).getByTestId('channel_row.31')).toBeOnTheScreen();
  });

  test('a channel locked only through its categories asks for the PIN, then plays', async () => {
    // channel 4 of the news belongs to the locked category as a second category
    await open(tvCategory(1), true);
    const row = await screen.findByTestId('channel_row.4');
    // The lock mark must follow all of the channel's categories, as the gate does, or the row
    // would look open and still ask for a PIN.
    expect(within(row).getByTestId('channel.locked')).toBeOnTheScreen();
    await fireEvent.press(row);
    expect(screen.getByTestId('pin_modal.code')).toBeOnTheScreen();
    await fireEvent.changeText(
      screen.getByTestId('pin_modal.code'),
      STACK_TEST_PIN,
    );
    await fireEvent.press(screen.getByTestId('pin_modal.ok'));
    // Real timers run here, so this waits out the delay between the accepted PIN and the start.
    const play = await app!.waitForAction(ActionTypes.PLAY_STREAM);
    expect(play.payload).toMatchObject({
      channel: { id: 4 },
      playFromList: 'channels-category',
      playFromScreen: 'channels',
    });
  });

  test('the guide button asks for the programmes and opens the guide without a list name', async () => {
    await open(tvCategory(1), true);
    const row = await screen.findByTestId('channel_row.1');
    await fireEvent.press(within(row).getByTestId('channel.guide'));
    expect(
      app!.actions.find(a => a.type === ActionTypes.FETCH_EPGS)?.payload,
    ).toEqual({ channel_id: 1 });
    await waitFor(() => expect(currentRoute()?.name).toBe('ChannelEpgs'));
    // `toEqual` compares the whole set of params but ignores keys that are `undefined`, so a list
    // name with any value would fail this.
    expect(currentRoute()?.params).toEqual({
      channelData: expect.objectContaining({ id: 1 }),
      screenKey: 'category-channel-epgs',
      screenName: 'channels',
    });
  });

  test('an empty category shows the search box over an empty list', async () => {
    await open(tvCategory(EMPTY_TV_CATEGORY_ID), true);
    // There is no row to wait for, so the test waits for the pending work to end; checked sooner,
    // the list would be empty in any case.
    await settle();
    expect(screen.getByTestId('search_input')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^channel_row\./)).toBeNull();
  });

  test('leaving clears in order; a page that lands later is dropped', async () => {
    await open(tvCategory(LARGE_TV_CATEGORY_ID), true);
    await screen.findByTestId('channel_row.31');
    const asked = channelRequests().length;

    // Page 2 is made slow so that the screen can be left while it is still on its way. Channel 999
    // would betray it if it were stored.
    api.current.setNext('POST', '/channels/p', {
      status: 200,
      body: {
        data: [{ id: 999, name: 'Late' }],
        meta: { current_page: 2, last_page: 2 },
      },
      delayMs: 150,
    });
    await reachEnd();
    expect(channelRequests()).toHaveLength(asked + 1);
    const from = app!.actions.length;
    await fireEvent.press(screen.getByTestId('category_header.back'));
    // Waits for the last of the three clearing actions, so that the order check below sees the
    // complete trail.
    await waitFor(() =>
      expect(
        app!.trail(from, [ActionTypes.SET_SEARCH_CATEGORY_CHANNELS]),
      ).toHaveLength(1),
    );
    expect(
      app!.trail(from, [
        ActionTypes.SET_CATEGORY_CHANNELS_ID,
        ActionTypes.DELETE_CATEGORY_CHANNELS,
        ActionTypes.SET_SEARCH_CATEGORY_CHANNELS,
      ]),
    ).toEqual([
      [ActionTypes.SET_CATEGORY_CHANNELS_ID, null],
      [ActionTypes.DELETE_CATEGORY_CHANNELS, undefined],
      [ActionTypes.SET_SEARCH_CATEGORY_CHANNELS, []],
    ]);
    // 300 ms is well past the 150 ms delay, so the late page has had time to arrive. A page stored
    // after the clearing would show up as channel 999 or as a last page of 2.
    await act(async () => new Promise<void>(r => setTimeout(r, 300)));
    expect(app!.getState().channelReducer).toMatchObject({
      categoryChannels: [],
      categoryChannelsNextPage: 1,
      categoryChannelsLastPage: 1,
    });
  });

  test('two back presses within 260 ms leave one screen', async () => {
    await open(tvCategory(1), true);
    const back = screen.getByTestId('category_header.back');
    await fireEvent.press(back);
    await fireEvent.press(back);
    await waitFor(() => expect(currentRoute()?.name).toBe('Middle'));
    // A second step back might come slightly later than the first, so the route is checked again
    // after a short pause.
    await act(async () => new Promise<void>(r => setTimeout(r, 50)));
    expect(currentRoute()?.name).toBe('Middle');
  });
});

describe('radio category', () => {
  // The names in the order shown. The pattern matches numbered rows only, so the 'no results'
  // entry of the same list is not counted.
  const radioNames = () =>
    screen
      .queryAllByTestId(/^shared_list\.row\.\d+$/)
      .map(r => r.props.accessibilityLabel);

  test('asks for its stations and lists them without a mode button', async () => {
    await open({ id: 101, category_name: 'Pop', icon_src_active: '' }, false);
    await screen.findByTestId('shared_list.row.1');
    const request = api.current.seen.find(r => r.path === '/radios');
    expect(request?.body).toEqual({ category: 101 });
    expect(radioNames()).toHaveLength(7);
    expect(screen.queryByTestId('category_header.mode')).toBeNull();
  });

  // Case is ignored, but spaces count. ' pop' is found in 'Morning Pop' and not in 'Pop Classics',
  // which has no space before the word, while a single space matches all seven names because each
  // has two words.
  test.each`
    text      | shown
    ${'POP'}  | ${['Morning Pop', 'Pop Classics']}
    ${' '}    | ${['Morning Pop', 'Hit Wave', 'City Beats', 'Chart Line', 'Top Forty', 'Club Air', 'Pop Classics']}
    ${' pop'} | ${['Morning Pop']}
    ${'zzz'}  | ${[]}
  `('the filter "$text" shows $shown, as typed', async ({ text, shown }) => {
    await open({ id: 101, category_name: 'Pop' }, false);
    await screen.findByTestId('shared_list.row.1');
    const from = api.current.seen.length;
    await type(text);
    expect(radioNames()).toEqual(shown);
    // The filter works on the stations already loaded, so typing must not reach the server.
    expect(api.current.seen.length).toBe(from);
    if (!shown.length) {
      expect(screen.getByTestId('shared_list.no_channels')).toHaveTextContent(
        'No results',
      );
    }
  });

  test('stations that arrive under a typed text all show, the text staying', async () => {
    // The answer takes 100 ms, so 'Hit' is typed before any station is there to be filtered.
    api.current.setNext('POST', '/radios', {
      status: 200,
      body: { radios: api.current.data.radios.slice(0, 3) },
      delayMs: 100,
    });
    await open({ id: 101, category_name: 'Pop' }, false);
    await type('Hit');
    await screen.findByTestId('shared_list.row.3');
    // The text 'Hit' would leave only 'Hit Wave'. All three show because the filter runs when the
    // text changes, not when stations arrive.
    expect(radioNames()).toEqual(['Morning Pop', 'Hit Wave', 'City Beats']);
    expect(screen.getByTestId('search_input.field').props.value).toBe('Hit');
    await fireEvent.press(screen.getByTestId('search_input.clear'));
    expect(screen.getByTestId('search_input.field').props.value).toBe('');
  });

  test.each`
    stored | shown
    ${3}   | ${3}
    ${0}   | ${0}
  `(
    'the all-stations entry sends nothing and shows the $stored stored stations',
    async ({ stored, shown }) => {
      const radios = api.current.data.radios.slice(0, stored) as RadioStation[];
      // The stations are put into the store before the screen opens, as this entry reads the
      // stored list and loads nothing itself.
      await open({ id: '', category_name: 'All' }, false, s =>
        s.dispatch(setRadioChannels(radios)),
      );
      // Gives a request time to go out before the next check says that there was none.
      await settle();
      expect(api.current.seen.filter(r => r.path === '/radios')).toEqual([]);
      expect(radioNames()).toHaveLength(shown);
      expect(
        within(screen.getByTestId('category_header')).getByText('All'),
      ).toBeOnTheScreen();
      expect(
        screen.getByTestId('category_header.all_channels'),
      ).toBeOnTheScreen();
      // Matters most with no stored stations: an empty list is the final state here, and a spinner
      // would wait for an answer that was never asked for.
      expect(screen.queryByTestId('category_radio_list.spinner')).toBeNull();
    },
  );

  test('a station plays on a press; leaving empties the category stations', async () => {
    await open({ id: 101, category_name: 'Pop' }, false);
    await fireEvent.press(await screen.findByTestId('shared_list.row.2'));
    await waitFor(() =>
      expect(app!.getState().videoPlayerReducer.radioName).toBe('Hit Wave'),
    );
    // Taken once the station plays, so the trail holds only what leaving the screen dispatches.
    const from = app!.actions.length;
    await fireEvent.press(screen.getByTestId('category_header.back'));
    await waitFor(() =>
      expect(
        app!.trail(from, [ActionTypes.SET_CATEGORY_RADIO_CHANNELS]),
      ).toEqual([[ActionTypes.SET_CATEGORY_RADIO_CHANNELS, []]]),
    );
  });
});
