/*
 * Drives the playlist and internet-channel actions through a test store wired to a fake API
 * server, then checks what was requested, which actions followed in what order, and what the slice
 * holds afterwards. A test normally queues a server reply first, dispatches through runToEnd, and
 * uses the index it returns to read the action trail from that point. The end of a worker is
 * recognised by the loader going down or by its loading mark being cleared; refreshes it started
 * may still be running then, so tests that need their results wait again. The server session, auth
 * header, log capture and store are set up anew before each test.
 */
import { useFakeApi, waitUntil } from '../../../testing/fakeApi';
import { describeFailureMarks } from '../../../testing/loadFailures';
import {
  makeTestStore,
  resetSessionHeaders,
  type TestStore,
} from '../../../testing/store';
import type { Reply } from '../../../tools/fake-api/server';
import { DEMO_INTERNET_TV_CUSTOMER } from '../../../tools/fake-api/data/internetTv';
import { httpService } from '../../core/api/httpClient';
import { ActionTypes, type ActionType } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import { setCurrentLanguage } from '../../core/state/language/languageActions';
import type { LanguageRecord } from '../../core/state/language/languageTypes';
import { crashLogLines, clearCrashLog } from '../../platform/crashLog';
import * as actions from './m3u8ChannelActions';
import { PLAYLIST_UPLOAD_FAILED } from './internetTvSagas';

const api = useFakeApi();
const TOKEN = 'internet-tv-test-token';
/**
 * The path contains the words private-list so that the upload test can search the logs for them; a
 * log line holding the address with its query cut off would still be found.
 */
const PLAYLIST_URL = 'http://lists.example.test/private-list.m3u?key=abc';
let t: TestStore;
let logLines: string[];

const {
  SET_LOADER,
  STOP_ACTION,
  GLOBAL_ERROR_SET,
  SET_SUCCESS_MODAL,
  M3U8_LIST_URL_ERROR,
  SET_M3U8_LIST_URL_ERROR_MESSAGE,
} = ActionTypes;

// The token has to be known to the server and attached to the shared client before a test
// dispatches, since the request table checks that the bearer header arrives. The store is built
// last, on the server of the current test.
beforeEach(() => {
  api.current.data.sessions.set(TOKEN, DEMO_INTERNET_TV_CUSTOMER);
  httpService.attachHeaders({ Authorization: `Bearer ${TOKEN}` });
  logLines = [];
  clearCrashLog();
  // Console output is collected instead of printed, with every argument turned into text, so that
  // a test can search all that was logged during its run.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args.map(a => String(a)).join(' '));
  });
  t = makeTestStore(api.current);
});

afterEach(async () => {
  // the refreshes a test started must not answer into the next test's server
  await waitUntil(
    () => t.getState().loadingReducer.loader.actions.length === 0,
  );
  // Loading marks are not the last thing a worker leaves: a success flag or a first-load flag is
  // put after them. The short pause lets such late actions land before the headers are reset and
  // the spies removed.
  await new Promise(r => setTimeout(r, 20));
  // The HTTP client is shared by all tests in the file, so the bearer header attached in the
  // set-up would otherwise stay on it.
  resetSessionHeaders();
  jest.restoreAllMocks();
});

/**
 * Reads the state again on every call. A reducer replaces the slice when it changes, so a slice
 * kept in a variable stays as it was, which the failure tests use for their before and after
 * comparison.
 */
const slice = () => t.getState().m3u8ChannelReducer;
/**
 * A GET is shown with its query and a POST with its raw body, so comparisons cover parameter
 * order, empty values and keys that should be absent, which a parsed body could hide.
 */
const requests = () =>
  api.current.seen.map(r =>
    r.method === 'GET' ? `GET ${r.url}` : `POST ${r.path} ${r.rawBody}`,
  );

/** The worker's own clean-up: the loader lowered, or its loading mark cleared. */
type End = 'loader' | ActionType;

/**
 * Dispatches an action, waits for its worker's closing signal and returns the trail position of
 * the dispatched action itself. Searching from that position matters when one test runs the same
 * action repeatedly: page 2 of a country must not be taken as finished because page 1 already
 * cleared the same mark.
 */
const runToEnd = async (action: StoreAction, end: End) => {
  const from = t.actions.length;
  t.dispatch(action);
  if (end === 'loader') {
    await t.waitForAction(SET_LOADER, a => a.payload === false, from);
  } else {
    // STOP_ACTION is shared by all loading marks, so the name inside the payload has to match too;
    // otherwise the end of some refresh running alongside would be taken for the end of this
    // worker.
    await t.waitForAction(
      STOP_ACTION,
      a => (a.payload as { action: { name: string } }).action.name === end,
      from,
    );
  }
  // a success flag follows the loader; let it land
  await new Promise(r => setTimeout(r, 20));
  return from;
};

/**
 * Copies, so that nothing done to these objects reaches the shared defaults. As the expected
 * requests show, the own list asks for page 1 with 30 per page and an empty country, and the films
 * for 45 per page.
 */
const own = { ...RequestDefaults.m3u8 };
const vods = { ...RequestDefaults.vods };
const CHANNELS_PAGE_1 = 'GET /m3u/channels/p?country_id=&per_page=30&page=1';

