/*
 * Drives the channel workers end to end: an action goes to a signed-in store, its request reaches
 * a fake API, and the tests read the slice, the action trail, the loading marks and the log. The
 * fake API answers from its own data unless setNext has queued a reply for that method and path;
 * queued replies are used in order. The run helper dispatches and waits for the worker's closing
 * action. The race tests use real delays, so the order of their waits matters.
 */
import { useFakeApi, waitUntil } from '../../../testing/fakeApi';
import { describeFailureMarks } from '../../../testing/loadFailures';
import { fetchBanners } from './bannerActions';
import {
  makeSignedInStore,
  resetSessionHeaders,
} from '../../../testing/signedIn';
import type { TestStore } from '../../../testing/store';
import type { Reply } from '../../../tools/fake-api/server';
import { ActionTypes, type ActionType } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { makeSelectIsLoading } from '../../core/state/loading/loadingSelectors';
import { nextPageRequest } from '../../core/utils/listUtils';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import * as actions from './channelActions';
import type { Channel } from './channelTypes';

const api = useFakeApi();
/**
 * Assigned before each test, so the helpers below read it when they are called, not when they are
 * defined.
 */
let t: TestStore;
let logLines: string[];

beforeEach(() => {
  t = makeSignedInStore(api.current);
  logLines = [];
  // Keeps the output out of the test run and collects each call as one string, which the log test
  // reads.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args.map(a => String(a)).join(' '));
  });
});

afterEach(() => {
  resetSessionHeaders();
  jest.restoreAllMocks();
});

/**
 * Read anew on each call. The reducer never changes a slice in place, so one held in a variable
 * keeps showing the state of that moment.
 */
const slice = () => t.getState().channelReducer;
const ids = (list: { id: unknown }[]) => list.map(c => c.id);
const channels = (page = 1) => ({ ...RequestDefaults.channels, page });
const popular = (page = 1) => ({ ...RequestDefaults.popular, page });
const requests = () =>
  api.current.seen.map(r => [r.method, r.path, r.body] as const);

/** Dispatches and waits for the worker's last step (its stop mark, or the given type). */
const run = async (
  action: StoreAction,
  last: ActionType = ActionTypes.STOP_ACTION,
) => {
  // Taken before the dispatch, so a stop mark left by an earlier run of the same action does not
  // end the wait at once.
  const from = t.actions.length;
  t.dispatch(action);
  // A stop mark names the request it closes, so the stop of another worker is passed over. Any
  // other type given as last is matched by type alone.
  await t.waitForAction(
    last,
    a =>
      last !== ActionTypes.STOP_ACTION ||
      (a.payload as { action: { name: string } }).action.name === action.type,
    from,
  );
  return t.trail(from).map(([type]) => type);
};

/**
 * A successful answer, page 1 of 1 unless the test gives its own meta.
 */
const page = (
  data: unknown,
  meta: unknown = { current_page: 1, last_page: 1 },
): Reply => ({
  status: 200,
  body: { data, meta },
});

/**
 * Has neither current_epg nor popular by default, so the live and popular lists would leave such a
 * channel out.
 */
const ch = (id: number, extra: Partial<Channel> = {}) => ({
  id,
  name: `C${id}`,
  ...extra,
});

