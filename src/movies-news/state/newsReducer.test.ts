/*
 * Checks the news reducer by folding lists of actions, then the news selectors against a state
 * built by the whole root reducer. The selector part needs the root reducer because the loading
 * mark lives outside the news state.
 */
import { rootReducer } from '../../app/store/rootReducer';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import * as actions from './newsActions';
import { newsReducer, newsReducerInitialState } from './newsReducer';
import { NewsSelectors } from './newsSelectors';

const item = { title: 'T', date: 'D', description: '' };
/**
 * Starts from the initial state on each call, so no row depends on another.
 */
const run = (list: StoreAction[]) =>
  list.reduce(newsReducer, newsReducerInitialState);

describe('newsReducer', () => {
  // The turn count starts at 0 and grows by one per choice, so a country choice followed by a
  // filter choice gives 2.
  test.each<[string, StoreAction[], object]>([
    [
      'countries replace',
      [actions.setCountryList([{ label: 'A', value: '' }])],
      { countryList: [{ label: 'A', value: '' }] },
    ],
    [
      'filters replace',
      [actions.setNewsList([{ label: 'F', value: 1 }])],
      { newsList: [{ label: 'F', value: 1 }] },
    ],
    [
      'the feed replaces',
      [actions.setRenderList([item]), actions.setRenderList([])],
      { renderList: [] },
    ],
    [
      'both choices count as one turn',
      [
        actions.getNewsCountries(0),
        actions.getNewsFeed({ feed: 1, countryId: '' }),
      ],
      { feedRequestId: 2 },
    ],
    [
      'logout keeps the lists',
      [actions.setRenderList([item]), { type: ActionTypes.USER_LOGOUT }],
      { renderList: [item] },
    ],
  ])('%s', (_l, list, expected) => {
    // Compares only the fields a row names; the rest of the state may differ.
    expect(run(list)).toMatchObject(expected);
  });

  test('an unhandled type keeps the same state', () => {
    const state = run([actions.setRenderList([item])]);
    expect(newsReducer(state, { type: ActionTypes.USER_LOGOUT })).toBe(state);
  });
});

describe('NewsSelectors', () => {
  test('read their lists and the shared loading name', () => {
    const state = [
      actions.setRenderList([item]),
      {
        type: ActionTypes.START_ACTION,
        payload: { action: { name: ActionTypes.NEWS_FEED_REQUEST } },
      },
    ].reduce(
      rootReducer,
      rootReducer(undefined, { type: ActionTypes.SET_LOADER }),
    );
    const select = NewsSelectors.renderListSelector();
    expect(select(state)).toEqual([item]);
    // The list must be the same array after an unrelated action, not just an equal one, or
    // components reading it would render again for nothing.
    expect(select(rootReducer(state, { type: ActionTypes.SET_LOADER }))).toBe(
      select(state),
    );
    expect(NewsSelectors.newsFeedLoadingSelector()(state)).toBe(true);
    expect(NewsSelectors.countryListSelector()(state)).toEqual([]);
  });
});
