/*
 * Runs the news sagas in a signed-in store against the fake API and checks the requests sent, the
 * order of the actions put and the lists left in the state. Most tests go through runFeed, which
 * dispatches a choice and waits for its turn to end. The tests on overlapping choices set delayed
 * replies by hand instead, and there the order of setting a reply, dispatching and waiting decides
 * which request gets which reply.
 */
import { useFakeApi, waitUntil } from '../../../testing/fakeApi';
import { describeFailureMarks } from '../../../testing/loadFailures';
import { makeSignedInStore } from '../../../testing/signedIn';
import { resetSessionHeaders, type TestStore } from '../../../testing/store';
import { createLanguageData } from '../../../tools/fake-api/data/languages';
import type { Reply } from '../../../tools/fake-api/server';
import { setCurrentLanguage } from '../../core/state/language/languageActions';
import type { LanguageRecord } from '../../core/state/language/languageTypes';
import { ActionTypes, type ActionType } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import * as actions from './newsActions';
import { newsFeedLoadingSelector } from './newsSelectors';

const api = useFakeApi();
let t: TestStore;
/**
 * The labels "Country" and "Source" expected below come from this record's news texts.
 */
const english = createLanguageData().languages[0] as unknown as LanguageRecord;

beforeEach(() => {
  // Keeps the failures logged on purpose out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSessionHeaders();
  t = makeSignedInStore(api.current);
  // The country worker and the countries worker both throw when the current language has no news
  // texts, so a language must be set before they run.
  t.dispatch(setCurrentLanguage(english));
});

afterEach(() => jest.restoreAllMocks());

const news = () => t.getState().newsReducer;
const loading = () => newsFeedLoadingSelector()(t.getState());
const requests = (path: string) =>
  api.current.seen.filter(r => r.path === path);
const titles = () => news().renderList.map(i => i.title);

/**
 * Other action types are filtered out, so the order checks see only marks, lists and the error
 * flag.
 */
const TRAIL: readonly ActionType[] = [
  ActionTypes.START_ACTION,
  ActionTypes.STOP_ACTION,
  ActionTypes.SET_COUNTRY_LIST,
  ActionTypes.SET_NEWS_LIST,
  ActionTypes.SET_RENDER_LIST,
  ActionTypes.GLOBAL_ERROR_SET,
];
/**
 * The dispatched action itself sits at index from, so from + 1 begins with what the worker put in
 * answer to it.
 */
const typesFrom = (from: number) =>
  t.trail(from + 1, TRAIL).map(([type]) => type);

/** Dispatches a feed request and waits until the spinner is down again. */
const runFeed = async (action: StoreAction) => {
  // Taken before the dispatch, so that a STOP_ACTION of an earlier run cannot end the wait below.
  const from = t.actions.length;
  t.dispatch(action);
  await waitUntil(
    () =>
      t.actions.slice(from).some(a => a.type === ActionTypes.STOP_ACTION) &&
      !loading(),
  );
  return from;
};

describe('fetchNewsCountries', () => {
  test('builds the entries with "all countries" first, without a loading mark', async () => {
    const from = t.actions.length;
    t.dispatch(actions.fetchNewsCountries());
    // This worker sets no loading mark, so runFeed would wait in vain for a STOP_ACTION; the test
    // waits for the list itself.
    await t.waitForAction(ActionTypes.SET_COUNTRY_LIST, undefined, from);
    expect(typesFrom(from)).toEqual([ActionTypes.SET_COUNTRY_LIST]);
    expect(news().countryList).toEqual([
      { label: 'Country', value: '' },
      { label: 'Austria', value: 1 },
      { label: 'Germany', value: 2 },
      { label: 'Switzerland', value: 3 },
    ]);
  });

  // In the second row { id: 1 } has no name and null is no record, so of three items only Italy
  // follows the "Country" entry.
  test.each<[string, Reply, object[]]>([
    [
      'an empty answer',
      { status: 200, body: [] },
      [{ label: 'Country', value: '' }],
    ],
    [
      'records without a name are left out',
      { status: 200, body: [{ id: 1 }, null, { id: 4, name: 'Italy' }] },
      [
        { label: 'Country', value: '' },
        { label: 'Italy', value: 4 },
      ],
    ],
  ])('%s', async (_l, reply, expected) => {
    // The reply has to be in place before the dispatch, since the worker sends its request right
    // away.
    api.current.setNext('GET', '/news/countries', reply);
    const from = t.actions.length;
    t.dispatch(actions.fetchNewsCountries());
    await t.waitForAction(ActionTypes.SET_COUNTRY_LIST, undefined, from);
    expect(news().countryList).toEqual(expected);
  });
});

