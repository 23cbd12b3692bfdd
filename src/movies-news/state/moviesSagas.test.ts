/*
 * Runs the movies sagas in a real store against a fake API and checks three things: the requests
 * sent, the order of the actions put, and the slice left behind. Most cases dispatch through
 * runToEnd, which waits for the worker's stop action and returns the position where its trail
 * begins. Delayed answers create the overlaps in which a page or a mark could arrive too late.
 * Because the store and the recorded requests carry over within a test, expected counts and
 * indexes include the requests made during its setup.
 */
import { useFakeApi, waitUntil } from '../../../testing/fakeApi';
import { describeFailureMarks } from '../../../testing/loadFailures';
import { makeSignedInStore } from '../../../testing/signedIn';
import { resetSessionHeaders, type TestStore } from '../../../testing/store';
import {
  INITIALLY_WATCHED,
  MOVIE_CATEGORIES,
} from '../../../tools/fake-api/data/movies';
import type { Reply } from '../../../tools/fake-api/server';
import { ActionTypes, type ActionType } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import * as actions from './moviesActions';
import { buildMovieQuery, type MovieQueryChoice } from './movieQuery';
import type { Movie } from './movieTypes';

const api = useFakeApi();
let t: TestStore;

/**
 * buildMovieQuery only compares this value with the category, so it has to differ from the
 * category ids used below.
 */
const FAVORITES_ID = 'favorites';

// A new store for each test keeps lists, marks and the generation count from leaking into the next
// one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSessionHeaders();
  t = makeSignedInStore(api.current);
});

afterEach(() => jest.restoreAllMocks());

const { STOP_ACTION, START_ACTION, GLOBAL_ERROR_SET } = ActionTypes;

/**
 * Start and stop actions name their request under payload.action. Other payloads give undefined,
 * so they never match a type.
 */
const markOf = (a: StoreAction) =>
  (a.payload as { action?: { name?: string } } | undefined)?.action?.name;

/** Waits until the worker of that type that started last (from `from` on) has cleaned up. */
const workerEnded = (type: ActionType, from: number) => {
  // Looks only from the given position on, so the stop of an earlier run of the same type cannot
  // end the wait too soon.
  const rest = t.actions.slice(from);
  // Keeps the last start. With starts at 1 and 3 and a stop at 2, the run that began at 3 still
  // counts as unfinished.
  let started = -1;
  rest.forEach((a, i) => {
    if (a.type === START_ACTION && markOf(a) === type) {
      started = i;
    }
  });
  return (
    started >= 0 &&
    rest.some(
      (a, i) => i > started && a.type === STOP_ACTION && markOf(a) === type,
    )
  );
};

/** Dispatches and waits until its worker has cleaned up. */
const runToEnd = async (action: StoreAction) => {
  // Taken before the dispatch, because the worker may record its start action during the dispatch
  // itself. Callers look from one position further on to skip the request.
  const from = t.actions.length;
  t.dispatch(action);
  await waitUntil(() => workerEnded(action.type, from));
  return from;
};

/**
 * Reads the state anew on each call. A result kept in a variable stays a snapshot, since the
 * reducer returns new objects instead of changing old ones.
 */
const slice = () => t.getState().moviesReducer;
const ids = (movies: Movie[]) => movies.map(m => m.id);
const requests = (path: string) =>
  api.current.seen.filter(r => r.path === path);

/**
 * Defaults to all categories without a sort, which makes two bare calls belong to the same list.
 */
const query = (choice: Partial<MovieQueryChoice> = {}) =>
  buildMovieQuery({
    category: '',
    sort: '',
    favoritesId: FAVORITES_ID,
    ...choice,
  });

/**
 * The action types worth comparing in order. Request types are left out, so a trail shows what the
 * worker did and not what the test dispatched.
 */
const PAGE_TRAIL: readonly ActionType[] = [
  START_ACTION,
  ActionTypes.SET_MOVIES,
  ActionTypes.SET_MOVIES_ON_REFRESH,
  ActionTypes.SET_MOVIES_WATCHED,
  ActionTypes.REFRESH_MOVIES_WATCHED,
  ActionTypes.SET_MOVIES_NEXT_PAGE,
  ActionTypes.SET_MOVIES_LAST_PAGE,
  ActionTypes.SET_SEARCH_MOVIES,
  GLOBAL_ERROR_SET,
  STOP_ACTION,
];

/**
 * Drops the payloads, leaving the bare order of the steps.
 */