describe('requests of each worker', () => {
  // A row holds the title, the action, its closing signal and the requests expected, the worker's
  // own first. The search rows show how the kind picks the field that is posted: 1 sends itemId as
  // country_id, 2 sends it as category_id, and 3 sends the letter as term. The kind may be a
  // number or text, so '2' with itemId 3 becomes {"category_id":3,"limit":100}. An empty letter is
  // still sent as an empty term rather than left out.
  test.each<[string, StoreAction, End, string[]]>([
    [
      'a page of the own list, then the playlists',
      actions.getM3u8Channels({ ...own, page: 2 }),
      ActionTypes.GET_M3U8_CHANNELS_REQUEST,
      ['GET /m3u/channels/p?country_id=&per_page=30&page=2', 'GET /m3u/lists'],
    ],
    [
      'a refresh of the own list',
      actions.refreshM3u8Channels(own),
      ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST,
      [CHANNELS_PAGE_1, 'GET /m3u/lists'],
    ],
    [
      'a VOD page',
      actions.getM3u8Vods({ ...vods, page: 3 }),
      ActionTypes.GET_M3U8_VODS_REQUEST,
      ['GET /m3u/vods/p?per_page=45&page=3'],
    ],
    [
      "a country's page",
      actions.fetchM3u8ChannelsByCountry({ ...own, country_id: 1, page: 2 }),
      ActionTypes.FETCH_M3U8_CHANNELS_BY_COUNTRY,
      ['GET /m3u/channels/p?country_id=1&per_page=30&page=2'],
    ],
    [
      'a search within a country',
      actions.getSearchM3u8ChannelsByCountry({
        ...own,
        country_id: 1,
        term: 'nord',
      }),
      ActionTypes.GET_SEARCH_M3U8_CHANNELS_BY_COUNTRY_REQUEST,
      ['GET /m3u/channels/p?country_id=1&per_page=30&page=1&term=nord'],
    ],
    [
      'search by country, kind 1',
      actions.fetchSearchedChannels({ selectedSortType: 1, itemId: 7 }),
      'loader',
      ['POST /internet-channels/search {"country_id":7,"limit":100}'],
    ],
    [
      'search by genre, kind "2" as text',
      actions.fetchSearchedChannels({ selectedSortType: '2', itemId: 3 }),
      'loader',
      ['POST /internet-channels/search {"category_id":3,"limit":100}'],
    ],
    [
      'search by an empty name, kind 3',
      actions.fetchSearchedChannels({ selectedSortType: 3, letter: '' }),
      'loader',
      ['POST /internet-channels/search {"term":"","limit":100}'],
    ],
    [
      'the added channels',
      actions.fetchInternetChannels(),
      'loader',
      ['GET /internet-channels'],
    ],
    [
      'the search options',
      actions.fetchSearchByType(),
      'loader',
      ['GET /internet-channels/filters'],
    ],
    [
      'the countries',
      actions.fetchCountries(),
      ActionTypes.FETCH_COUNTRIES,
      ['GET /internet-channels/filters'],
    ],
    [
      'a save with nothing ticked still sends both posts',
      actions.addRemoveInternetChannels({ checkedList: [], uncheckedList: [] }),
      'loader',
      [
        'POST /internet-channels/add {"channels_ids":[]}',
        'POST /internet-channels/remove {"channels_ids":[]}',
        CHANNELS_PAGE_1,
        'GET /m3u/lists',
      ],
    ],
    [
      'a removal from the shared list',
      actions.removeInternetChannelList([1001]),
      'loader',
      [
        'POST /internet-channels/remove {"channels_ids":[1001]}',
        CHANNELS_PAGE_1,
        'GET /m3u/lists',
        'POST /favorites {"epgs":1,"filter":2}',
      ],
    ],
    [
      'an upload with both fields empty',
      actions.addM3u8List({ path: '', name: '' }),
      'loader',
      ['POST /m3u/upload {"path":"","name":""}'],
    ],
  ])('%s', async (_name, action, end, expected) => {
    await runToEnd(action, end);
    // The closing signal says nothing about refreshes the worker started, so the count of requests
    // is awaited as well. Too few requests end in a timeout here, and an extra one that has
    // arrived by then fails the comparison below.
    await waitUntil(() => api.current.seen.length >= expected.length);
    // the first is the worker's own; the refreshes it starts run side by side
    const [first, ...rest] = requests();
    // Only the first request has a fixed place. The others are sorted on both sides, because
    // refreshes running side by side may reach the server in a different order from run to run.
    expect([first, ...rest.sort()]).toEqual([
      expected[0],
      ...expected.slice(1).sort(),
    ]);
    expect(api.current.seen[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  });
});

describe('the lists that arrive', () => {
  test('a page of the own list puts, in order, the page with the playlists and its page numbers', async () => {
    const from = await runToEnd(
      actions.getM3u8Channels(own),
      ActionTypes.GET_M3U8_CHANNELS_REQUEST,
    );
    // Without a filter the trail lists every action since the dispatch, beginning with the request
    // itself. The page goes in before its page numbers, and the first-load flag falls only after
    // the loading mark is cleared, so a screen watching that flag finds the list already filled.
    expect(t.trail(from).map(([type]) => type)).toEqual([
      ActionTypes.GET_M3U8_CHANNELS_REQUEST,
      ActionTypes.START_ACTION,
      ActionTypes.SET_M3U8_CHANNELS,
      ActionTypes.SET_M3U8_CHANNELS_NEXT_PAGE,
      ActionTypes.SET_M3U8_CHANNELS_LAST_PAGE,
      ActionTypes.STOP_ACTION,
      ActionTypes.SET_M3U8_CHANNELS_INIT_LOADING,
    ]);
    const s = slice();
    // three added catalogue channels, then the demo playlist's four
    expect(s.m3u8Channels.map(c => c.id)).toEqual([
      1001, 2003, 3001, 50002, 50003, 50004, 50005,
    ]);
    expect(s.m3u8Channels[0].internet_channel).toBe(true);
    expect(s.m3u8List.map(p => p.name)).toEqual(['Family list']);
    // The next page is one past the page just loaded, even when there is no such page: after page
    // 1 of 1 the pair is 2 and 1. A next page greater than the last page therefore means the list
    // is complete.
    expect([s.m3u8ChannelsNextPage, s.m3u8ChannelsLastPage]).toEqual([2, 1]);
    expect(s.m3u8ChannelsInitLoading).toBe(false);
  });

  test('a refresh raises the first-load flag before its mark and replaces the list', async () => {
    // The old entry makes replacing and appending tell apart: the server has seven channels, so a
    // list of eight would mean that the refresh had added to what was there.
    t.dispatch(actions.setM3u8Channels([{ id: 'old', name: 'Old' }], []));
    const from = await runToEnd(
      actions.refreshM3u8Channels(own),
      ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST,
    );
    // Position 0 is the request itself, so the slice picks the two actions right after it: the
    // first-load flag going up, then the loading mark.
    expect(t.trail(from).slice(1, 3)).toEqual([
      [ActionTypes.SET_M3U8_CHANNELS_INIT_LOADING, true],
      [
        ActionTypes.START_ACTION,
        { action: { name: ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST } },
      ],
    ]);
    expect(slice().m3u8Channels).toHaveLength(7);
    expect(slice().m3u8ChannelsInitLoading).toBe(false);
  });

  test('pages of a country page through it; a page past the end appends nothing', async () => {
    // The country has to be the open one before its pages are asked for; a page that arrives for a
    // country no longer open is dropped, as the stale-answer tests below show.
    t.dispatch(actions.setM3u8ChannelsCountryId(1));
    for (const page of [1, 2, 3, 4]) {
      await runToEnd(
        actions.fetchM3u8ChannelsByCountry({ ...own, country_id: 1, page }),
        ActionTypes.FETCH_M3U8_CHANNELS_BY_COUNTRY,
      );
    }
    const s = slice();
    // At 30 per page the 70 channels arrive as 30, 30 and 10, and page 4 is empty. The count of
    // distinct ids shows that no page was appended twice. The next page still moves on to 5 while
    // the last page stays 3.
    expect(s.m3u8ChannelsByCountry).toHaveLength(70);
    expect(new Set(s.m3u8ChannelsByCountry.map(c => c.id)).size).toBe(70);
    expect([
      s.m3u8ChannelsByCountryNextPage,
      s.m3u8ChannelsByCountryLastPage,
    ]).toEqual([5, 3]);
  });

  test('the VOD refresh replaces the films and the search options keep the server order', async () => {
    // This film is absent from the server's answer, so its disappearance shows that the refresh
    // replaces the list instead of extending it.
    t.dispatch(actions.setM3u8Vods([{ id: 1, name: 'x', stream_path: '' }]));
    await runToEnd(
      actions.refreshM3u8Vods(RequestDefaults.vods),
      ActionTypes.REFRESH_M3U8_VODS_REQUEST,
    );
    expect(slice().m3u8Vods.map(v => v.name)).toEqual([
      'Family list film 1',
      'Family list film 2',
      'Family list film 3',
    ]);
    expect(slice().m3u8VodsNextPage).toBe(2);

    await runToEnd(actions.fetchSearchByType(), 'loader');
    // The server's countries end up in typeCategories and its genres in typeGenres, both turned
    // into label and value pairs. Checking fixed positions is what proves that the server's order
    // was kept.
    const { typeCategories, typeGenres } = slice().searchByType;
    expect(typeCategories[0]).toEqual({ label: 'Germany', value: 1 });
    expect(typeCategories).toHaveLength(5);
    expect(typeGenres[1]).toEqual({ label: 'Sports', value: 2 });
  });
});

// the types a playlist change puts itself (the refreshes it starts put their own)
const PLAYLIST_FLOW: ActionType[] = [
  SET_LOADER,
  ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST,
  ActionTypes.REFRESH_M3U8_VODS_REQUEST,
  ActionTypes.REFRESH_CHANNELS_REQUEST,
  ActionTypes.REFRESH_LIVE_CHANNELS_REQUEST,
  ActionTypes.REFRESH_POPULAR_CHANNELS_REQUEST,
  ActionTypes.REFRESH_MOVIES_REQUEST,
  ActionTypes.GET_MOVIES_CATEGORIES_REQUEST,
  ActionTypes.FETCH_FAVORITE_CHANNELS,
  GLOBAL_ERROR_SET,
  SET_SUCCESS_MODAL,
  M3U8_LIST_URL_ERROR,
  SET_M3U8_LIST_URL_ERROR_MESSAGE,
];

/**
 * Pairs of type and payload in the form the trail returns them, in the order they are put, since
 * the comparison is by position. The payloads are copied when the file loads, so a worker that
 * altered the shared defaults would no longer match them. The film categories request has no
 * payload.
 */
const SEVEN_REFRESHES = [
  [ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST, { ...RequestDefaults.m3u8 }],
  [ActionTypes.REFRESH_M3U8_VODS_REQUEST, { ...RequestDefaults.vods }],
  [ActionTypes.REFRESH_CHANNELS_REQUEST, { ...RequestDefaults.channels }],
  [ActionTypes.REFRESH_LIVE_CHANNELS_REQUEST, { ...RequestDefaults.channels }],
  [
    ActionTypes.REFRESH_POPULAR_CHANNELS_REQUEST,
    { ...RequestDefaults.popular },
  ],
  [ActionTypes.REFRESH_MOVIES_REQUEST, { ...RequestDefaults.movies }],
  [ActionTypes.GET_MOVIES_CATEGORIES_REQUEST, undefined],
];

describe('playlist changes', () => {
  test('an upload posts as typed, starts the seven refreshes, lowers the loader, then raises its own success flag', async () => {
    // The refreshes take their payloads from these shared defaults. A snapshot from before the
    // upload shows whether any of them wrote to the defaults, which would change the starting page
    // or filter of later requests.
    const defaultsBefore = structuredClone(RequestDefaults);
    const from = await runToEnd(
      actions.addM3u8List({ path: PLAYLIST_URL, name: 'Sports' }),
      'loader',
    );
    // The loader goes down once the refreshes have been dispatched, and the success flag comes
    // after it. The pause at the end of runToEnd is what gives that last action time to appear in
    // this trail.
    expect(t.trail(from, PLAYLIST_FLOW)).toEqual([
      [SET_LOADER, true],
      ...SEVEN_REFRESHES,
      [SET_LOADER, false],
      [SET_SUCCESS_MODAL, { operation: 'playlistUpload', value: true }],
    ]);
    expect(structuredClone(RequestDefaults)).toEqual(defaultsBefore);
    expect(slice().successModal).toEqual({
      playlistUpload: true,
      playlistDelete: false,
      internetChannels: false,
    });
    // the refreshes it started bring the new playlist's channels and films
    await waitUntil(() => slice().m3u8Vods.length === 6);
    // Playlists and channels come from the same refresh and are stored together, so once the
    // second playlist is there the channel names can be checked without a further wait. The six
    // films awaited above are three from the demo playlist and three from the new one.
    await waitUntil(() => slice().m3u8List.length === 2);
    expect(slice().m3u8Channels.map(c => c.name)).toContain('Sports channel 1');
    // the address is the subscriber's: in the request only, never in a log line
    expect(api.current.seen[0].body).toEqual({
      path: PLAYLIST_URL,
      name: 'Sports',
    });
    const logged = [...logLines, ...crashLogLines()].join('\n');
    expect(logged).not.toContain('private-list');
  });

  test('a deletion posts the id, starts the seven refreshes and then the favourites', async () => {
    // 50001 is the id of the demo playlist, the only one on the server at the start, which is why
    // the list is expected to be empty afterwards. Unlike an upload, a deletion also fetches the
    // favourites again, after the seven refreshes and before the loader goes down.
    const from = await runToEnd(actions.deleteM3u8List(50001), 'loader');
    expect(api.current.seen[0].body).toEqual({ list_id: 50001 });
    expect(t.trail(from, PLAYLIST_FLOW)).toEqual([
      [SET_LOADER, true],
      ...SEVEN_REFRESHES,
      [ActionTypes.FETCH_FAVORITE_CHANNELS, undefined],
      [SET_LOADER, false],
      [SET_SUCCESS_MODAL, { operation: 'playlistDelete', value: true }],
    ]);
    // The loader may be down before the channel refresh has answered, so the playlists are read
    // only after the first-load flag has fallen.
    await waitUntil(() => slice().m3u8ChannelsInitLoading === false);
    expect(slice().m3u8List).toEqual([]);
  });

  // Holds just the one nested text the offline message is taken from; the cast through unknown is
  // needed because a full language record has more fields.
  const offlineLanguage = {
    id: 1,
    login: { mobile_no_internet: { offline_label: 'Keine Verbindung' } },
  } as unknown as LanguageRecord;

  // The rows fix where the message comes from. A 422 gives the first text under errors.path,
  // another refusal gives the server's error text, and when neither can be read the fixed
  // PLAYLIST_UPLOAD_FAILED is used. With no answer at all the offline label of the current
  // language is shown, or an English sentence while no language is set.
  test.each<[string, Reply, LanguageRecord | undefined, string]>([
    [
      '422 with two messages under path shows the first',
      {
        status: 422,
        body: { errors: { path: ['The path format is invalid.', 'Second'] } },
      },
      undefined,
      'The path format is invalid.',
    ],
    [
      '422 without a path error, without error text',
      { status: 422, body: { errors: { name: ['Required.'] } } },
      undefined,
      PLAYLIST_UPLOAD_FAILED,
    ],
    [
      '500 with the server text',
      { status: 500, body: { error: 'Storage is full.' } },
      undefined,
      'Storage is full.',
    ],
    [
      '500 with a body that is not JSON',
      { status: 500, rawBody: '<html>oops' },
      undefined,
      PLAYLIST_UPLOAD_FAILED,
    ],
    [
      'no answer, before a language is chosen',
      { status: 0, noAnswer: true },
      undefined,
      'You are currently offline',
    ],
    [
      'no answer, in the current language',
      { status: 0, noAnswer: true },
      offlineLanguage,
      'Keine Verbindung',
    ],
  ])(
    'a failed upload (%s) puts the URL error and nothing else',
    async (_name, reply, language, message) => {
      if (language) {
        // Must be in the store before the upload fails, because the offline text is looked up in
        // the current language.
        t.dispatch(setCurrentLanguage(language));
      }
      api.current.setNext('POST', '/m3u/upload', reply);
      const from = await runToEnd(
        actions.addM3u8List({ path: PLAYLIST_URL, name: 'x' }),
        'loader',
      );
      // The message is put before the error flag, so a form that reacts to the flag finds the
      // matching text already in place instead of one from an earlier attempt.
      expect(t.trail(from, PLAYLIST_FLOW)).toEqual([
        [SET_LOADER, true],
        [SET_M3U8_LIST_URL_ERROR_MESSAGE, message],
        [M3U8_LIST_URL_ERROR, true],
        [SET_LOADER, false],
      ]);
      // One request means that no refresh followed the failed upload. The global error stays down
      // because this failure is shown at the form's address field.
      expect(api.current.seen).toHaveLength(1);
      expect(t.getState().errorReducer.globalError).toBe(false);
    },
  );

  test('a real refusal of a bad address reaches the form, and later uploads still run', async () => {
    // No reply is queued here: the fake server itself checks the address and refuses it, so this
    // covers the path from a real 422 to the stored message.
    await runToEnd(
      actions.addM3u8List({ path: 'not a url', name: 'x' }),
      'loader',
    );
    expect(t.getState().errorReducer.m3u8ListErrorMessage).toBe(
      'The path format is invalid.',
    );
    // The second upload gets no answer and the third succeeds in the same store, which shows that
    // neither kind of failure stops later uploads from being picked up.
    api.current.setNext('POST', '/m3u/upload', { status: 0, noAnswer: true });
    await runToEnd(
      actions.addM3u8List({ path: PLAYLIST_URL, name: 'x' }),
      'loader',
    );
    await runToEnd(
      actions.addM3u8List({ path: PLAYLIST_URL, name: 'x' }),
      'loader',
    );
    expect(slice().successModal.playlistUpload).toBe(true);
  });
});

describe('saving internet channels', () => {
  // A row lists the ids to add, the ids to remove and whether the favourites are fetched again.
  // They are fetched only when something is removed, so the row with additions alone expects no
  // such action.
  test.each<[string, (number | string)[], (number | string)[], boolean]>([
    ['only additions', [2001, 2002], [], false],
    ['with a removal', [2001], [1001], true],
  ])(
    '%s: add, then remove, then the own list (and the favourites after a removal), then its own success flag',
    async (_name, checkedList, uncheckedList, favourites) => {
      const from = await runToEnd(
        actions.addRemoveInternetChannels({ checkedList, uncheckedList }),
        'loader',
      );
      // The two posts run one after the other, so their order is exact and nothing needs sorting.
      // The removal is sent even when its list is empty, with the body {"channels_ids":[]}.
      expect(requests().slice(0, 2)).toEqual([
        `POST /internet-channels/add {"channels_ids":${JSON.stringify(checkedList)}}`,
        `POST /internet-channels/remove {"channels_ids":${JSON.stringify(uncheckedList)}}`,
      ]);
      expect(t.trail(from, PLAYLIST_FLOW)).toEqual([
        [SET_LOADER, true],
        [
          ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST,
          { ...RequestDefaults.m3u8 },
        ],
        ...(favourites
          ? [[ActionTypes.FETCH_FAVORITE_CHANNELS, undefined]]
          : []),
        [SET_LOADER, false],
        [SET_SUCCESS_MODAL, { operation: 'internetChannels', value: true }],
      ]);
      expect(slice().successModal.playlistUpload).toBe(false);
      await waitUntil(() => slice().m3u8ChannelsInitLoading === false);
      const shown = slice().m3u8Channels.map(c => c.id);
      // Channels that were already added are listed too, so the check asks only that the new ids
      // are among those shown and the removed ones are not.
      expect(shown).toEqual(expect.arrayContaining(checkedList));
      uncheckedList.forEach(id => expect(shown).not.toContain(id));
    },
  );
});

describe('failures', () => {
  // Answers with status 200, so the request itself succeeds and only a check of the body's shape
  // can turn it into a failure.
  const malformed = (body: unknown): Reply => ({ status: 200, body });
  const serverError: Reply = { status: 500, body: { error: 'Boom' } };
  const noAnswer: Reply = { status: 0, noAnswer: true };

  // The last column separates two kinds of worker. Most failures raise the global error, while the
  // countries, a country's page and a search within a country fail without a trace. In all rows
  // the lists and success flags must stay as they were and the loaders must come down.
  test.each<
    [string, StoreAction, End, string, Reply, { globalError: boolean }]
  >([
    [
      'own list, no answer',
      actions.getM3u8Channels(own),
      ActionTypes.GET_M3U8_CHANNELS_REQUEST,
      'GET /m3u/channels/p',
      noAnswer,
      { globalError: true },
    ],
    [
      'own list, a page without page numbers',
      actions.getM3u8Channels(own),
      ActionTypes.GET_M3U8_CHANNELS_REQUEST,
      'GET /m3u/channels/p',
      malformed({ data: [] }),
      { globalError: true },
    ],
    [
      'own list, playlists that are not a list',
      actions.refreshM3u8Channels(own),
      ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST,
      'GET /m3u/lists',
      malformed({ m3u_lists: 'none' }),
      { globalError: true },
    ],
    [
      'VODs, 500',
      actions.getM3u8Vods(vods),
      ActionTypes.GET_M3U8_VODS_REQUEST,
      'GET /m3u/vods/p',
      serverError,
      { globalError: true },
    ],
    [
      'VOD refresh, a body that is a text',
      actions.refreshM3u8Vods(vods),
      ActionTypes.REFRESH_M3U8_VODS_REQUEST,
      'GET /m3u/vods/p',
      malformed('ok'),
      { globalError: true },
    ],
    [
      'added channels, a record instead of a list',
      actions.fetchInternetChannels(),
      'loader',
      'GET /internet-channels',
      malformed({ channels: [] }),
      { globalError: true },
    ],
    [
      'catalogue search, no answer',
      actions.fetchSearchedChannels({ selectedSortType: 3, letter: 'a' }),
      'loader',
      'POST /internet-channels/search',
      noAnswer,
      { globalError: true },
    ],
    [
      'search options, no genres',
      actions.fetchSearchByType(),
      'loader',
      'GET /internet-channels/filters',
      malformed({ countries: [] }),
      { globalError: true },
    ],
    [
      'deletion, 500',
      actions.deleteM3u8List(50001),
      'loader',
      'POST /m3u/delete',
      serverError,
      { globalError: true },
    ],
    [
      'removal from the shared list, no answer',
      actions.removeInternetChannelList([1001]),
      'loader',
      'POST /internet-channels/remove',
      noAnswer,
      { globalError: true },
    ],
    [
      'countries, 500: no trace',
      actions.fetchCountries(),
      ActionTypes.FETCH_COUNTRIES,
      'GET /internet-channels/filters',
      serverError,
      { globalError: false },
    ],
    [
      "a country's page, no answer: no trace",
      actions.fetchM3u8ChannelsByCountry({ ...own, country_id: 1 }),
      ActionTypes.FETCH_M3U8_CHANNELS_BY_COUNTRY,
      'GET /m3u/channels/p',
      noAnswer,
      { globalError: false },
    ],
    [
      'a search within a country, malformed: no trace',
      actions.getSearchM3u8ChannelsByCountry({
        ...own,
        country_id: 1,
        term: 'a',
      }),
      ActionTypes.GET_SEARCH_M3U8_CHANNELS_BY_COUNTRY_REQUEST,
      'GET /m3u/channels/p',
      malformed(null),
      { globalError: false },
    ],
  ])('%s', async (_name, action, end, route, reply, expected) => {
    // With the country open, an untouched country list is the result of the failure and not of the
    // rule that drops answers for a country no longer shown. The slice is captured afterwards,
    // since this action changes it.
    t.dispatch(actions.setM3u8ChannelsCountryId(1));
    const before = slice();
    const [method, routePath] = route.split(' ');
    // The reply stays in force for the whole test and is tied to one route. That lets a row break
    // the second request of a worker, such as the playlists, while the channel page before it is
    // answered normally.
    api.current.setAlways(method, routePath, reply);
    // The returned index is that of the dispatched action. The last check below starts one further
    // on, because two rows differ only there: a row that dispatches the channel refresh itself
    // would otherwise be counted as having started one.
    const from = await runToEnd(action, end);
    expect(t.getState().errorReducer.globalError).toBe(expected.globalError);
    // no list changed and no success flag rose
    const after = slice();
    // Compared by identity, so even a put that stored an equal but new list would fail here.
    expect(after.m3u8Channels).toBe(before.m3u8Channels);
    expect(after.m3u8Vods).toBe(before.m3u8Vods);
    expect(after.m3u8List).toBe(before.m3u8List);
    expect(after.m3u8ChannelsByCountry).toBe(before.m3u8ChannelsByCountry);
    expect(after.searchedChannels).toBe(before.searchedChannels);
    expect(after.searchByType).toBe(before.searchByType);
    expect(after.countries).toBe(before.countries);
    expect(after.successModal).toEqual(before.successModal);
    expect(t.getState().loadingReducer.loader.actions).toEqual([]);
    expect(t.getState().loaderReducer).toBe(false);
    // a failed change starts no refresh
    expect(
      t.trail(from + 1, [ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST]),
    ).toEqual([]);
  });

  // The add post comes first and fails, so the remove post must not go out: the server has seen
  // exactly one request, and only the failure is reported.
  test('a failed first post of a save sends no second and raises no success flag', async () => {
    api.current.setNext('POST', '/internet-channels/add', serverError);
    await runToEnd(
      actions.addRemoveInternetChannels({
        checkedList: [2001],
        uncheckedList: [1001],
      }),
      'loader',
    );
    expect(requests()).toEqual([
      'POST /internet-channels/add {"channels_ids":[2001]}',
    ]);
    expect(t.getState().errorReducer.globalError).toBe(true);
    expect(slice().successModal.internetChannels).toBe(false);
  });
});

describe('cancellation and stale answers', () => {
  test('a newer page request cancels the older one, whose closing steps still run', async () => {
    api.current.setNext('GET', '/m3u/channels/p', {
      status: 200,
      body: {
        data: [{ id: 'slow', name: 'Slow' }],
        meta: { current_page: 1, last_page: 1 },
      },
      delayMs: 300,
    });
    const from = t.actions.length;
    t.dispatch(actions.getM3u8Channels(own));
    // The slow reply is meant for the first request. Waiting until the server has seen that
    // request makes sure the second one does not take the queued reply instead.
    await waitUntil(() => api.current.seen.length === 1);
    await runToEnd(
      actions.getM3u8Channels({ ...own, page: 1 }),
      ActionTypes.GET_M3U8_CHANNELS_REQUEST,
    );
    // The newer request cancels the older one, whose clearing of the mark can already satisfy
    // runToEnd. Waiting for two cleared marks makes sure the newer request has finished as well.
    await waitUntil(() => t.trail(from, [STOP_ACTION]).length === 2);
    expect(t.trail(from, [ActionTypes.SET_M3U8_CHANNELS_INIT_LOADING])).toEqual(
      [
        [ActionTypes.SET_M3U8_CHANNELS_INIT_LOADING, false],
        [ActionTypes.SET_M3U8_CHANNELS_INIT_LOADING, false],
      ],
    );
    // Two closing sequences but a single stored page: the cancelled worker cleans up without
    // delivering its channels.
    expect(t.trail(from, [ActionTypes.SET_M3U8_CHANNELS])).toHaveLength(1);
    expect(slice().m3u8Channels.map(c => c.id)).not.toContain('slow');
  });

  test('a cancelled upload lowers the loader and reports success once, for the upload that ran', async () => {
    api.current.setNext('POST', '/m3u/upload', {
      status: 200,
      body: {},
      delayMs: 300,
    });
    const from = t.actions.length;
    t.dispatch(actions.addM3u8List({ path: PLAYLIST_URL, name: 'first' }));
    await waitUntil(() => api.current.seen.length === 1);
    await runToEnd(
      actions.addM3u8List({ path: PLAYLIST_URL, name: 'second' }),
      'loader',
    );
    // the cancelled upload's own clean-up lowers the loader first; wait for the one that ran
    await waitUntil(() => t.trail(from, [SET_SUCCESS_MODAL]).length > 0);
    // The first pair belongs to the cancelled upload. Its loader goes down before the newer upload
    // raises it again, so a late clean-up cannot hide the loader of the one still running. Success
    // is reported after the second pair only.
    expect(t.trail(from, [SET_LOADER, SET_SUCCESS_MODAL])).toEqual([
      [SET_LOADER, true],
      [SET_LOADER, false],
      [SET_LOADER, true],
      [SET_LOADER, false],
      [SET_SUCCESS_MODAL, { operation: 'playlistUpload', value: true }],
    ]);
  });

  test('a page asked for before a refresh is dropped, and leaves the first-load flag to the refresh', async () => {
    api.current.setNext('GET', '/m3u/channels/p', {
      status: 200,
      body: {
        data: [{ id: 'stale', name: 'Stale' }],
        meta: { current_page: 2, last_page: 9 },
      },
      delayMs: 200,
    });
    const from = t.actions.length;
    t.dispatch(actions.getM3u8Channels({ ...own, page: 2 }));
    // The delayed reply has to be taken by the page request; sent too early, the refresh would
    // receive the stale body itself.
    await waitUntil(() => api.current.seen.length === 1);
    t.dispatch(actions.refreshM3u8Channels(own));
    await t.waitForAction(
      STOP_ACTION,
      a =>
        (a.payload as { action: { name: string } }).action.name ===
        ActionTypes.GET_M3U8_CHANNELS_REQUEST,
      from,
    );
    await waitUntil(() => slice().m3u8ChannelsInitLoading === false);
    // A refresh stores its list through a different action type, so an empty trail here means that
    // the older page was not appended. The last page is 1 from the refresh and not 9 from the
    // dropped answer.
    expect(t.trail(from, [ActionTypes.SET_M3U8_CHANNELS])).toEqual([]);
    expect(slice().m3u8Channels.map(c => c.id)).not.toContain('stale');
    expect(slice().m3u8ChannelsLastPage).toBe(1);
  });

  // The list and the next page are given as functions because the table is built before any test
  // has a store; they read the slice only when called inside the test.
  test.each([
    [
      'channel',
      '/m3u/channels/p',
      actions.refreshM3u8Channels(own),
      actions.getM3u8Channels({ ...own, page: 3 }),
      () => slice().m3u8Channels,
      () => slice().m3u8ChannelsNextPage,
    ],
    [
      'VOD',
      '/m3u/vods/p',
      actions.refreshM3u8Vods(vods),
      actions.getM3u8Vods({ ...vods, page: 3 }),
      () => slice().m3u8Vods,
      () => slice().m3u8VodsNextPage,
    ],
  ])(
    'a %s page asked for while a refresh is out is dropped, so the fresh list has no hole',
    async (_, path, refresh, page, list, nextPage) => {
      api.current.setNext('GET', path, {
        status: 200,
        body: {
          data: [{ id: 'first', name: 'First' }],
          meta: { current_page: 1, last_page: 3 },
        },
        delayMs: 150,
      });
      // Replies are used in the order they were queued: the refresh takes page 1, and page 3 would
      // go to the later request. Were it appended, the list would run from page 1 straight to page
      // 3 and page 2 would be missing.
      api.current.setNext('GET', path, {
        status: 200,
        body: {
          data: [{ id: 'third', name: 'Third' }],
          meta: { current_page: 3, last_page: 3 },
        },
        delayMs: 400,
      });
      const from = t.actions.length;
      t.dispatch(refresh);
      await waitUntil(() => api.current.seen.some(r => r.path === path));
      t.dispatch(page);
      await t.waitForAction(
        STOP_ACTION,
        a =>
          (a.payload as { action: { name: string } }).action.name === page.type,
        from,
      );
      await waitUntil(() => list().length > 0);
      // Waits as long as the page 3 reply is held back, so that an answer arriving late would have
      // had time to show up in the list. The next page must then be 2, following the refresh, and
      // not 4.
      await new Promise(resolve => setTimeout(resolve, 400));
      expect(list().map(c => c.id)).toEqual(['first']);
      expect(nextPage()).toBe(2);
    },
  );

  // The third row is the hardest case: after closing and opening again the country id is 1 just as
  // before, so comparing ids alone would let the old page in. The drop has to notice that the list
  // was reset in between.
  test.each<[string, StoreAction[]]>([
    ['another country opened', [actions.setM3u8ChannelsCountryId(2)]],
    ['the country screen closed', [actions.resetM3u8ChannelsByCountry()]],
    [
      'closed and opened again on the same country',
      [
        actions.resetM3u8ChannelsByCountry(),
        actions.setM3u8ChannelsCountryId(1),
      ],
    ],
    ['signed out', [{ type: ActionTypes.USER_LOGOUT }]],
  ])(
    "a country's page is dropped when, while it loads, %s",
    async (_name, changes) => {
      t.dispatch(actions.setM3u8ChannelsCountryId(1));
      api.current.setNext('GET', '/m3u/channels/p', {
        status: 200,
        body: {
          data: [{ id: 'late', name: 'Late' }],
          meta: { current_page: 1, last_page: 3 },
        },
        delayMs: 150,
      });
      const from = t.actions.length;
      t.dispatch(actions.fetchM3u8ChannelsByCountry({ ...own, country_id: 1 }));
      await waitUntil(() => api.current.seen.length === 1);
      // The changes are made while the request is out, after the server has seen it and before its
      // delayed answer, so the page was valid when it was asked for and is outdated on arrival.
      changes.forEach(change => t.dispatch(change));
      await t.waitForAction(
        STOP_ACTION,
        a =>
          (a.payload as { action: { name: string } }).action.name ===
          ActionTypes.FETCH_M3U8_CHANNELS_BY_COUNTRY,
        from,
      );
      expect(t.trail(from, [ActionTypes.SET_M3U8_CHANNELS_BY_COUNTRY])).toEqual(
        [],
      );
      expect(slice().m3u8ChannelsByCountry).toEqual([]);
      // The dropped answer names 3 as its last page, so 1 shows that its page numbers were
      // discarded along with its channels.
      expect(slice().m3u8ChannelsByCountryLastPage).toBe(1);
    },
  );
});

// Runs the shared failure-mark tests for the two refreshes of this slice, naming for each the
// loading mark and the route to break. The store and server are passed through a function, since
// both are set only when a test starts.
describeFailureMarks(
  'a failed fresh load is marked for the screen until it is tried again',
  [
    [
      "the user's channels",
      {
        name: ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST,
        // Builds a new action with its own copy of the defaults on each call, so a first try and a
        // retry do not share a payload object.
        start: () => actions.refreshM3u8Channels({ ...RequestDefaults.m3u8 }),
        method: 'GET',
        path: '/m3u/channels/p',
      },
    ],
    [
      'the playlist films',
      {
        name: ActionTypes.REFRESH_M3U8_VODS_REQUEST,
        start: () => actions.refreshM3u8Vods({ ...RequestDefaults.vods }),
        method: 'GET',
        path: '/m3u/vods/p',
      },
    ],
  ],
  () => ({ t, api: api.current }),
);