describe('handleGetNewsCountries', () => {
  test('asks for the filters, then the unfiltered feed; puts the feed, then the entries', async () => {
    const from = await runFeed(actions.getNewsCountries(1));
    // Query values arrive as text, so country 1 reads '1', and the empty filter_id is sent rather
    // than left out.
    expect(
      api.current.seen
        .filter(r => r.path.startsWith('/news/'))
        .map(r => [r.path, r.query]),
    ).toEqual([
      ['/news/filter', { country_id: '1' }],
      ['/news/feed', { filter_id: '', country_id: '1' }],
    ]);
    // The feed is put before the filter entries, and both before the mark is dropped, so the
    // spinner covers the whole change.
    expect(typesFrom(from)).toEqual([
      ActionTypes.START_ACTION,
      ActionTypes.SET_RENDER_LIST,
      ActionTypes.SET_NEWS_LIST,
      ActionTypes.STOP_ACTION,
    ]);
    expect(news().newsList).toEqual([
      { label: 'Source', value: '' },
      { label: 'Daily Courier', value: 21 },
      { label: 'Evening Wire', value: 22 },
    ]);
    expect(news().renderList).toHaveLength(6);
  });

  // 0 is a real value to the worker's ?? operator, so it is sent as '0' and not dropped.
  test('all countries go out as 0', async () => {
    await runFeed(actions.getNewsCountries(0));
    expect(requests('/news/filter')[0].query).toEqual({ country_id: '0' });
    expect(news().renderList).toHaveLength(12);
  });

  // The worker checks both answers before it puts either list, so a failure at any of these points
  // leaves no half-changed screen.
  test.each<[string, string, Reply]>([
    ['the filters are refused', '/news/filter', { status: 500 }],
    ['the feed gets no answer', '/news/feed', { status: 200, noAnswer: true }],
    [
      'the feed is not a list',
      '/news/feed',
      { status: 200, body: { data: [] } },
    ],
  ])(
    '%s: both lists stay and the error flag rises',
    async (_l, path, reply) => {
      // A good run first fills both lists, so the toBe checks compare against real content and
      // prove that the failed run for country 2 replaced neither.
      await runFeed(actions.getNewsCountries(1));
      const before = news();
      api.current.setNext('GET', path, reply);
      const from = await runFeed(actions.getNewsCountries(2));
      expect(news().newsList).toBe(before.newsList);
      expect(news().renderList).toBe(before.renderList);
      expect(t.trail(from + 1, [ActionTypes.GLOBAL_ERROR_SET])).toEqual([
        [ActionTypes.GLOBAL_ERROR_SET, true],
      ]);
    },
  );

  // The texts are read before the first request, so the worker fails early and the feed keeps its
  // initial empty list.
  test('a language without news texts is a failure', async () => {
    t.dispatch(setCurrentLanguage({ ...english, news: undefined }));
    const from = await runFeed(actions.getNewsCountries(1));
    expect(news().renderList).toEqual([]);
    expect(t.trail(from + 1, [ActionTypes.GLOBAL_ERROR_SET])).toHaveLength(1);
  });
});

describe('handleGetNewsFeed', () => {
  // The last two rows differ only in '' against null: '' goes out as an empty country_id, null
  // leaves the parameter out.
  test.each<[string, actions.NewsFeedRequest, Record<string, string>]>([
    [
      'a filter of a country',
      { feed: 23, countryId: 2 },
      { filter_id: '23', country_id: '2' },
    ],
    [
      'after "all countries"',
      { feed: 21, countryId: '' },
      { filter_id: '21', country_id: '' },
    ],
    [
      'before any country (no country_id)',
      { feed: 24, countryId: null },
      { filter_id: '24' },
    ],
  ])('%s', async (_l, request, sent) => {
    await runFeed(actions.getNewsFeed(request));
    expect(requests('/news/feed')[0].query).toEqual(sent);
    expect(news().renderList.length).toBeGreaterThan(0);
  });
});