const typesOf = (from: number) =>
  t.trail(from + 1, PAGE_TRAIL).map(([type]) => type);

describe('the movie query', () => {
  test.each<[string, Partial<MovieQueryChoice>, object]>([
    [
      'all categories, no sort',
      {},
      { filter: '', per_page: 45, page: 1, sort: '', filter_id: '' },
    ],
    [
      'the favourites entry',
      { category: FAVORITES_ID, sort: 'rating' },
      { filter: 1, per_page: 45, page: 1, sort: 'rating', filter_id: '' },
    ],
    [
      'a category, by its id',
      { category: 12, page: 3 },
      { filter: '', per_page: 45, page: 3, sort: '', filter_id: 12 },
    ],
    [
      'a search, trimmed',
      { category: 11, term: '  orchard ' },
      {
        filter: '',
        per_page: 45,
        page: 1,
        sort: '',
        filter_id: 11,
        term: 'orchard',
      },
    ],
    [
      'no favourites id in the language: nothing counts as favourites',
      { category: '', favoritesId: undefined },
      { filter: '', per_page: 45, page: 1, sort: '', filter_id: '' },
    ],
    [
      'an empty favourites id never matches all categories',
      { category: '', favoritesId: '' },
      { filter: '', per_page: 45, page: 1, sort: '', filter_id: '' },
    ],
  ])('%s', (_label, choice, expected) => {
    const built = query(choice);
    // toEqual ignores both key order and keys set to undefined. Comparing the key lists as well
    // catches a reordered query or a stray undefined term.
    expect(built).toEqual(expected);
    // the order the server sees them in
    expect(Object.keys(built)).toEqual(Object.keys(expected));
  });

  test('is a fresh copy each time and leaves the defaults alone', () => {
    const a = query();
    // Changing one result must reach neither the next query nor the shared defaults.
    a.page = 9;
    expect(query().page).toBe(1);
    expect(RequestDefaults.movies).toEqual({
      filter: '',
      per_page: 45,
      page: 1,
      sort: '',
    });
  });
});