describe('paged channel lists', () => {
  test('a get sends the body it was given and puts list, next page, last page between its marks', async () => {
    const types = await run(actions.getChannels(channels(2)));
    expect(requests()).toEqual([['POST', '/channels/p', channels(2)]]);
    // Everything is stored before the stop mark, so the list and its page numbers are complete
    // once loading ends.
    expect(types).toEqual([
      ActionTypes.GET_CHANNELS_REQUEST,
      ActionTypes.START_ACTION,
      ActionTypes.SET_CHANNELS,
      ActionTypes.SET_CHANNELS_NEXT_PAGE,
      ActionTypes.SET_CHANNELS_LAST_PAGE,
      ActionTypes.STOP_ACTION,
    ]);
    // A page holds 30 channels, so page 2 is ids 31 to 60.
    expect(ids(slice().channels)).toEqual(
      Array.from({ length: 30 }, (_, i) => 31 + i),
    );
    expect([slice().channelsNextPage, slice().channelsLastPage]).toEqual([
      3, 6,
    ]);
  });

  test('refresh, then page after page until the last: every channel once, nothing asked past the last page', async () => {
    await run(actions.refreshChannels(channels()));
    // Each round asks from the stored numbers: 2 of 6 after the refresh, then on to 7 of 6, for
    // which nextPageRequest gives nothing and the loop ends.
    for (;;) {
      const next = nextPageRequest(
        RequestDefaults.channels,
        slice().channelsNextPage,
        slice().channelsLastPage,
      );
      if (!next) {
        break;
      }
      await run(actions.getChannels(next));
    }
    const total = api.current.data.channels.length;
    expect(ids(slice().channels)).toEqual(
      api.current.data.channels.map(c => c.id),
    );
    expect(slice().channels).toHaveLength(total);
    // The 1 comes from the refresh and the rest from the loop; a 7 here would mean that paging ran
    // past the end.
    expect(
      api.current.seen.map(r => (r.body as { page: number }).page),
    ).toEqual([1, 2, 3, 4, 5, 6]);
    expect([slice().channelsNextPage, slice().channelsLastPage]).toEqual([
      7, 6,
    ]);

    // a refresh starts over: the list is its first page again, and paging resumes at page 2
    await run(actions.refreshChannels(channels()));
    expect(slice().channels).toHaveLength(30);
    expect(slice().channelsNextPage).toBe(2);
  });

  test('an appended page drops the ids already listed, the listed copy staying in place', async () => {
    api.current.setNext('POST', '/channels/p', page([ch(1), ch(2)]));
    api.current.setNext(
      'POST',
      '/channels/p',
      page([ch(2, { name: 'new' }), ch(3)], { current_page: 2, last_page: 2 }),
    );
    await run(actions.getChannels(channels()));
    await run(actions.getChannels(channels(2)));
    // The second copy of 2, named 'new', is dropped, so the name stays C2.
    expect(slice().channels.map(c => [c.id, c.name])).toEqual([
      [1, 'C1'],
      [2, 'C2'],
      [3, 'C3'],
    ]);
  });

  test('the live lists keep channels with a programme on air, the popular lists the popular ones; an empty keep still moves the page on', async () => {
    await run(actions.refreshLiveChannels(channels()));
    // Checked first because every also passes on an empty list.
    expect(slice().liveChannels.length).toBeGreaterThan(0);
    expect(slice().liveChannels.every(c => !!c.current_epg)).toBe(true);
    const served = api.current.data.channels.slice(0, 30);
    // The filter works on the page the server sent, so a page of 30 may add fewer than 30 live
    // channels. In the fake data, those with an epg_channel_id are the ones on air.
    expect(slice().liveChannels.length).toBe(
      served.filter(c => c.epg_channel_id).length,
    );

    await run(actions.refreshPopularChannels(popular()));
    expect(requests().at(-1)?.[2]).toEqual(popular());
    expect(slice().popularChannels.every(c => c.popular)).toBe(true);

    // Neither channel is on air: 900 has no current_epg and 901 has null, so nothing of this page
    // is kept.
    api.current.setNext(
      'POST',
      '/channels/p',
      page([ch(900), ch(901, { current_epg: null })], {
        current_page: 2,
        last_page: 4,
      }),
    );
    const before = slice().liveChannels;
    await run(actions.getLiveChannels(channels(2)));
    expect(slice().liveChannels).toEqual(before);
    // Page 2 of 4 still gives 3 and 4. If the numbers stayed put, the next request would ask for
    // the same page again.
    expect([
      slice().liveChannelsNextPage,
      slice().liveChannelsLastPage,
    ]).toEqual([3, 4]);
  });

  test('the category list pages within its category; the last page ends the paging', async () => {
    const category = { ...RequestDefaults.channels, category: 2 };
    // Has to come first: with no open category, the answers below would be dropped.
    t.dispatch(actions.setCategoryChannelsId(2));
    for (const p of [1, 2, 3, 4]) {
      await run(actions.getCategoryChannels({ ...category, page: p }));
    }
    // Three full pages of 30 and a last one of 5.
    expect(slice().categoryChannels).toHaveLength(95);
    expect(
      slice().categoryChannels.every(c => c.category_ids?.includes(2)),
    ).toBe(true);
    // A next page of 5 lies past the last page, 4, so no further page is due.
    expect([
      slice().categoryChannelsNextPage,
      slice().categoryChannelsLastPage,
    ]).toEqual([5, 4]);
  });

  test.each`
    open
    ${null}
    ${1}
  `(
    'a category page lands only while its category is the open one (open: $open)',
    async ({ open }) => {
      // Either no category is open or category 1 is, while the request below asks for category 2.
      t.dispatch(actions.setCategoryChannelsId(open));
      await run(
        actions.getCategoryChannels({
          ...RequestDefaults.channels,
          category: 2,
        }),
      );
      expect(slice().categoryChannels).toEqual([]);
      // The page number has to stay as well, or the open category would later skip a page it never
      // got.
      expect(slice().categoryChannelsNextPage).toBe(1);
    },
  );

  test('two gets in quick succession: only the later answer lands, and the mark stays on until it ends', async () => {
    // The first request gets the slower answer, so it would arrive last if it were let through.
    api.current.setNext('POST', '/channels/p', {
      ...page([ch(1)]),
      delayMs: 150,
    });
    api.current.setNext('POST', '/channels/p', {
      ...page([ch(2)]),
      delayMs: 60,
    });
    const isLoading = makeSelectIsLoading(ActionTypes.GET_CHANNELS_REQUEST);
    t.dispatch(actions.getChannels(channels()));
    // Makes sure the first request has taken the slow reply before the second goes out; otherwise
    // the second could be given it.
    await waitUntil(() => api.current.seen.length === 1);
    t.dispatch(actions.getChannels(channels()));
    expect(isLoading(t.getState())).toBe(true);
    await waitUntil(() => !isLoading(t.getState()));
    // The first answer is due 150 ms after its request, so after this wait it would have shown up
    // in the list.
    await new Promise(r => setTimeout(r, 150));
    expect(ids(slice().channels)).toEqual([2]);
  });
});

