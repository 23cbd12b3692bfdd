/*
 * Renders the live channel screen inside a navigation stack against a fake API, drives it with
 * presses and end-of-list events, and checks the requests sent, the stored list, the rows and the
 * route. Tests share the module-level app, which open() fills and the helpers read, so open() must
 * run before them. An answer that should differ from the default has to be queued with setNext
 * before the step that sends its request. Each step is followed by a settle or a waitFor where its
 * result arrives later. The last block calls the paging function directly, without rendering.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  currentRoute,
  renderInStack,
  settleWorkers,
  stackScreenHooks,
  STACK_TEST_PIN,
} from '../../../testing/renderInStack';
import { LOCKED_TV_CATEGORY_ID } from '../../../tools/fake-api/data/channels';
import { setLockedCategory } from '../state/categoryActions';
import { LiveChannelScreen, nextLivePage } from './LiveChannelScreen';

// two hours ahead of UTC in January
jest.mock('../../platform/timeZone', () => ({
  getTimeZone: () => 'Europe/Athens',
}));

const api = fakeApiForThisFile();

type App = Awaited<ReturnType<typeof renderInStack>>;
/**
 * Assigned only once renderInStack has resolved; settle, shownIds and serverLastPage dereference
 * it with a non-null assertion, so they throw if called before open().
 */
let app: App | undefined;

const open = async () => {
  app = await renderInStack(
    api.current,
    { name: 'LiveChannels', component: LiveChannelScreen },
    {
      others: ['SharedEpgInfo'],
      // The locked category is put in the store for every test here, so entries in category 1 act
      // as open channels while entries in this category ask for the PIN.
      before: s => s.dispatch(setLockedCategory([LOCKED_TV_CATEGORY_ID])),
    },
  );
  // Lets the request sent on mount finish, so a test can read page 1 straight after open().
  await settle();
  return app;
};

const settle = () => act(async () => settleWorkers(app!.getState));
/**
 * from is an index into the whole request log, not into the /on-tv requests: the slice comes
 * before the filter. Tests note api.current.seen.length before a step and pass it here to see only
 * what that step sent.
 */
const queries = (from = 0) =>
  api.current.seen
    .slice(from)
    .filter(r => r.path === '/on-tv')
    .map(r => r.query);
/**
 * per_page and page are strings because the recorded query is compared with toEqual, which does
 * not treat 30 and '30' as equal.
 */
const q = (period: string, sort: string, page: number) => ({
  period,
  sort,
  per_page: '30',
  page: String(page),
});
const shownIds = () =>
  app!.getState().channelReducer.sortedChannels.map(e => e.id);
/**
 * Fires the list's handler directly, with no real scrolling. Settling afterwards matters: the
 * screen ignores an end-of-list event while a request runs, so back-to-back calls would lose
 * pages.
 */
const reachEnd = async () => {
  await fireEvent(screen.getByTestId('live_list'), 'onEndReached');
  await settle();
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const serverLastPage = () =>
  app!.getState().channelReducer.sortedChannelsLastPage!;

/**
 * Programme and channel share one id, which lets detail(id) match both with a single number. extra
 * is spread last and replaces whole fields, so a test changing one channel property has to spread
 * the default channel in again.
 */
const entry = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Programme ${id}`,
  description: 'About it',
  start: '2026-01-10 13:00:00',
  end: '2026-01-10 14:00:00',
  epg_img: `http://pictures.test/${id}.png`,
  channel: {
    id,
    name: `Channel ${id}`,
    stream_icon: `http://logos.test/${id}.png`,
    category_id: 1,
  },
  ...extra,
});
/**
 * With the default last page of 1, paging stops at once: the next page would be 2, which is past
 * the end.
 */
const answer = (data: unknown[], lastPage = 1) => ({
  status: 200,
  body: { data, meta: { current_page: 1, last_page: lastPage } },
});

stackScreenHooks(api);