describe('refreshMovies and getMovies', () => {
  test('a refresh replaces list and marks, then a page appends both, in order', async () => {
    let from = await runToEnd(actions.refreshMovies(query()));
    // Numbers become text in the query string, hence '45' and '1' here where the built query holds
    // 45 and 1.
    expect(requests('/movies/p')[0].query).toEqual({
      filter: '',
      per_page: '45',
      page: '1',
      sort: '',
      filter_id: '',
    });
    // The list goes in before its marks, and the page numbers come last. The page request below
    // keeps that order with the appending actions.
    expect(typesOf(from)).toEqual([
      START_ACTION,
      ActionTypes.SET_MOVIES_ON_REFRESH,
      ActionTypes.REFRESH_MOVIES_WATCHED,
      ActionTypes.SET_MOVIES_NEXT_PAGE,
      ActionTypes.SET_MOVIES_LAST_PAGE,
      STOP_ACTION,
    ]);
    expect(slice().movies).toHaveLength(45);
    expect(ids(slice().moviesWatched)).toEqual([2, 5]);
    // The answer is page 1 of 2, so the next page is 1 + 1 = 2 and the last stays 2.
    expect([slice().moviesNextPage, slice().moviesLastPage]).toEqual([2, 2]);

    from = await runToEnd(actions.getMovies(query({ page: 2 })));
    expect(typesOf(from)).toEqual([
      START_ACTION,
      ActionTypes.SET_MOVIES,
      ActionTypes.SET_MOVIES_WATCHED,
      ActionTypes.SET_MOVIES_NEXT_PAGE,
      ActionTypes.SET_MOVIES_LAST_PAGE,
      STOP_ACTION,
    ]);
    // The second page brings the remaining 15 films: 45 + 15 = 60.
    expect(slice().movies).toHaveLength(60);
    expect(ids(slice().moviesWatched)).toEqual(INITIALLY_WATCHED);
    // After the last page the next number is 3 while the last is 2. The saga does not cap it, so a
    // next page above the last one means the list is complete.
    expect([slice().moviesNextPage, slice().moviesLastPage]).toEqual([3, 2]);
  });

  test('a page already in the list is appended again; an empty page only moves the numbers', async () => {
    await runToEnd(actions.refreshMovies(query({ category: 14 })));
    const first = slice().movies;
    // The category must be repeated here: a query with another category has another list key, and
    // its page would be dropped. The page defaults to 1, so the same films arrive twice.
    await runToEnd(actions.getMovies(query({ category: 14 })));
    expect(ids(slice().movies)).toEqual([...ids(first), ...ids(first)]);

    api.current.setNext('GET', '/movies/p', {
      status: 200,
      body: { data: [], meta: { current_page: 4, last_page: 7 } },
    });
    // The page is not part of the list key, so page 4 still belongs to the list refreshed at page
    // 1. The empty answer adds no film, yet moves the numbers to 4 + 1 = 5 and 7.
    await runToEnd(actions.getMovies(query({ category: 14, page: 4 })));
    expect(slice().movies).toHaveLength(first.length * 2);
    expect([slice().moviesNextPage, slice().moviesLastPage]).toEqual([5, 7]);
  });

  test('an empty refresh empties both the list and the watched marks', async () => {
    // Fills list and marks first, so that the empty arrays below show they were cleared and not
    // merely never set.
    await runToEnd(actions.refreshMovies(query()));
    api.current.setNext('GET', '/movies/p', {
      status: 200,
      body: { data: [], meta: { current_page: 1, last_page: 1 } },
    });
    await runToEnd(actions.refreshMovies(query({ category: 13 })));
    expect(slice().movies).toEqual([]);
    expect(slice().moviesWatched).toEqual([]);
  });

  test('keeps only films with an id and a name', async () => {
    api.current.setNext('GET', '/movies/p', {
      status: 200,
      body: {
        data: [
          null,
          { id: 1, name: 'Kept', src: 'x', is_watched: true },
          { name: 'no id' },
          { id: 2, name: 7 },
          { id: '3', name: 'Text id kept' },
        ],
        meta: { current_page: 1, last_page: 1 },
      },
    });
    await runToEnd(actions.refreshMovies(query()));
    // null, the item without an id and the one whose name is the number 7 are left out one by one;
    // the rest of the page survives. The text id '3' is accepted and stays text.
    expect(ids(slice().movies)).toEqual([1, '3']);
    expect(ids(slice().moviesWatched)).toEqual([1]);
  });

  // These replies fail by different routes: some break the request itself, others arrive with
  // status 200 and are refused by readMoviePage for their shape.
  test.each<[string, Reply]>([
    ['an error answer', { status: 500, body: { error: 'boom' } }],
    ['no answer', { status: 200, noAnswer: true }],
    ['no meta', { status: 200, body: { data: [] } }],
    [
      'page numbers as text',
      {
        status: 200,
        body: { data: [], meta: { current_page: '1', last_page: '2' } },
      },
    ],
    ['data not a list', { status: 200, body: { data: null, meta: {} } }],
    ['a body of text', { status: 200, rawBody: 'oops' }],
  ])('%s: the error flag rises, lists and numbers stay', async (_l, reply) => {
    await runToEnd(actions.refreshMovies(query()));
    // The refresh request below changes the key and generation even when it fails, so the slice
    // object will differ. That is why the fields are compared one by one.
    const before = slice();
    // After the first failure the slice holds the key for sort 'rating', which the page query
    // without a sort no longer matches. Its flag still rises, because reading the answer fails
    // before the lists are compared.
    for (const action of [
      actions.refreshMovies(query({ sort: 'rating' })),
      actions.getMovies(query({ page: 2 })),
      actions.getSearchMovies(query({ term: 'blue' })),
    ]) {
      api.current.setNext('GET', '/movies/p', reply);
      const from = await runToEnd(action);
      expect(t.trail(from + 1, [GLOBAL_ERROR_SET])).toEqual([
        [GLOBAL_ERROR_SET, true],
      ]);
    }
    // toBe demands the same array, which rules out even a replacement with equal contents.
    expect(slice().movies).toBe(before.movies);
    expect(slice().moviesWatched).toBe(before.moviesWatched);
    expect(slice().searchMovies).toBe(before.searchMovies);
    expect([slice().moviesNextPage, slice().moviesLastPage]).toEqual([2, 2]);
  });

  // Another category changes both the list key and the generation. Refreshing the same query
  // leaves the key equal, so there only the generation reveals the late page.
  test.each<[string, () => StoreAction]>([
    ['another category', () => actions.refreshMovies(query({ category: 12 }))],
    ['a new refresh of the same query', () => actions.refreshMovies(query())],
  ])(
    'a page asked for before %s is dropped when it comes late',
    async (_label, next) => {
      await runToEnd(actions.refreshMovies(query()));
      // The delay of 400 ms lets the refresh that follows finish first.
      api.current.setNext('GET', '/movies/p', {
        status: 200,
        delayMs: 400,
        body: {
          data: [{ id: 999, name: 'Stale', is_watched: true }],
          meta: { current_page: 2, last_page: 2 },
        },
      });
      const from = t.actions.length;
      t.dispatch(actions.getMovies(query({ page: 2 })));
      // Waits until the page request, the second after the opening refresh, has reached the API.
      // Otherwise the delayed answer could go to the refresh dispatched next.
      await waitUntil(() => requests('/movies/p').length === 2);
      await runToEnd(next());
      // A dropped page still ends with its stop action, which makes this wait possible and clears
      // the loading state.
      await waitUntil(() => workerEnded(ActionTypes.GET_MOVIES_REQUEST, from));
      expect(ids(slice().movies)).not.toContain(999);
      expect(ids(slice().moviesWatched)).not.toContain(999);
      expect(t.trail(from, [ActionTypes.SET_MOVIES])).toEqual([]);
      // Both refreshes answer with page 1 and set 2. The late page 2 would have made it 3.
      expect(slice().moviesNextPage).toBe(2);
    },
  );
});