describe('a refresh and a page request of one list', () => {
  test.each<[string, ActionType, ActionType, () => Channel[]]>([
    [
      'all channels',
      ActionTypes.GET_CHANNELS_REQUEST,
      ActionTypes.REFRESH_CHANNELS_REQUEST,
      () => slice().channels,
    ],
    [
      'live channels',
      ActionTypes.GET_LIVE_CHANNELS_REQUEST,
      ActionTypes.REFRESH_LIVE_CHANNELS_REQUEST,
      () => slice().liveChannels,
    ],
  ])(
    '%s: a page asked for before the refresh is dropped, whichever answer comes first',
    async (_label, getType, refreshType, list) => {
      // Puts the channels on air, so the live list keeps them and both rows can use the same
      // replies.
      const live = { current_epg: { id: 1, title: 'x', start: '', end: '' } };
      // pages 1 and 2 are listed
      api.current.setNext(
        'POST',
        '/channels/p',
        page([ch(1, live)], { current_page: 1, last_page: 3 }),
      );
      api.current.setNext(
        'POST',
        '/channels/p',
        page([ch(2, live)], { current_page: 2, last_page: 3 }),
      );
      await run({ type: refreshType, payload: channels() });
      await run({ type: getType, payload: channels(2) });

      // page 3 is out when the refresh starts, and its answer comes after the refresh's
      api.current.setNext('POST', '/channels/p', {
        ...page([ch(3, live)], { current_page: 3, last_page: 3 }),
        delayMs: 120,
      });
      api.current.setNext(
        'POST',
        '/channels/p',
        page([ch(1, live)], { current_page: 1, last_page: 3 }),
      );
      t.dispatch({ type: getType, payload: channels(3) });
      // Two requests came before, so the third is page 3. It has to be out, holding the slow
      // reply, before the refresh starts.
      await waitUntil(() => api.current.seen.length === 3);
      await run({ type: refreshType, payload: channels() });
      // Longer than the 120 ms of page 3, whose channel would be in the list by now had its answer
      // been used.
      await new Promise(r => setTimeout(r, 200));
      expect(ids(list())).toEqual([1]);

      // a page asked for while the refresh is out is dropped too, even when it is answered first
      api.current.setNext('POST', '/channels/p', {
        ...page([ch(1, live)], { current_page: 1, last_page: 3 }),
        delayMs: 100,
      });
      api.current.setNext(
        'POST',
        '/channels/p',
        page([ch(3, live)], { current_page: 3, last_page: 3 }),
      );
      t.dispatch({ type: refreshType, payload: channels() });
      // The page worker ends with its stop mark even though its answer is not used, so this wait
      // does come to an end.
      await run({ type: getType, payload: channels(3) });
      // The refresh answers after 100 ms, so the list is read only once its mark is gone.
      await waitUntil(() => !makeSelectIsLoading(refreshType)(t.getState()));
      expect(ids(list())).toEqual([1]);
      // Dropping an overtaken page is not a failure, so the error flag stays down.
      expect(t.getState().errorReducer.globalError).toBe(false);
    },
  );
});

