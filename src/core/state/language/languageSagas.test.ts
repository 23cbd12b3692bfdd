/*
 * Runs the language workers through a full store and the HTTP client against a fake API server.
 * Workers finish asynchronously, so a test dispatches an action, waits with `waitUntil` for
 * recorded actions, state or requests, and only then asserts. A recording middleware shows what
 * was dispatched, and a captured console shows what was logged. The HTTP client is shared by the
 * tests, which is why headers and interceptors are put back after use.
 */
import type { Middleware } from 'redux';
import { httpService } from '../../api/httpClient';
import { createAppStore } from '../../../app/store/createAppStore';
import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import { readText } from '../../utils/readText';
// a per-file server helper, not a React hook: aliased so the hooks lint rule leaves it alone
import {
  useFakeApi as fakeApiForThisFile,
  waitUntil,
} from '../../../../testing/fakeApi';
import type { Reply } from '../../../../tools/fake-api/server';
import {
  fetchGeneral,
  fetchLanguages,
  setAppLanguage,
  setCurrentLanguage,
  setGeneral,
  setLanguages,
} from './languageActions';
import {
  currentLanguageSelector,
  generalSelector,
  languageListSelector,
} from './languageSelectors';
import type { LanguageOption, LanguageRecord } from './languageTypes';

const api = fakeApiForThisFile();
/**
 * Sent as the bearer value on requests; the failure table searches the captured log for it to show
 * that headers stay out.
 */
const TOKEN = 'secret-access-token-123';

let logLines: string[];

/**
 * Gives each test its own store and its own record of actions. `loaderSteps` lists the loader
 * payloads in order, so a worker that raises and lowers the loader once gives `[true, false]`.
 */
const makeStore = () => {
  const seen: StoreAction[] = [];
  const recorder: Middleware = () => next => action => {
    // Recorded before it is passed on, so the order in `seen` is the order in which actions
    // reached this middleware.
    seen.push(action as StoreAction);
    return next(action);
  };
  const store = createAppStore([recorder]);
  const types = () => seen.map(a => a.type);
  const loaderSteps = () =>
    seen.filter(a => a.type === ActionTypes.SET_LOADER).map(a => a.payload);
  return { store, seen, types, loaderSteps };
};

beforeEach(() => {
  httpService.setBaseUrl(api.current.baseUrl);
  httpService.attachHeaders({ Authorization: `Bearer ${TOKEN}` });
  logLines = [];
  // Objects are turned into JSON, so a token nested inside a logged object would still show up in
  // the joined text.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(
      args.map(a => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '),
    );
  });
});

afterEach(() => {
  httpService.removeHeaders(['Authorization']);
  jest.restoreAllMocks();
});

describe('fetchLanguages', () => {
  test('keeps one option per language, in the server order, and lowers the loader', async () => {
    const { store, loaderSteps } = makeStore();
    store.dispatch(fetchLanguages());
    // Two loader steps mean the worker has reached its `finally`, by which time the list or the
    // error has already been put.
    await waitUntil(() => loaderSteps().length === 2);

    const list = languageListSelector()(store.getState());
    expect(list.map(o => [o.id, o.value, o.label])).toEqual([
      [1, 'en', 'English'],
      [2, 'de', 'Deutsch'],
    ]);
    expect(readText(list[1].data, 'menu.home')).toBe('Start');
    expect(loaderSteps()).toEqual([true, false]);
    expect(api.current.seen.map(r => `${r.method} ${r.path}`)).toEqual([
      'GET /languages',
    ]);
    expect(api.current.seen[0].headers.reskin).toBe('quorvel');
  });

  test('keeps only well-formed records', async () => {
    const { store, loaderSteps } = makeStore();
    const good = { id: 7, name: 'Shqip', short_name: 'sq', icon: '' };
    // Each bad record breaks one rule: no id, an id that is text or null, a name that is not text,
    // a short name missing or numeric, or no object at all. Only id 7 passes, and the bad ones do
    // not fail the whole answer.
    api.current.setNext('GET', '/languages', {
      status: 200,
      body: {
        languages: [
          { name: 'No id', short_name: 'x' },
          { id: '8', name: 'Id as text', short_name: 'x' },
          { id: null, name: 'Null id', short_name: 'x' },
          { id: 9, name: { en: 'Object name' }, short_name: 'x' },
          { id: 10, name: 'No short name' },
          { id: 11, name: 'Short name of no text', short_name: 11 },
          'Shqip',
          null,
          good,
        ],
      },
    });
    store.dispatch(fetchLanguages());
    await waitUntil(() => loaderSteps().length === 2);
    expect(languageListSelector()(store.getState())).toEqual([
      { id: 7, value: 'sq', label: 'Shqip', data: good },
    ]);
  });

  test('an empty languages list gives an empty list', async () => {
    const { store, loaderSteps } = makeStore();
    // Seeds one entry so that the empty result proves a replacement and not just an untouched
    // initial list.
    store.dispatch(setLanguages([{ id: 5 } as LanguageOption]));
    api.current.setNext('GET', '/languages', {
      status: 200,
      body: { languages: [] },
    });
    store.dispatch(fetchLanguages());
    await waitUntil(() => loaderSteps().length === 2);
    expect(languageListSelector()(store.getState())).toEqual([]);
    // An empty list is a valid answer; only a missing or non-array `languages` counts as a
    // failure.
    expect(store.getState().errorReducer.globalError).toBe(false);
  });
});