describe('getSearchMovies', () => {
  test('puts the first page of the search and touches neither pages nor marks', async () => {
    await runToEnd(actions.refreshMovies(query()));
    // Taken after a refresh, so there are real marks and page numbers that a search could disturb.
    const before = slice();
    await runToEnd(actions.getSearchMovies(query({ term: ' night ' })));
    // Index 1, because the opening refresh was request 0. The spaces around the term are gone
    // before it is sent.
    expect(requests('/movies/p')[1].query.term).toBe('night');
    expect(slice().searchMovies.map(m => m.name)).toEqual([
      'Night Shift',
      'Night Shift 2',
      'Night Shift 3',
      'Night Shift 4',
      'Night Shift 5',
    ]);
    // Search results may include watched films, yet their marks are not collected: the array must
    // be the same one.
    expect(slice().moviesWatched).toBe(before.moviesWatched);
    expect(slice().moviesNextPage).toBe(before.moviesNextPage);
  });
});

describe('getMoviesCategories', () => {
  test('stores the list, in the server order', async () => {
    const from = await runToEnd(actions.getMoviesCategories());
    // The action has no payload, so the saga passes an empty object and no parameters are sent.
    expect(requests('/movies/filter')[0].query).toEqual({});
    expect(slice().moviesCategories).toEqual(MOVIE_CATEGORIES);
    expect(t.trail(from + 1, [ActionTypes.SET_MOVIES_CATEGORIES])).toHaveLength(
      1,
    );
  });

  test.each<[string, Reply]>([
    ['an error answer', { status: 500 }],
    ['no answer', { status: 200, noAnswer: true }],
    ['a record instead of a list', { status: 200, body: { data: [] } }],
  ])('%s empties the categories', async (_l, reply) => {
    // Loads real categories first; an empty list afterwards then proves that the failure cleared
    // them.
    await runToEnd(actions.getMoviesCategories());
    api.current.setNext('GET', '/movies/filter', reply);
    await runToEnd(actions.getMoviesCategories());
    expect(slice().moviesCategories).toEqual([]);
  });
});