describe('failures', () => {
  const noAnswer: Reply = { status: 0, noAnswer: true };
  test.each<[string, Reply]>([
    ['no answer', noAnswer],
    ['an error status', { status: 500, body: { error: 'boom' } }],
    [
      'no data',
      { status: 200, body: { meta: { current_page: 1, last_page: 1 } } },
    ],
    ['data of the wrong type', page({ 0: ch(1) })],
    ['a body that is not JSON', { status: 200, rawBody: 'oops' }],
  ])(
    '%s: every list keeps its content, the error flag rises, the mark ends',
    async (_label, reply) => {
      // Fills one list first, so the test also covers keeping 30 entries and the page numbers 2
      // and 6, not just empty lists.
      await run(actions.refreshChannels(channels()));
      const before = slice();
      for (const make of [
        actions.getChannels,
        actions.getLiveChannels,
        actions.getPopularChannels,
        actions.getCategoryChannels,
        actions.getSearchChannels,
        actions.getSearchCategoryChannels,
      ]) {
        // A queued reply serves a single request, so each one needs its own.
        api.current.setNext('POST', '/channels/p', reply);
        await run(make(channels(2)));
      }
      api.current.setNext('POST', '/radios', reply);
      await run(actions.getRadioChannels());
      api.current.setNext('GET', '/on-tv', reply);
      // The first loader action switches the loader on, so run returns while the load is still
      // going; the wait below is for the loader to go off.
      await run(
        actions.fetchLiveChannels({ ...RequestDefaults.onTv } as never),
        ActionTypes.SET_LIVE_CHANNELS_LOADER,
      );
      await waitUntil(() => slice().liveChannelsLoading === false);
      // Compares the whole slice, so a failure that touched any list or page number would show.
      expect({ ...slice(), liveChannelsLoading: false }).toEqual({
        ...before,
        liveChannelsLoading: false,
      });
      expect(t.getState().errorReducer.globalError).toBe(true);
      // Empty means that each start mark was taken away again, although the loads failed.
      expect(t.getState().loadingReducer.loader.actions).toEqual([]);
    },
  );

  test('null entries and entries without an id are left out of the list', async () => {
    // The string 'x' has no id either, so two of the five entries remain.
    api.current.setNext(
      'POST',
      '/channels/p',
      page([null, ch(1), { name: 'no id' }, 'x', ch(2)]),
    );
    await run(actions.getChannels(channels()));
    expect(ids(slice().channels)).toEqual([1, 2]);
  });

  test.each<[string, unknown]>([
    ['no meta', undefined],
    ['meta of the wrong types', { current_page: '2', last_page: null }],
  ])(
    '%s: the page is added, the page numbers stay, the error flag rises',
    async (_label, meta) => {
      api.current.setNext('POST', '/channels/p', {
        status: 200,
        body: { data: [ch(7)], meta },
      });
      await run(actions.getChannels(channels(3)));
      expect(ids(slice().channels)).toEqual([7]);
      // '2' is text and not a number, so it is not used. Nothing is worked out from the requested
      // page 3 either, and both numbers keep their first value.
      expect([slice().channelsNextPage, slice().channelsLastPage]).toEqual([
        1, 1,
      ]);
      expect(t.getState().errorReducer.globalError).toBe(true);
    },
  );

  test('log lines name the worker, method, path and status, never the headers or the channels', async () => {
    api.current.setNext('POST', '/channels/p', {
      status: 503,
      body: { error: 'down' },
    });
    await run(actions.getChannels(channels()));
    // This reply has no body, so its log line ends with the status, without a quoted error.
    api.current.setNext('POST', '/channels/p', { status: 503 });
    await run(actions.getLiveChannels(channels()));
    // A null radios list under status 200 is reported as a bad body, not taken as an empty list.
    api.current.setNext('POST', '/radios', {
      status: 200,
      body: { radios: null },
    });
    await run(actions.getRadioChannels());
    // Lines that start with HTTP are left out of the exact match, yet the token check below reads
    // every line.
    const mine = logLines.filter(l => !l.startsWith('HTTP'));
    expect(mine).toEqual([
      'getChannels ERROR:  POST /channels/p 503 "down"',
      'getLiveChannels|| error:  POST /channels/p 503',
      'getRadioChannels|| error:  unexpected body: no radios list',
    ]);
    expect(logLines.join('\n')).not.toMatch(/Bearer|test-access-token/);
  });
});