describe('setAppLanguage', () => {
  test.each<[string, number, string, string | undefined]>([
    [
      'a listed id makes that record current',
      2,
      'login.expired_error',
      'Dein Abonnement ist abgelaufen.',
    ],
    [
      'English carries the deleted-account text as the server spells it',
      1,
      'login.account_deleted',
      'Acount has been deleted.',
    ],
    [
      'an id the server no longer lists empties the record',
      9,
      'login.expired_error',
      undefined,
    ],
  ])('%s', async (_label, id, path, expected) => {
    const { store, types } = makeStore();
    store.dispatch(
      setCurrentLanguage({
        id: 7,
        name: 'Old',
        short_name: 'xx',
        icon: '',
        login: { expired_error: 'old' },
      }),
    );
    store.dispatch(setAppLanguage(id));
    // The first of the two is the test's own dispatch above, the second comes from the worker;
    // waiting for one would assert on the old record.
    await waitUntil(
      () =>
        types().filter(t => t === ActionTypes.SET_CURRENT_LANGUAGE).length ===
        2,
    );

    const current = currentLanguageSelector()(store.getState());
    expect(readText(current, path)).toBe(expected);
    // The empty record is an array and has no id, so id 9 has to give undefined on both sides.
    expect(Array.isArray(current) ? undefined : current.id).toBe(
      id === 9 ? undefined : id,
    );
  });

  test('leaves the loader raised while the app has not started', async () => {
    const { store, types, loaderSteps } = makeStore();
    store.dispatch(setAppLanguage(1));
    await waitUntil(() => types().includes(ActionTypes.SET_CURRENT_LANGUAGE));
    expect(store.getState().loaderReducer).toBe(true);
    // The worker lowers the loader only once `appStarted` is true in the channel slice, which it
    // is not in this store, so a single raise is recorded.
    expect(loaderSteps()).toEqual([true]);
  });

  test('a second request wins over a first that is still waiting', async () => {
    const { store, types } = makeStore();
    let answers = 0;
    // Counts answers as they arrive at the client, because the dropped first request leaves no
    // action in the store to wait for.
    const counter = httpService.client.interceptors.response.use(r => {
      answers += 1;
      return r;
    });
    try {
      api.current.setNext('GET', '/languages', {
        status: 200,
        delayMs: 100,
        body: {
          languages: [{ id: 1, name: 'Stale', short_name: 'st', icon: '' }],
        },
      });
      store.dispatch(setAppLanguage(1));
      // The second dispatch has to wait until the server has seen the first request, so that the
      // delayed reply goes to the first and the normal one to the second.
      await waitUntil(() => api.current.seen.length === 1);
      store.dispatch(setAppLanguage(2));
      // both answers have come back, the stale one last
      await waitUntil(() => answers === 2);
    } finally {
      // The client outlives this test, so the counter is removed even when a wait fails.
      httpService.client.interceptors.response.eject(counter);
    }
    // Just one record was set although both answers came back: the worker of the first request was
    // cancelled before it could store "Stale".
    expect(
      types().filter(t => t === ActionTypes.SET_CURRENT_LANGUAGE),
    ).toHaveLength(1);
    expect(
      readText(currentLanguageSelector()(store.getState()), 'menu.home'),
    ).toBe('Start');
  });
});

describe('setGeneralData', () => {
  test('asks with language_id and keeps the terms pages of that language', async () => {
    const { store, loaderSteps } = makeStore();
    store.dispatch(fetchGeneral({ language_id: 2 }));
    await waitUntil(() => loaderSteps().length === 2);

    expect(api.current.seen[0].path).toBe('/guides-new');
    // The number 2 was dispatched, but a query string carries text, so the server sees '2'.
    expect(api.current.seen[0].query).toEqual({ language_id: '2' });
    const general = generalSelector()(store.getState());
    const login = general.find(e => e.type === 'Login');
    expect(login?.text_sections.length).toBeGreaterThan(1);
    expect(login?.text_sections[0].text).toMatch(
      /^<h2>Nutzungsbedingungen<\/h2>/,
    );
    expect(loaderSteps()).toEqual([true, false]);
  });
});

