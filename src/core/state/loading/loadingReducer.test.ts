/*
 * Tests the registry of running workers, its memoised selector and the boolean loader flag. The
 * table cases fold a list of actions through the reducer without a store, while the logout and
 * recomputation cases go through the root reducer to see the slices together. The last suite runs
 * a real saga under `takeLatest`, because the order of a replaced worker's stop and its
 * successor's start decides whether the name still counts as loading.
 */
import {
  applyMiddleware,
  legacy_createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { put, take, takeLatest } from 'redux-saga/effects';
import { rootReducer } from '../../../app/store/rootReducer';
import type { RootState } from '../../store/RootState';
import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import { setLoader, startAction, stopAction } from './loadingActions';
import {
  loadingReducer,
  loadingReducerInitialState,
  type LoadingState,
} from './loadingReducer';
import { loaderReducer } from './loaderReducer';
import { makeSelectIsLoading } from './loadingSelectors';

/**
 * Folds the actions from left to right, as dispatching them one by one would.
 */
const run = (
  actions: StoreAction[],
  state: LoadingState = loadingReducerInitialState,
) => actions.reduce(loadingReducer, state);

/**
 * Keeps order and duplicates, so a row can tell one entry of a name from two.
 */
const names = (state: LoadingState) => state.loader.actions.map(e => e.name);

describe('loading registry', () => {
  test('starts as the record `loader` with an empty list of entries', () => {
    // The undefined state makes the slice build its initial value; SET_INFO is no case of this
    // reducer, so the list stays empty.
    expect(
      rootReducer(undefined, { type: ActionTypes.SET_INFO }).loadingReducer,
    ).toEqual({
      loader: { actions: [] },
    });
    expect(run([startAction('A')])).toEqual({
      loader: { actions: [{ name: 'A' }] },
    });
  });

  test.each<[string, StoreAction[], string[]]>([
    [
      'start appends in order',
      [startAction('A'), startAction('B')],
      ['A', 'B'],
    ],
    [
      'a repeated name is kept twice',
      [startAction('A'), startAction('A')],
      ['A', 'A'],
    ],
    [
      'one stop removes every entry of its name',
      [startAction('A'), startAction('B'), startAction('A'), stopAction('A')],
      ['B'],
    ],
    [
      'a stop of an unknown name changes nothing',
      [startAction('A'), stopAction('Z')],
      ['A'],
    ],
    [
      'names are compared exactly',
      [startAction('GET_CHANNELS_REQUEST'), stopAction('get_channels_request')],
      ['GET_CHANNELS_REQUEST'],
    ],
  ])('%s', (_label, actions, expected) => {
    expect(names(run(actions))).toEqual(expected);
  });

  test('a stop that removes nothing and an unknown type keep the same state object', () => {
    const state = run([startAction('A')]);
    // The filter builds a new array even when nothing matches, so the reducer compares lengths and
    // hands back the old state; `toBe` would fail on an equal copy.
    expect(loadingReducer(state, stopAction('B'))).toBe(state);
    expect(loadingReducer(state, { type: ActionTypes.USER_LOGOUT })).toBe(
      state,
    );
  });

  test('a running worker keeps its entry across USER_LOGOUT until it stops', () => {
    let state = rootReducer(
      undefined,
      startAction(ActionTypes.GET_CHANNELS_REQUEST),
    );
    // The registry has no case for logout: the worker is still running, and its own stop takes the
    // entry away.
    state = rootReducer(state, { type: ActionTypes.USER_LOGOUT });
    const isLoading = makeSelectIsLoading(ActionTypes.GET_CHANNELS_REQUEST);
    expect(isLoading(state)).toBe(true);
    expect(
      isLoading(
        rootReducer(state, stopAction(ActionTypes.GET_CHANNELS_REQUEST)),
      ),
    ).toBe(false);
  });
});

describe('makeSelectIsLoading', () => {
  test.each<[string, StoreAction[], string, boolean]>([
    ['registered name', [startAction('A')], 'A', true],
    ['other name', [startAction('A')], 'B', false],
    [
      'started twice, stopped once',
      [startAction('A'), startAction('A'), stopAction('A')],
      'A',
      false,
    ],
    ['nothing registered', [], 'A', false],
  ])('%s', (_label, actions, name, expected) => {
    expect(makeSelectIsLoading(name)({ loadingReducer: run(actions) })).toBe(
      expected,
    );
  });

  test('a state without the slice reads as idle', () => {
    // The selector falls back to the initial registry, whose list is empty.
    expect(makeSelectIsLoading('A')({} as never)).toBe(false);
  });

  test('recomputes only when the registry changes, and each call gives its own selector', () => {
    const select = makeSelectIsLoading('A');
    const state = rootReducer(undefined, startAction('A'));
    expect(select(state)).toBe(true);
    // SET_LOADER changes the loader flag but not the registry object, so the input is the same
    // reference and the count stays at 1.
    select(rootReducer(state, setLoader(true)));
    expect(select.recomputations()).toBe(1);
    expect(makeSelectIsLoading('A')).not.toBe(makeSelectIsLoading('A'));
  });
});

describe('loader flag', () => {
  test('the last SET_LOADER wins, whoever sent it', () => {
    // Two true and one false end in false; a counter would still stand at 1.
    const flag = [setLoader(true), setLoader(true), setLoader(false)].reduce(
      loaderReducer,
      false,
    );
    expect(flag).toBe(false);
    expect(loaderReducer(true, { type: ActionTypes.USER_LOGOUT })).toBe(true);
  });
});

describe('a cancelled worker', () => {
  const NAME = ActionTypes.GET_CHANNELS_REQUEST;
  const ANSWER = 'TEST_ANSWER';

  function* worker(): SagaIterator<void> {
    yield put(startAction(NAME));
    // The stop sits in `finally`, so it is put both after an answer and when `takeLatest` cancels
    // the worker.
    try {
      // stands for the server's answer
      yield take(ANSWER);
    } finally {
      yield put(stopAction(NAME));
    }
  }

  function* watcher(): SagaIterator<void> {
    yield takeLatest(NAME, worker);
  }

  test('clears its mark before the replacing worker registers, so the list still shows as loading', () => {
    const seen: string[] = [];
    // Actions put by a saga go through the whole middleware chain again, so the recorder sees them
    // as well as the direct dispatches.
    const recorder: Middleware = () => next => action => {
      const a = action as StoreAction;
      if (
        a.type === ActionTypes.START_ACTION ||
        a.type === ActionTypes.STOP_ACTION
      ) {
        seen.push(a.type);
      }
      return next(action);
    };
    const sagas = createSagaMiddleware();
    const store = legacy_createStore(
      rootReducer as unknown as Reducer<RootState, StoreAction>,
      applyMiddleware(recorder, sagas),
    );
    // The saga middleware has to be mounted on a store before `run` may be called.
    const task = sagas.run(watcher);
    const isLoading = makeSelectIsLoading(NAME);

    store.dispatch({ type: NAME });
    store.dispatch({ type: NAME });
    // The reverse order would leave the list empty while the second worker runs, since one stop
    // removes every entry of its name.
    expect(seen).toEqual(['START_ACTION', 'STOP_ACTION', 'START_ACTION']);
    expect(isLoading(store.getState())).toBe(true);

    store.dispatch({ type: ANSWER } as unknown as StoreAction);
    expect(seen).toEqual([
      'START_ACTION',
      'STOP_ACTION',
      'START_ACTION',
      'STOP_ACTION',
    ]);
    expect(isLoading(store.getState())).toBe(false);
    // The watcher loops for ever, so the test has to end it.
    task.cancel();
  });
});