describe('search', () => {
  test('one request with the term; all, live and popular hits from one pass, a channel in both sub-lists', async () => {
    const both = ch(3, {
      popular: 1,
      current_epg: { id: 9, title: 'x', start: '', end: '' },
    });
    api.current.setNext(
      'POST',
      '/channels/p',
      page([
        ch(1, { popular: 0 }),
        ch(2, { current_epg: null, popular: 1 }),
        both,
      ]),
    );
    const body = { ...RequestDefaults.channels, term: 'sport' };
    await run(actions.getSearchChannels(body));
    expect(requests()).toEqual([['POST', '/channels/p', body]]);
    // Channel 1 is neither live nor popular, 2 has null as current_epg and so is popular only, and
    // 3 is both.
    expect([
      ids(slice().searchChannels),
      ids(slice().searchLiveChannels),
      ids(slice().searchPopularChannels),
    ]).toEqual([[1, 2, 3], [3], [2, 3]]);
  });

  test('the server matches the term; a category search puts its hits alone', async () => {
    await run(
      actions.getSearchCategoryChannels({
        ...RequestDefaults.channels,
        category: 1,
        term: 'news 1',
      }),
    );
    // Case does not matter and the term may be part of a longer name: 'news 1' finds News 1 and
    // News 10 to News 19, eleven hits.
    expect(slice().searchCategoryChannels.map(c => c.name)).toEqual([
      'News 1',
      'News 10',
      'News 11',
      'News 12',
      'News 13',
      'News 14',
      'News 15',
      'News 16',
      'News 17',
      'News 18',
      'News 19',
    ]);
    // The category search has a field of its own, so the hits of the general search are not
    // touched.
    expect(slice().searchChannels).toEqual([]);
  });
});