describe('failures', () => {
  // Values that differ from the initial state, so a failing worker that cleared or replaced part
  // of the slice would be noticed.
  const before = {
    list: [
      {
        id: 3,
        value: 'fr',
        label: 'Français',
        data: { id: 3, name: 'Français', short_name: 'fr', icon: '' },
      },
    ],
    record: {
      id: 3,
      name: 'Français',
      short_name: 'fr',
      icon: '',
      menu: { home: 'Accueil' },
    } as LanguageRecord,
    general: [
      { type: 'Login', text_sections: [{ text: '<p>Conditions</p>' }] },
    ],
  };

  // The first two fail as requests. The last is a 200 answer that parses well but holds neither a
  // `languages` list nor an array, so the worker itself has to reject it.
  const cases: [string, Reply][] = [
    ['a 500 answer', { status: 500, body: { error: 'Server Error' } }],
    ['no answer', { status: 200, noAnswer: true }],
    [
      'a body that is not JSON',
      { status: 200, rawBody: '<html>maintenance</html>' },
    ],
    [
      'a JSON body of the wrong shape',
      { status: 200, body: { message: 'ok' } },
    ],
  ];

  // The first column is the worker's name as it appears in the log, which for the general texts
  // differs from the action creator `fetchGeneral`.
  const workers = [
    ['fetchLanguages', 'GET', '/languages', () => fetchLanguages()],
    ['setAppLanguage', 'GET', '/languages', () => setAppLanguage(1)],
    [
      'setGeneralData',
      'GET',
      '/guides-new',
      () => fetchGeneral({ language_id: 1 }),
    ],
  ] as const;

  // Crosses 3 workers with 4 failing replies, giving 12 rows.
  const table = workers.flatMap(([worker, method, path, action]) =>
    cases.map(
      ([label, reply]) => [worker, label, method, path, action, reply] as const,
    ),
  );

  test.each(table)(
    '%s with %s keeps the slice, raises the global error and logs without headers',
    async (worker, _label, method, path, action, reply) => {
      const { store } = makeStore();
      store.dispatch(setLanguages(before.list));
      store.dispatch(setCurrentLanguage(before.record));
      store.dispatch(setGeneral(before.general));
      const language = store.getState().languageReducer;
      api.current.setNext(method, path, reply);

      store.dispatch(action());
      // Waits on the error flag and not on the loader, since `setAppLanguage` leaves the loader up
      // here. The worker logs before it raises the flag, so the log line is already there.
      await waitUntil(() => store.getState().errorReducer.globalError === true);

      // Same reference, not just equal content: a failed load must not dispatch anything that
      // rewrites the slice.
      expect(store.getState().languageReducer).toBe(language);
      expect(
        readText(currentLanguageSelector()(store.getState()), 'menu.home'),
      ).toBe('Accueil');
      expect(
        logLines.some(l => l.startsWith(`LanguageSaga|| ${worker} error: `)),
      ).toBe(true);
      expect(logLines.join('\n')).not.toContain(TOKEN);
    },
  );

  test('a failed worker leaves its row working: the next request succeeds', async () => {
    const { store, loaderSteps } = makeStore();
    api.current.setNext('GET', '/languages', { status: 500, body: {} });
    store.dispatch(fetchLanguages());
    await waitUntil(() => loaderSteps().length === 2);
    store.dispatch(fetchLanguages());
    // Each run adds two loader steps, so four means that the second run has ended too. An error
    // escaping the first worker would have stopped it from being started again.
    await waitUntil(() => loaderSteps().length === 4);
    expect(languageListSelector()(store.getState())).toHaveLength(2);
  });
});

describe('fake server refusals', () => {
  // These replies come from the fake server's own checks and not from `setNext`, so they cover how
  // it treats a missing or unknown `language_id`.
  test.each<[string, Record<string, string>, number]>([
    ['no language id', {}, 422],
    ['an unknown language id', { language_id: '42' }, 404],
  ])(
    'GET /guides-new with %s is refused and the texts stay empty',
    async (_label, params, status) => {
      const { store, loaderSteps } = makeStore();
      // The cast lets through parameters that the request type does not allow, such as an empty
      // object.
      store.dispatch(fetchGeneral(params as never));
      await waitUntil(() => loaderSteps().length === 2);
      expect(store.getState().errorReducer.globalError).toBe(true);
      expect(generalSelector()(store.getState())).toEqual([]);
      // The logged text has to name the method, path and status, for example "GET /guides-new 422"
      // when no id is sent.
      expect(logLines.some(l => l.includes(`GET /guides-new ${status}`))).toBe(
        true,
      );
    },
  );
});