describe('requests', () => {
  test('opens on "now", A - Z, page 1, the answer replacing the list', async () => {
    await open();
    expect(queries()).toEqual([q('now', 'asc', 1)]);
    expect(shownIds()).toHaveLength(30);
    expect(
      screen.getByTestId('live_tabs.now').props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('live_header.sort')).toHaveTextContent('A - Z', {
      exact: false,
    });
    expect(screen.getByText('All TV channels')).toBeOnTheScreen();
  });

  test('pages up to the last page, each page once, appended without repeats', async () => {
    await open();
    const last = serverLastPage();
    // The size check below needs at least three pages: two full ones give 60 entries, and only a
    // third takes the list past 60.
    expect(last).toBeGreaterThan(2);
    // Page 1 is already loaded, so last - 1 scrolls fetch the rest and two more must send nothing.
    // With 4 pages that is five scrolls: three fetch pages 2 to 4, two are ignored.
    for (let i = 0; i < last + 1; i++) {
      await reachEnd();
    }
    expect(queries().map(x => x.page)).toEqual(
      Array.from({ length: last }, (_, i) => String(i + 1)),
    );
    expect(new Set(shownIds()).size).toBe(shownIds().length);
    expect(shownIds().length).toBeGreaterThan(60);
  });

  test('a failed page is asked for again on the next scroll', async () => {
    await open();
    api.current.setNext('GET', '/on-tv', { status: 500, body: {} });
    await reachEnd();
    await reachEnd();
    // The failed answer leaves page 1 as the last one that arrived, so the second scroll works out
    // page 2 again. It goes out because the screen sends each new request object, even one whose
    // values equal the previous one.
    expect(queries().map(x => x.page)).toEqual(['1', '2', '2']);
    expect(shownIds()).toHaveLength(60);
  });

  test('with last page 1 no second request goes out', async () => {
    api.current.setNext('GET', '/on-tv', answer([entry(1), entry(2)], 1));
    await open();
    await reachEnd();
    await reachEnd();
    // Page 2 is greater than last page 1, so the screen keeps its current request object and the
    // effect that sends requests does not run again.
    expect(queries()).toHaveLength(1);
  });

  test('a period tab starts that period at page 1, keeping the sort; the same tab reloads', async () => {
    await open();
    await reachEnd();
    await reachEnd();
    await press('live_header.sort');
    await settle();
    // Taken after the sort change, so the queries compared below come from the two tab presses
    // alone.
    const from = api.current.seen.length;
    await press('live_tabs.prev');
    await settle();
    await press('live_tabs.prev');
    await settle();
    // The second press yields an identical query, yet it is sent too, because each press builds a
    // new request object.
    expect(queries(from)).toEqual([q('prev', 'desc', 1), q('prev', 'desc', 1)]);
    expect(shownIds()).toHaveLength(30);
    expect(
      screen.getByTestId('live_tabs.prev').props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    expect(
      screen.getByTestId('live_tabs.now').props.accessibilityState,
    ).toEqual({
      selected: false,
    });
  });

  test('a tab press rebuilds the list from its top, the selected tab too', async () => {
    await open();
    const before = screen.getByTestId('live_list');
    await press('live_tabs.now');
    await settle();
    // Compares identity, not content: the list key includes a press counter, going from now-0 to
    // now-1, so even the selected tab has to produce a new list element.
    expect(screen.getByTestId('live_list')).not.toBe(before);
  });

  test('the sort toggle sends the other order at page 1 and shows its label', async () => {
    await open();
    // Moves the screen on to page 2 first; otherwise a toggle that forgot to reset the page would
    // still send page 1.
    await reachEnd();
    const from = api.current.seen.length;
    await press('live_header.sort');
    await settle();
    expect(queries(from)).toEqual([q('now', 'desc', 1)]);
    expect(screen.getByTestId('live_header.sort')).toHaveTextContent('Z - A', {
      exact: false,
    });
    await press('live_header.sort');
    await settle();
    expect(queries(from)[1]).toEqual(q('now', 'asc', 1));
  });

  test('while a new order loads, a scroll asks for no page of the old one', async () => {
    await open();
    // The delay keeps the new order's request running while the scroll below fires. Without the
    // loading check, the scroll would find that the arrived query is still ascending and ask for
    // descending page 1 a second time.
    api.current.setNext('GET', '/on-tv', {
      ...answer([entry(7)], 3),
      delayMs: 150,
    });
    await press('live_header.sort');
    await fireEvent(screen.getByTestId('live_list'), 'onEndReached');
    await settle();
    expect(queries().slice(1)).toEqual([q('now', 'desc', 1)]);
    // The single delayed entry replaces the thirty ascending ones instead of being added to them.
    expect(shownIds()).toEqual([7]);
  });

  test('leaving empties the list; the next opening starts on "now", A - Z, page 1', async () => {
    await open();
    // Leaves from a tab other than the default, so the reopened screen shows that the period is
    // not remembered.
    await press('live_tabs.next');
    await settle();
    await press('live_header.back');
    // The list is emptied by the screen's unmount cleanup, which may come after the press has
    // returned, hence the wait.
    await waitFor(() =>
      expect(app!.getState().channelReducer.sortedChannels).toEqual([]),
    );
    app = undefined;
    await open();
    expect(queries().slice(-1)).toEqual([q('now', 'asc', 1)]);
  });
});

describe('rows', () => {
  test('an empty answer leaves the area under the tabs blank', async () => {
    api.current.setNext('GET', '/on-tv', answer([]));
    await open();
    // The query form returns null for a missing element where the get form would throw. Checking
    // the indicator as well tells a finished empty load from one still running.
    expect(screen.queryByTestId('live_list')).toBeNull();
    expect(screen.queryByTestId('activity_indicator')).toBeNull();
  });

  // The limits are 20 characters for the title and 28 for the description. Text at the limit stays
  // whole; one character more is cut to the limit and gets three dots, so a 21-character title
  // shows its first 20 plus the dots.
  test.each`
    title                      | description                                       | shownTitle                   | shownDescription
    ${'Exactly twenty chars'}  | ${'Twenty-eight characters long'}                 | ${'Exactly twenty chars'}    | ${'Twenty-eight characters long'}
    ${'Twenty-one characters'} | ${'Twenty-nine characters long!'.padEnd(29, '!')} | ${'Twenty-one character...'} | ${'Twenty-nine characters long!...'}
  `(
    '"$title" shows "$shownTitle"',
    async ({ title, description, shownTitle, shownDescription }) => {
      api.current.setNext(
        'GET',
        '/on-tv',
        answer([entry(1, { title, description })]),
      );
      await open();
      const row = within(screen.getByTestId('live_row.1'));
      expect(row.getByText(shownTitle)).toBeOnTheScreen();
      expect(row.getByText(shownDescription)).toBeOnTheScreen();
      // 13:00 - 14:00 UTC, two hours ahead
      expect(row.getByText('15:00 - 16:00')).toBeOnTheScreen();
    },
  );

  // An empty address or the placeholder picture gives way to the channel's own icon. A root_logo
  // address is kept but shown with contain, so the picture is not cropped.
  test.each`
    img                                     | uri                                | mode
    ${'http://p.test/root_logo/1.png'}      | ${'http://p.test/root_logo/1.png'} | ${'contain'}
    ${'http://p.test/placeholder_logo.png'} | ${'http://logos.test/1.png'}       | ${'cover'}
    ${''}                                   | ${'http://logos.test/1.png'}       | ${'cover'}
    ${'http://p.test/show.png'}             | ${'http://p.test/show.png'}        | ${'cover'}
  `('the picture $img shows $uri, $mode', async ({ img, uri, mode }) => {
    api.current.setNext('GET', '/on-tv', answer([entry(1, { epg_img: img })]));
    await open();
    const picture = screen.getByTestId('live_row.1.picture');
    expect(picture.props.source).toEqual({ uri });
    expect(picture.props.resizeMode).toBe(mode);
  });

  // One programme ended long ago and the other starts far ahead, so the expected widths hold
  // without faking the clock.
  test.each`
    start                    | end                      | width
    ${'2020-01-01 10:00:00'} | ${'2020-01-01 11:00:00'} | ${'100%'}
    ${'2099-01-01 10:00:00'} | ${'2099-01-01 11:00:00'} | ${'0%'}
  `(
    'a programme from $start shows the bar at $width',
    async ({ start, end, width }) => {
      api.current.setNext('GET', '/on-tv', answer([entry(1, { start, end })]));
      await open();
      const bar = screen.getByTestId('live_row.1.progress');
      expect(bar).toHaveStyle({ width });
    },
  );
});

describe('row press', () => {
  // The two records are matched by id only, but the outer object is compared in full, so an
  // additional route parameter with a defined value would fail the test.
  const detail = (id: number) => ({
    epgInfo: expect.objectContaining({ id }),
    channelData: expect.objectContaining({ id }),
    listType: 'channels',
    screenType: 'channels',
  });

  test('an open channel opens the programme detail', async () => {
    api.current.setNext('GET', '/on-tv', answer([entry(1)]));
    await open();
    await press('live_row.1');
    await waitFor(() => expect(currentRoute()?.name).toBe('SharedEpgInfo'));
    expect(currentRoute()?.params).toEqual(detail(1));
  });

  // In the second case the channel's own category is 1, which is open; the lock is found only
  // through category_ids.
  test.each`
    name                       | channel
    ${'its own category'}      | ${{ category_id: LOCKED_TV_CATEGORY_ID }}
    ${'one of its categories'} | ${{ category_id: 1, category_ids: [1, LOCKED_TV_CATEGORY_ID] }}
  `(
    'a channel locked through $name asks for the PIN; close leads nowhere, the code opens the detail',
    async ({ channel }) => {
      const locked = entry(2, { channel: { ...entry(2).channel, ...channel } });
      api.current.setNext('GET', '/on-tv', answer([locked]));
      await open();
      await press('live_row.2');
      await press('pin_modal.close');
      // Real time has to pass before the route is checked: a navigation that came shortly after
      // closing would be missed by an immediate check.
      await act(async () => new Promise<void>(r => setTimeout(r, 700)));
      expect(currentRoute()?.name).toBe('LiveChannels');
      // Closing the prompt must not unlock the channel, so a second press has to bring the PIN
      // field back.
      await press('live_row.2');
      await fireEvent.changeText(
        screen.getByTestId('pin_modal.code'),
        STACK_TEST_PIN,
      );
      await press('pin_modal.ok');
      await waitFor(() => expect(currentRoute()?.name).toBe('SharedEpgInfo'));
      expect(currentRoute()?.params).toEqual(detail(2));
    },
  );
});

describe('nextLivePage', () => {
  // The page of 2 is not what decides the result: the function compares period and sort, then
  // counts on from the arrived page. In the last row the arrived order is desc against asc here,
  // so the answer is page 1 and not 4.
  const now = { period: 'now', sort: 'asc', per_page: 30, page: 2 };
  test.each`
    name                                              | arrived                              | last    | wanted
    ${'no answer yet'}                                | ${null}                              | ${null} | ${null}
    ${'the page after the arrived one'}               | ${{ ...now, page: 2 }}               | ${4}    | ${{ page: 3, isPagination: true }}
    ${'nothing past the last page'}                   | ${{ ...now, page: 4 }}               | ${4}    | ${null}
    ${'page 1 again when another query arrived last'} | ${{ ...now, sort: 'desc', page: 3 }} | ${4}    | ${{ page: 1, isPagination: false }}
  `('$name', ({ arrived, last, wanted }) => {
    const got = nextLivePage(now, arrived, last);
    // The guard passes a null result through unchanged; otherwise only the page and the flag are
    // compared, not the period or sort.
    expect(
      got && { page: got.query.page, isPagination: got.isPagination },
    ).toEqual(wanted);
  });
});
