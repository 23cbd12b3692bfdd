/*
 * Checks the worker table from its rows to its running behaviour. The rows are compared with a
 * written-out list; probe workers then show which action type starts which row; and made-up slow
 * or failing workers show that a newer action cancels the run of its own type and that an error
 * ends only that run. startTable builds a store around given rows and records what passes through
 * it, gates lets a test decide when a worker's call ends, and trail turns the probe actions into
 * short lines to compare. The last block uses createAppStore itself and reads what the workers
 * log.
 */
import {
  applyMiddleware,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { ActionTypes, type ActionType } from '../../core/store/ActionTypes';
import { createAppStore } from './createAppStore';
import { rootReducer } from './rootReducer';
import type { RootState } from '../../core/store/RootState';
import { workerTable } from './rootSaga';
import type { StoreAction } from '../../core/store/StoreAction';
import {
  watchTable,
  type Worker,
  type WorkerRow,
  type WorkerType,
} from './workerTable';

// The table as the app defines it: type → worker name, in order.
const EXPECTED_TABLE: [ActionType, string][] = [
  ['USER_LOGIN', 'userLogin'],
  ['USER_SIGN_UP', 'userSignUp'],
  ['USER_PROMO_REGISTER', 'userPromoRegister'],
  ['RESEND_VERIFICATION_CODE', 'resendVerificationCode'],
  ['VERIFY_USER', 'verifyUser'],
  ['USER_LOGOUT', 'userLogout'],
  ['USER_FACEBOOK_LOGIN', 'userFacebookLogin'],
  ['USER_GOOGLE_LOGIN', 'userGoogleLogin'],
  ['FORGOT_PASSWORD', 'forgotPassword'],
  ['RESET_PASSWORD', 'resetPassword'],
  ['USER_GET', 'userGet'],
  ['PASSWORD_CHANGE', 'passwordChange'],
  ['USER_UPDATE', 'updateUser'],
  ['FETCH_BANNERS', 'fetchBanners'],
  ['GET_CHANNELS_REQUEST', 'getChannels'],
  ['REFRESH_CHANNELS_REQUEST', 'refreshChannels'],
  ['GET_SEARCH_CHANNELS_REQUEST', 'getSearchChannels'],
  ['GET_LIVE_CHANNELS_REQUEST', 'getLiveChannels'],
  ['REFRESH_LIVE_CHANNELS_REQUEST', 'refreshLiveChannels'],
  ['GET_POPULAR_CHANNELS_REQUEST', 'getPopularChannels'],
  ['REFRESH_POPULAR_CHANNELS_REQUEST', 'refreshPopularChannels'],
  ['GET_RADIO_CHANNELS_REQUEST', 'getRadioChannels'],
  ['GET_CATEGORY_CHANNELS_REQUEST', 'getCategoryChannels'],
  ['GET_SEARCH_CATEGORY_CHANNELS_REQUEST', 'getSearchCategoryChannels'],
  ['GET_CATEGORY_RADIO_CHANNELS_REQUEST', 'getCategoryRadioChannels'],
  ['FETCH_CHANNELS', 'fetchChannels'],
  ['FETCH_EPGS', 'fetchEpgs'],
  ['FETCH_FAVORITES_EPGS', 'fetchFavoritesEpgs'],
  ['FETCH_CATEGORY', 'fetchCategory'],
  ['FETCH_CHANNEL_CATEGORIES', 'fetchChannelCategories'],
  ['ADD_CHANNEL_TO_CATEGORY', 'addChannelToCategory'],
  ['REMOVE_CHANNEL_FROM_CATEGORY', 'removeChannelFromCategory'],
  ['GET_M3U8_CHANNELS_REQUEST', 'getM3u8Channels'],
  ['REFRESH_M3U8_CHANNELS_REQUEST', 'handleRefreshM3u8Channels'],
  ['ADD_M3U8_LIST', 'addM3u8List'],
  ['DELETE_M3U8_LIST', 'deleteM3u8List'],
  ['GET_M3U8_VODS_REQUEST', 'getM3u8Vods'],
  ['REFRESH_M3U8_VODS_REQUEST', 'handleRefreshM3u8Vods'],
  ['FETCH_SEARCHED_CHANNELS', 'fetchSearchedChannels'],
  ['FETCH_FAVORITE_CHANNELS', 'fetchFavorites'],
  ['ADD_REMOVE_TV_FAVORITE_CHANNEL', 'addRemoveTvFavoriteChannel'],
  ['ADD_REMOVE_RADIO_FAVORITE_CHANNEL', 'addRemoveRadioFavoriteChannel'],
  ['ADD_REMOVE_VODS_FAVORITE', 'addRemoveVodsFavorite'],
  ['GET_FAVORITE_CATEGORY_CHANNELS_REQUEST', 'getFavoriteCategoryChannels'],
  ['FETCH_INTERNET_CHANNELS', 'fetchInternetChannels'],
  ['ADD_REMOVE_INTERNET_CHANNELS', 'addRemoveInternetChannels'],
  ['REMOVE_INTERNET_CHANNELS', 'removeInternetChannelList'],
  ['LOCK_CATEGORY', 'lockCategories'],
  ['USER_FETCH_DATA', 'fetchUserData'],
  ['FETCH_LANGUAGES', 'fetchLanguages'],
  ['SET_APP_LANGUAGE', 'setAppLanguage'],
  ['CHANGE_LANGUAGE', 'changeLanguage'],
  ['GET_CURRENT_LANGUAGE', 'getCurrentLanguage'],
  ['FETCH_SEARCH_BY_TYPE', 'handleFetchSearchByType'],
  ['FETCH_COUNTRIES', 'handleFetchCountries'],
  ['FETCH_M3U8_CHANNELS_BY_COUNTRY', 'fetchM3u8ChannelsByCountry'],
  [
    'GET_SEARCH_M3U8_CHANNELS_BY_COUNTRY_REQUEST',
    'getSearchM3u8ChannelsByCountry',
  ],
  ['FETCH_LIVE_CHANNELS', 'handleFetchLiveChannels'],
  ['GET_MOVIES_REQUEST', 'getMovies'],
  ['GET_MOVIES_CATEGORIES_REQUEST', 'getMoviesCategories'],
  ['GET_SEARCH_MOVIES_REQUEST', 'getSearchMovies'],
  ['REFRESH_MOVIES_REQUEST', 'refreshMovies'],
  ['ADD_REMOVE_MOVIE_WATCHED', 'addRemoveMovieWatched'],
  ['FETCH_NEWS_COUNTRY', 'fetchNewsCountries'],
  ['GET_NEWS_COUNTRY', 'handleGetNewsCountries'],
  ['GET_NEWS_FEED', 'handleGetNewsFeed'],
  ['GET_INFO', 'getCallCenterInfo'],
  ['FETCH_GENERAL', 'setGeneralData'],
];

const allTypes = Object.values(ActionTypes);
const watchedTypes = new Set<string>(EXPECTED_TABLE.map(([type]) => type));

/** A store like the app's, but running the given rows; it records every action that reaches it. */
const startTable = (rows: readonly WorkerRow[]) => {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => next => action => {
    // Noted before next runs, so an action stands ahead of the puts its workers make during the
    // same dispatch; the order in trail depends on this.
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  // The recorder sits in front of the saga middleware, and puts are dispatched through the whole
  // chain, so it sees what workers put as well as what tests dispatch.
  const store = legacy_createStore(
    rootReducer as unknown as Reducer<RootState, StoreAction>,
    applyMiddleware(recorder, sagaMiddleware),
  );
  // A saga can be started only once applyMiddleware has mounted the middleware, so this comes
  // after the store. The task is handed out so a test can ask whether the watcher is still
  // running.
  const task = sagaMiddleware.run(watchTable, rows);
  const dispatch = (type: string, payload?: unknown) =>
    store.dispatch({ type, payload } as StoreAction);
  // Probe actions only: what the workers put, in the order the store saw them.
  const trail = () =>
    seen
      .filter(a => String(a.type).startsWith('probe/'))
      .map(a => `${String(a.type).slice(6)} ${String(a.payload)}`);
  return { store, task, dispatch, trail };
};

const asWorker = (worker: (action: StoreAction) => SagaIterator<unknown>) =>
  worker as Worker;

/**
 * A zero timeout fires after the promise callbacks already queued, so a worker resumed by a gate
 * has made its next puts by the time this resolves.
 */
const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/** Promises the test resolves or rejects by key, standing in for service calls. */
const gates = () => {
  const pending = new Map<
    string,
    { resolve: () => void; reject: (e: Error) => void }
  >();
  return {
    wait: (key: string) =>
      new Promise<void>((resolve, reject) => {
        // Keys must be distinct among waiting calls: a second wait with the same key replaces
        // these callbacks, and the first promise could no longer be settled.
        pending.set(key, { resolve, reject });
      }),
    open: async (key: string) => {
      // A key nobody waits for is skipped and only the pause remains. The entry stays in the map,
      // so a gate whose worker was cancelled can still be opened.
      pending.get(key)?.resolve();
      await settle();
    },
    fail: async (key: string) => {
      pending.get(key)?.reject(new Error(`request ${key} failed`));
      await settle();
    },
  };
};

/** A worker shaped like the app's: marks its start, waits for its call, puts the result, cleans up. */
const slowWorker = (name: string, wait: (key: string) => Promise<void>) =>
  asWorker(function* (action: StoreAction): SagaIterator<void> {
    const key = `${name}:${String(action.payload)}`;
    try {
      // For channels with payload 1 the key is channels:1, and trail shows this put as `begin
      // channels:1`, the first six characters of the type being cut off.
      yield put({ type: 'probe/begin', payload: key });
      yield call(wait, key);
      yield put({ type: 'probe/result', payload: key });
    } finally {
      // Runs after a result, after an error and also on cancellation, since redux-saga ends a
      // cancelled generator through its finally block and still carries out the effects there.
      yield put({ type: 'probe/cleanup', payload: key });
    }
  });

describe('the worker table', () => {
  test('binds each of its action types to its own worker, none twice', () => {
    // Compares function names, so renaming a worker or wrapping it in an unnamed function fails
    // here, as does a changed row order.
    expect(workerTable.map(([type, worker]) => [type, worker.name])).toEqual(
      EXPECTED_TABLE,
    );
    // A Set keeps one entry per function, so its size drops below the row count if two rows share
    // a worker.
    expect(new Set(workerTable.map(([, worker]) => worker)).size).toBe(
      workerTable.length,
    );
    for (const [type] of workerTable) {
      expect(allTypes).toContain(type);
    }
  });

  // Each probe stands for its row's worker and notes which type started it.
  const probeTable = () => {
    const started: string[] = [];
    const rows = workerTable.map(([type, worker]): WorkerRow => [
      type,
      asWorker(function* (action: StoreAction): SagaIterator<void> {
        // With no yield in the body, the probe finishes within the dispatch itself, so `started`
        // can be read without waiting.
        started.push(`${action.type} → ${worker.name}`);
      }),
    ]);
    return { started, ...startTable(rows) };
  };

  test('every watched type starts exactly its own worker, once per dispatch', () => {
    const { started, dispatch } = probeTable();
    for (const [type] of EXPECTED_TABLE) {
      dispatch(type);
    }
    expect(started).toEqual(
      EXPECTED_TABLE.map(([type, name]) => `${type} → ${name}`),
    );
  });

  test('the other action types start nothing', () => {
    const { started, dispatch } = probeTable();
    const others = allTypes.filter(type => !watchedTypes.has(type));
    // Guards the loop below: with an empty list of others it would pass without dispatching
    // anything.
    expect(others).toContain(ActionTypes.SET_CHANNELS);
    for (const type of others) {
      dispatch(type);
    }
    expect(started).toEqual([]);
  });

  // The near misses cover letter case, outer spaces, a longer name and a bare prefix. The last one
  // is the pattern that redux-saga's take reads as any action; as an action type it has to be as
  // inert as the others.
  test.each([
    'user_login',
    'User_Login',
    'uSER_LOGIN',
    'USER_LOGIN ',
    ' USER_LOGIN',
    'USER_LOGINS',
    'USER_',
    '*',
  ])('a type that only resembles a watched one (%j) starts nothing', type => {
    const { started, dispatch } = probeTable();
    dispatch(type);
    expect(started).toEqual([]);
    // The exact type then starts one worker, which shows that the empty list above did not come
    // from a table that wasn't running.
    dispatch(ActionTypes.USER_LOGIN);
    expect(started).toEqual(['USER_LOGIN → userLogin']);
  });
});

describe('latest wins', () => {
  test("a newer action cancels the running worker; its clean-up comes before the new worker's first put", async () => {
    const g = gates();
    const { dispatch, trail } = startTable([
      [ActionTypes.GET_CHANNELS_REQUEST, slowWorker('channels', g.wait)],
    ]);

    dispatch(ActionTypes.GET_CHANNELS_REQUEST, 1);
    dispatch(ActionTypes.GET_CHANNELS_REQUEST, 2);
    expect(trail()).toEqual([
      'begin channels:1',
      'cleanup channels:1',
      'begin channels:2',
    ]);

    // the first call still ends, but its result reaches nothing
    await g.open('channels:1');
    await g.open('channels:2');
    expect(trail()).toEqual([
      'begin channels:1',
      'cleanup channels:1',
      'begin channels:2',
      'result channels:2',
      'cleanup channels:2',
    ]);
  });

  test('an action cancels only the worker of its own type', async () => {
    const g = gates();
    const { dispatch, trail } = startTable([
      [ActionTypes.GET_CHANNELS_REQUEST, slowWorker('channels', g.wait)],
      [ActionTypes.USER_LOGOUT, slowWorker('logout', g.wait)],
    ]);

    dispatch(ActionTypes.GET_CHANNELS_REQUEST, 1);
    dispatch(ActionTypes.USER_LOGOUT, 1);
    // Logout finishes first while channels still waits at its gate; had it cancelled its
    // neighbour, the trail would hold no `result channels:1`.
    await g.open('logout:1');
    await g.open('channels:1');
    expect(trail()).toEqual([
      'begin channels:1',
      'begin logout:1',
      'result logout:1',
      'cleanup logout:1',
      'result channels:1',
      'cleanup channels:1',
    ]);
  });

  test('an action put by a worker starts and cancels workers exactly as a dispatch does', async () => {
    const g = gates();
    const { dispatch, trail } = startTable([
      [ActionTypes.REFRESH_CHANNELS_REQUEST, slowWorker('refresh', g.wait)],
      [
        ActionTypes.ADD_M3U8_LIST,
        asWorker(function* (): SagaIterator<void> {
          // This put passes through the middleware like any dispatch, so the refresh row takes it
          // and cancels the run that from-screen started.
          yield put({
            type: ActionTypes.REFRESH_CHANNELS_REQUEST,
            payload: 'from-playlist',
          });
        }),
      ],
    ]);

    dispatch(ActionTypes.REFRESH_CHANNELS_REQUEST, 'from-screen');
    dispatch(ActionTypes.ADD_M3U8_LIST);
    await g.open('refresh:from-screen');
    await g.open('refresh:from-playlist');
    expect(trail()).toEqual([
      'begin refresh:from-screen',
      'cleanup refresh:from-screen',
      'begin refresh:from-playlist',
      'result refresh:from-playlist',
      'cleanup refresh:from-playlist',
    ]);
  });
});

describe('a failure that escapes a worker', () => {
  // Each entry builds its worker from the wait function it is given, so every test case gets gates
  // of its own; the first entry has no use for it.
  const escapes: [string, (wait: (key: string) => Promise<void>) => Worker][] =
    [
      [
        'thrown before its first step',
        () =>
          asWorker(function* (): SagaIterator<void> {
            try {
              throw new Error('bad payload');
            } finally {
              yield put({ type: 'probe/cleanup', payload: 'epgs' });
            }
          }),
      ],
      [
        'raised by a call it does not catch',
        wait =>
          asWorker(function* (): SagaIterator<void> {
            try {
              yield call(wait, 'epgs');
            } finally {
              yield put({ type: 'probe/cleanup', payload: 'epgs' });
            }
          }),
      ],
      [
        'thrown again while handling the failure',
        wait =>
          asWorker(function* (): SagaIterator<void> {
            try {
              yield call(wait, 'epgs');
            } catch (e) {
              // The new error replaces the one from the call, and the clean-up below still runs
              // before it gets out.
              throw new Error(`handler broke on ${(e as Error).message}`);
            } finally {
              yield put({ type: 'probe/cleanup', payload: 'epgs' });
            }
          }),
      ],
    ];

  test.each(escapes)(
    '(%s) ends that run only: its clean-up runs and every row keeps watching',
    async (_, make) => {
      const g = gates();
      let failing = true;
      const failingOnce = make(g.wait);
      const banners = slowWorker('banners', g.wait);
      const { dispatch, trail, task } = startTable([
        [
          ActionTypes.FETCH_EPGS,
          asWorker(function* (action: StoreAction): SagaIterator<void> {
            if (failing) {
              // Cleared before the call, because the error leaves this generator there and nothing
              // after it would run.
              failing = false;
              // call waits for the nested generator and rethrows its error here, uncaught, so it
              // escapes the worker of the row itself.
              yield call(
                failingOnce as (a: StoreAction) => SagaIterator<void>,
                action,
              );
            } else {
              yield put({ type: 'probe/begin', payload: 'epgs again' });
            }
          }),
        ],
        [ActionTypes.FETCH_BANNERS, banners],
      ]);

      dispatch(ActionTypes.FETCH_EPGS);
      // Rejects the gate in the two cases that wait on it; the first case has already failed
      // during the dispatch and only gets the pause.
      await g.fail('epgs');
      dispatch(ActionTypes.FETCH_EPGS);
      dispatch(ActionTypes.FETCH_BANNERS, 1);
      await g.open('banners:1');

      // In redux-saga an error from an attached fork aborts its parent, so a task that still runs
      // shows that the failure was stopped below the root.
      expect(task.isRunning()).toBe(true);
      // `begin epgs again` shows that the row that failed still takes its type, and the banners
      // lines show the same for its neighbour.
      expect(trail()).toEqual([
        'cleanup epgs',
        'begin epgs again',
        'begin banners:1',
        'result banners:1',
        'cleanup banners:1',
      ]);
    },
  );
});

describe("the app's store", () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Put in place before each test creates its store, so lines logged while the store starts are
    // caught too. Arguments are joined with a space, as the console prints them.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const unreached: [WorkerType, string, unknown][] = [
    [
      'USER_SIGN_UP',
      'userSignUp',
      { name: 'Ann', phone: '+100', password: 'hunter22' },
    ],
    [
      'PASSWORD_CHANGE',
      'passwordChange',
      { old_password: 'hunter22', password: 'tok-99' },
    ],
    ['USER_UPDATE', 'updateUser', { email: 'ann@example.com' }],
    ['CHANGE_LANGUAGE', 'changeLanguage', 3],
  ];

  test.each(unreached)(
    'runs the table: %s, which no screen sends, only notes that it ran and never its payload',
    (type, name, payload) => {
      const store = createAppStore();
      const before = store.getState();
      store.dispatch({ type, payload } as StoreAction);
      // The worker's name is the only varying part: USER_UPDATE gives `updateUser || not offered
      // by this app`. Equality of the whole list also rules out a second line.
      expect(lines).toEqual([`${name} || not offered by this app`]);
      expect(lines.join('\n')).not.toMatch(/hunter22|tok-99|ann@example/);
      // The same root object means that no slice changed, either on the action or on anything the
      // worker put during the dispatch.
      expect(store.getState()).toBe(before);
    },
  );
});