describe('radio stations', () => {
  test('the home request goes without a body, the category request with its category', async () => {
    await run(actions.getRadioChannels());
    await run(actions.getCategoryRadioChannels({ category: 102 }));
    // The raw text shows that the first request has no body at all, not an empty object.
    expect(api.current.seen.map(r => [r.path, r.rawBody])).toEqual([
      ['/radios', ''],
      ['/radios', '{"category":102}'],
    ]);
    expect(slice().radioChannels).toHaveLength(20);
    expect(
      slice().categoryRadioChannels.every(r => r.category_id === 102),
    ).toBe(true);
    // The every check above would pass on an empty list too.
    expect(slice().categoryRadioChannels.length).toBeGreaterThan(0);
  });
});

describe('programme lists', () => {
  test.each([
    [
      'channel lists',
      actions.fetchEpgs,
      'epgs',
      'epgsChannelId',
      'loadingEpgs',
    ],
    [
      'favourites',
      actions.fetchFavoritesEpgs,
      'favoriteEpgs',
      'favoriteEpgsChannelId',
      'loadingFavoriteEpgs',
    ],
  ] as const)(
    "%s: the list lands with the channel it was asked for; a failure keeps that channel's list, empties another's and lowers the flag",
    async (_label, fetch, list, idField, flag) => {
      // Each row waits for the set action of its own list, as the reducer keeps the two apart.
      const setType =
        fetch === actions.fetchEpgs
          ? ActionTypes.SET_EPGS
          : ActionTypes.SET_FAVORITES_EPGS;
      t.dispatch(fetch({ channel_id: 1 }));
      // Read without a wait, because the reducer raises the flag on the request action itself.
      expect(slice()[flag]).toBe(true);
      await t.waitForAction(setType);
      expect(requests()).toEqual([['POST', '/epgs', { channel_id: 1 }]]);
      expect(slice()[list].length).toBeGreaterThan(400);
      expect([slice()[idField], slice()[flag]]).toEqual([1, false]);
      const loaded = slice()[list];

      // the refetch of the same channel fails, by a refusal or an answer of another shape
      for (const reply of [
        { status: 500, body: {} },
        { status: 200, body: { data: [] } },
      ]) {
        api.current.setNext('POST', '/epgs', reply);
        // Counts the actions so far, so the wait finds the new set action and not the one of the
        // first load.
        const again = t.actions.length;
        t.dispatch(fetch({ channel_id: 1 }));
        expect(slice()[flag]).toBe(true);
        // The set action follows a failure too. It is what lowers the flag, and since the reducer
        // stores whatever it carries, it has to bring the former list and id along.
        await t.waitForAction(setType, undefined, again);
        expect([slice()[list], slice()[idField], slice()[flag]]).toEqual([
          loaded,
          1,
          false,
        ]);
      }

      const from = t.actions.length;
      // The same bad answer as before, now for channel 2: keeping the list would show the
      // programmes of channel 1 under channel 2, so it is emptied.
      api.current.setNext('POST', '/epgs', { status: 200, body: { data: [] } });
      t.dispatch(fetch({ channel_id: 2 }));
      await t.waitForAction(setType, undefined, from);
      expect([slice()[list], slice()[idField], slice()[flag]]).toEqual([
        [],
        2,
        false,
      ]);
      expect(t.getState().errorReducer.globalError).toBe(true);
    },
  );

  // a playlist channel (50002) and a catalogue one (1001) have no guide either
  test.each([
    [
      'a line-up channel',
      () => api.current.data.channels.find(c => !c.epg_channel_id)!.id,
    ],
    ['a playlist channel', () => 50002],
    ['a catalogue channel', () => 1001],
  ])(
    '%s without a guide gets an empty list, no failure; the two lists stay apart',
    async (_label, idOf) => {
      // Loads the other list first, so the checks below can show that the favourites answer leaves
      // it alone.
      t.dispatch(actions.fetchEpgs({ channel_id: 1 }));
      await t.waitForAction(ActionTypes.SET_EPGS);
      // idOf is called here and not in the table, because the table is built before the test runs
      // and the first row looks into the fake API's data.
      t.dispatch(actions.fetchFavoritesEpgs({ channel_id: idOf() }));
      await t.waitForAction(ActionTypes.SET_FAVORITES_EPGS);
      expect(slice().favoriteEpgs).toEqual([]);
      expect(slice().epgsChannelId).toBe(1);
      expect(slice().epgs.length).toBeGreaterThan(0);
      // An empty guide is a proper answer, unlike the bodies of the wrong shape above, so no error
      // is flagged.
      expect(t.getState().errorReducer.globalError).toBe(false);
    },
  );
});