describe('addRemoveMovieWatched', () => {
  const film = (id: number): Movie => ({ id, name: `Film ${id}`, src: '' });
  const watchedBodies = () => requests('/movies/watched').map(r => r.body);

  beforeEach(async () => {
    // Each case starts from the first page, whose watched films are 2 and 5.
    await runToEnd(actions.refreshMovies(query()));
  });

  test('marking sends the mark asked for and appends the film itself', async () => {
    const from = await runToEnd(actions.addRemoveMovieWatched(film(1), true));
    expect(watchedBodies()).toEqual([{ vod_id: 1, watched: true }]);
    // The appended entry is the film from the action, not something taken from the server's
    // answer.
    expect(t.trail(from + 1, [ActionTypes.SET_MOVIES_WATCHED])).toEqual([
      [ActionTypes.SET_MOVIES_WATCHED, [film(1)]],
    ]);
    expect(ids(slice().moviesWatched)).toEqual([2, 5, 1]);
  });

  test('removing takes out every entry of the id', async () => {
    // Loading page 1 again appends its marks again, which gives the removal two entries of film 2
    // to deal with.
    await runToEnd(actions.getMovies(query({ page: 1 })));
    expect(ids(slice().moviesWatched)).toEqual([2, 5, 2, 5]);
    await runToEnd(actions.addRemoveMovieWatched(film(2), false));
    expect(watchedBodies()).toEqual([{ vod_id: 2, watched: false }]);
    // Both entries of 2 are gone, while the repeated 5 stays: a removal does not tidy up other
    // films.
    expect(ids(slice().moviesWatched)).toEqual([5, 5]);
  });

  test('without a mark asked for, sends the opposite of the store', async () => {
    // Written by hand because the action creator requires a mark. Film 5 is already watched, so
    // its opposite is false.
    const toggle = {
      type: ActionTypes.ADD_REMOVE_MOVIE_WATCHED,
      payload: { movie: film(5) },
    };
    await runToEnd(toggle);
    expect(watchedBodies()).toEqual([{ vod_id: 5, watched: false }]);
  });

  test('a press while the film’s mark is out sends nothing; another film’s goes out', async () => {
    api.current.setNext('POST', '/movies/watched', {
      status: 200,
      delayMs: 200,
      body: { success: true },
    });
    t.dispatch(actions.addRemoveMovieWatched(film(7), true));
    // Dropped even though it asks for the opposite mark: what counts is that film 7 has a request
    // under way.
    t.dispatch(actions.addRemoveMovieWatched(film(7), false));
    // Film 8 has a run of its own, so it neither waits for film 7 nor is blocked by it.
    await runToEnd(actions.addRemoveMovieWatched(film(8), true));
    await waitUntil(() => ids(slice().moviesWatched).includes(7));
    expect(watchedBodies()).toEqual([
      { vod_id: 7, watched: true },
      { vod_id: 8, watched: true },
    ]);
    // Marks are stored when the answer arrives, not at the press, so the quick answer for 8 comes
    // before the delayed one for 7.
    expect(ids(slice().moviesWatched)).toEqual([2, 5, 8, 7]);
    // once the answer is in, the next press goes out again
    await runToEnd(actions.addRemoveMovieWatched(film(7), false));
    expect(watchedBodies()).toHaveLength(3);
    expect(ids(slice().moviesWatched)).toEqual([2, 5, 8]);
  });

  test('a removal keeps the marks a page added while its answer was on the way', async () => {
    // The removal's answer is held back for 400 ms so that page 2 can add its marks in between.
    api.current.setNext('POST', '/movies/watched', {
      status: 200,
      delayMs: 400,
      body: { success: true },
    });
    const from = t.actions.length;
    t.dispatch(actions.addRemoveMovieWatched(film(2), false));
    await runToEnd(actions.getMovies(query({ page: 2 })));
    // The page only appends marks, so a replacing action after this position can only come from
    // the removal.
    await t.waitForAction(ActionTypes.REFRESH_MOVIES_WATCHED, undefined, from);
    // The marks were 2 and 5, the page added 47, and then 2 was taken out. Filtering the list as
    // it stood at the press would have lost 47.
    expect(ids(slice().moviesWatched)).toEqual([5, 47]);
  });

  test.each<[string, Reply]>([
    ['a refusal', { status: 422, body: { error: 'no' } }],
    ['no answer', { status: 200, noAnswer: true }],
  ])('%s leaves the marks and raises the error flag', async (_l, reply) => {
    const before = slice().moviesWatched;
    api.current.setNext('POST', '/movies/watched', reply);
    const from = await runToEnd(actions.addRemoveMovieWatched(film(1), true));
    // The same array shows that no mark was put in early and taken back after the failure.
    expect(slice().moviesWatched).toBe(before);
    expect(t.trail(from + 1, [GLOBAL_ERROR_SET])).toEqual([
      [GLOBAL_ERROR_SET, true],
    ]);
  });
});

// Covers the two workers that hand their failure to the stop action, the catalogue refresh and the
// search. The other movie workers end without passing one on.
describeFailureMarks(
  'a failed load is marked for the screen until it is tried again',
  [
    [
      'the catalogue list',
      {
        name: ActionTypes.REFRESH_MOVIES_REQUEST,
        start: () => actions.refreshMovies(query({ sort: 'rating' })),
        method: 'GET',
        path: '/movies/p',
      },
    ],
    [
      'a search',
      {
        name: ActionTypes.GET_SEARCH_MOVIES_REQUEST,
        start: () => actions.getSearchMovies(query({ term: 'night' })),
        method: 'GET',
        path: '/movies/p',
      },
    ],
  ],
  () => ({ t, api: api.current }),
);