describe('one latest-wins feed for both pickers', () => {
  test('a filter choice made while a country choice runs wins, and the spinner waits for it', async () => {
    // Takes turn 1 and makes the first feed request, which is why the next wait counts to 2.
    await runFeed(actions.getNewsCountries(0));
    api.current.setNext('GET', '/news/feed', {
      status: 200,
      delayMs: 200,
      body: [{ title: 'Stale country feed', date: '', description: '' }],
    });
    t.dispatch(actions.getNewsCountries(1));
    // The country choice must have its request out before the next reply is set, or it would take
    // the reply meant for the filter choice.
    await waitUntil(() => requests('/news/feed').length === 2);
    api.current.setNext('GET', '/news/feed', {
      status: 200,
      delayMs: 900,
      body: [{ title: 'Chosen filter feed', date: '', description: '' }],
    });
    t.dispatch(actions.getNewsFeed({ feed: 22, countryId: 1 }));
    // the country worker ends first: its feed is not shown and the spinner stays up
    await waitUntil(() => news().newsList.length === 3);
    // The country worker holds turn 2 while the latest is 3, so it put its filter entries but
    // neither its feed nor the stop.
    expect(loading()).toBe(true);
    expect(titles()).not.toContain('Stale country feed');
    await waitUntil(() => !loading());
    expect(titles()).toEqual(['Chosen filter feed']);
  });

  test('a country choice made while a filter choice runs wins', async () => {
    api.current.setNext('GET', '/news/feed', {
      status: 200,
      delayMs: 200,
      body: [{ title: 'Old filter feed', date: '', description: '' }],
    });
    t.dispatch(actions.getNewsFeed({ feed: 21, countryId: 1 }));
    // Makes sure the delayed reply has gone to the filter choice before the country choice sends
    // its own feed request.
    await waitUntil(() => requests('/news/feed').length === 1);
    await runFeed(actions.getNewsCountries(3));
    // Outlasts the 200 ms delay, so the old filter feed has arrived and had its chance to
    // overwrite the newer one.
    await new Promise(r => setTimeout(r, 250));
    expect(titles()).toEqual(news().renderList.map(i => i.title));
    expect(titles().every(title => title.startsWith('Alpine Report'))).toBe(
      true,
    );
    expect(loading()).toBe(false);
  });
});

// Both choices are checked under the same name, because both workers start and stop
// NEWS_FEED_REQUEST.
describeFailureMarks(
  'a failed feed is marked for the screen until it is asked for again',
  [
    [
      'a country choice',
      {
        name: ActionTypes.NEWS_FEED_REQUEST,
        start: () => actions.getNewsCountries(0),
        method: 'GET',
        path: '/news/feed',
      },
    ],
    [
      'a filter choice',
      {
        name: ActionTypes.NEWS_FEED_REQUEST,
        start: () => actions.getNewsFeed({ feed: 22, countryId: 1 }),
        method: 'GET',
        path: '/news/feed',
      },
    ],
  ],
  () => ({ t, api: api.current }),
);

describe('a failed feed is marked for the screen until it is asked for again', () => {
  // The first choice holds turn 1 and fails after 300 ms, when the filter choice has already made
  // the latest turn 2. Its endTurn then puts no stopAction, so the failure is not recorded.
  test('a superseded request that fails leaves no mark', async () => {
    api.current.setNext('GET', '/news/feed', {
      status: 500,
      delayMs: 300,
      body: { error: 'boom' },
    });
    t.dispatch(actions.getNewsCountries(0));
    await waitUntil(() => requests('/news/feed').length === 1);
    await runFeed(actions.getNewsFeed({ feed: 22, countryId: 1 }));
    // Waits past the 300 ms delay, since the check for a missing mark means nothing until the
    // first request has failed.
    await new Promise(r => setTimeout(r, 400));
    // The stored request is the filter choice, so asking again would repeat the newer choice and
    // not the failed one.
    expect(news().feedRequest).toEqual(
      actions.getNewsFeed({ feed: 22, countryId: 1 }),
    );
    expect(
      t.getState().errorReducer.failedLoads[ActionTypes.NEWS_FEED_REQUEST],
    ).toBeUndefined();
  });
});
