/*
 * Checks the movies slice without running sagas: actions are folded through the reducer, and the
 * selectors are read from states made by the root reducer. The reducer cases pin down which
 * actions append and which replace, since both kinds carry the same sort of payload. The selector
 * cases cover stable references and loading flags, and the last block fixes the exact id
 * comparison.
 */
import { rootReducer } from '../../app/store/rootReducer';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { isMovieWatched } from './isMovieWatched';
import * as actions from './moviesActions';
import { moviesReducer, moviesReducerInitialState } from './moviesReducer';
import * as selectors from './moviesSelectors';
import type { Movie } from './movieTypes';

const film = (id: number | string): Movie => ({ id, name: `F${id}`, src: '' });
/**
 * Folds the actions over the initial state, so no row depends on what an earlier row left behind.
 */
const run = (list: StoreAction[]) =>
  list.reduce(moviesReducer, moviesReducerInitialState);

describe('moviesReducer', () => {
  // Each row gives a label, the actions in order, and only the fields that matter to it. In the
  // refresh request row the second query gives the key '[1,"","",null]': the filter is 1, the sort
  // is empty, and the absent filter_id and term fall back to an empty string and null.
  test.each<[string, StoreAction[], Partial<typeof moviesReducerInitialState>]>(
    [
      [
        'pages append, repeats kept',
        [actions.setMovies([film(1)]), actions.setMovies([film(1), film(2)])],
        { movies: [film(1), film(1), film(2)] },
      ],
      [
        'a refresh replaces',
        [actions.setMovies([film(1)]), actions.setMoviesOnRefresh([film(3)])],
        { movies: [film(3)] },
      ],
      [
        'page numbers',
        [actions.setMoviesNextPage(4), actions.setMoviesLastPage(9)],
        { moviesNextPage: 4, moviesLastPage: 9 },
      ],
      [
        'watched marks append, then a refresh of them replaces',
        [
          actions.setMoviesWatched([film(1)]),
          actions.setMoviesWatched([film(1)]),
          actions.refreshMoviesWatched([film(2)]),
        ],
        { moviesWatched: [film(2)] },
      ],
      [
        'search results and categories replace',
        [
          actions.setSearchMovies([film(5)]),
          actions.setMoviesCategories([{ id: 1, category_name: 'A' }]),
        ],
        {
          searchMovies: [film(5)],
          moviesCategories: [{ id: 1, category_name: 'A' }],
        },
      ],
      [
        'a refresh request notes its list and counts',
        [
          actions.refreshMovies({
            filter: '',
            per_page: 45,
            page: 1,
            sort: 'x',
          }),
          actions.refreshMovies({ filter: 1, per_page: 45, page: 1, sort: '' }),
        ],
        { moviesQueryKey: '[1,"","",null]', moviesGeneration: 2 },
      ],
      [
        'logout returns to the start',
        [
          actions.setMovies([film(1)]),
          actions.setMoviesNextPage(3),
          actions.setMoviesWatched([film(1)]),
          actions.setMoviesCategories([{ id: 1, category_name: 'A' }]),
          { type: ActionTypes.USER_LOGOUT },
        ],
        moviesReducerInitialState,
      ],
    ],
  )('%s', (_label, list, expected) => {
    // Unlisted fields are ignored, but a listed array must match in full, so a leftover or
    // repeated film fails the row.
    expect(run(list)).toMatchObject(expected);
  });

  test('an unhandled type keeps the same state object', () => {
    const state = run([actions.setMovies([film(1)])]);
    // Identity matters here: a copy with equal contents would look like a change to code that
    // compares by reference.
    expect(moviesReducer(state, { type: ActionTypes.SET_LOADER })).toBe(state);
  });
});

describe('movies selectors', () => {
  test('give the same list while the slice is unchanged', () => {
    const select = selectors.moviesSelector();
    const state = rootReducer(undefined, actions.setMovies([film(1)]));
    const first = select(state);
    // The loader action passes through the whole root reducer, yet the selected list must be the
    // very same array.
    expect(
      select(
        rootReducer(state, { type: ActionTypes.SET_LOADER, payload: true }),
      ),
    ).toBe(first);
    expect(selectors.moviesWatchedSelector()(state)).toEqual([]);
  });

  test.each([
    [selectors.moviesLoadingSelector, ActionTypes.GET_MOVIES_REQUEST],
    [
      selectors.refreshMoviesLoadingSelector,
      ActionTypes.REFRESH_MOVIES_REQUEST,
    ],
    [
      selectors.searchMoviesLoadingSelector,
      ActionTypes.GET_SEARCH_MOVIES_REQUEST,
    ],
    [
      selectors.moviesCategoriesLoadingSelector,
      ActionTypes.GET_MOVIES_CATEGORIES_REQUEST,
    ],
  ])('%p follows its own worker only', (make, name) => {
    // Puts the request type under payload.action.name, the place where a worker's start names its
    // request.
    const state = rootReducer(undefined, {
      type: ActionTypes.START_ACTION,
      payload: { action: { name } },
    });
    expect(make()(state)).toBe(true);
    // A state where no worker has started must give false rather than undefined.
    expect(
      make()(rootReducer(undefined, { type: ActionTypes.SET_LOADER })),
    ).toBe(false);
  });
});

describe('isMovieWatched', () => {
  // The second row keeps the comparison strict: the number 1 does not match the text '1'. An
  // undefined list counts as nothing watched.
  test.each<[number | string, Movie[] | undefined, boolean]>([
    [1, [film(1)], true],
    [1, [film('1')], false],
    [2, [film(1)], false],
    [1, [], false],
    [1, undefined, false],
  ])('%p in %j → %p', (id, list, expected) => {
    expect(isMovieWatched(id, list)).toBe(expected);
  });
});