describe('the on-TV list', () => {
  test('sends the query, replaces or appends by isPagination, stores the last page, and switches its loader', async () => {
    const query = {
      period: 'next',
      sort: 'desc',
      per_page: 30,
      page: 1,
    } as const;
    await run(
      actions.fetchLiveChannels(query, false),
      ActionTypes.SET_SORTED_CHANNELS_LAST_PAGE,
    );
    // The loader may still be on when the last page has been stored, so it needs a wait of its
    // own.
    await waitUntil(() => !slice().liveChannelsLoading);
    // A query string carries text, hence '30' and '1' for the numbers sent.
    expect(api.current.seen[0].query).toEqual({
      period: 'next',
      sort: 'desc',
      per_page: '30',
      page: '1',
    });
    const first = slice().sortedChannels;
    expect(first).toHaveLength(30);
    expect(
      first.every(e => e.channel && typeof e.channel.name === 'string'),
    ).toBe(true);
    const starts = first.map(e => e.start);
    // Sorts a copy, since sort works in place and would change the very order being checked.
    expect([...starts].sort().reverse()).toEqual(starts);
    // Each channel with a guide counts once, 30 to a page, so 61 of them would make 3 pages.
    expect(slice().sortedChannelsLastPage).toBe(
      Math.ceil(
        api.current.data.channels.filter(c => c.epg_channel_id).length / 30,
      ),
    );

    await run(
      actions.fetchLiveChannels({ ...query, page: 2 }, true),
      ActionTypes.SET_SORTED_CHANNELS_LAST_PAGE,
    );
    await waitUntil(() => !slice().liveChannelsLoading);
    // Page 2 was asked for with isPagination true, so its 30 entries join the 30 of page 1.
    expect(slice().sortedChannels).toHaveLength(60);
    const loaderSteps = t
      .trail(0, [ActionTypes.SET_LIVE_CHANNELS_LOADER])
      .map(([, p]) => p);
    // Two loads so far, each switching the loader on and then off.
    expect(loaderSteps).toEqual([true, false, true, false]);

    // Leaving out isPagination counts as a replace, so the 60 entries give way to 30.
    await run(
      actions.fetchLiveChannels({ ...query, period: 'now', sort: 'asc' }),
      ActionTypes.SET_SORTED_CHANNELS_LAST_PAGE,
    );
    await waitUntil(() => !slice().liveChannelsLoading);
    expect(slice().sortedChannels).toHaveLength(30);
    const now = slice().sortedChannels.map(e => e.start);
    expect([...now].sort()).toEqual(now);
  });
});

// Runs shared checks on each load named in the table. The last argument is a function because t is
// assigned before each test and is not yet set while the tests are being declared.
describeFailureMarks(
  'a failed load is marked for the screen until it is tried again',
  [
    [
      'the TV list',
      {
        name: ActionTypes.REFRESH_CHANNELS_REQUEST,
        start: () => actions.refreshChannels({ ...RequestDefaults.channels }),
        method: 'POST',
        path: '/channels/p',
      },
    ],
    [
      "the home screen's banners",
      {
        name: ActionTypes.FETCH_BANNERS,
        start: fetchBanners,
        method: 'GET',
        path: '/banner',
      },
    ],
    [
      "the home screen's radio row",
      {
        name: ActionTypes.GET_RADIO_CHANNELS_REQUEST,
        start: () => actions.getRadioChannels(),
        method: 'POST',
        path: '/radios',
      },
    ],
  ],
  () => ({ t, api: api.current }),
);
