// Cost of one dispatch into a store like the app's: the fifteen slices and the worker runner with
// all 68 latest-wins watchers bound. Two actions: one that no slice and no watcher handles, and one
// that starts a worker which does nothing (so the figure is the table's own cost: matching the
// watchers, cancelling the finished worker, starting the new one). A store without watchers and one
// without the worker runner are the baselines.
//
// Run: npx tsx tools/bench/dispatch.ts
// Under plain Node: it loads the slices and the table's watcher code only, never the workers, whose
// services reach native modules. Prints the median over batches, in µs per dispatch.
import {
  applyMiddleware,
  legacy_createStore,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { ActionTypes } from '../../src/core/store/ActionTypes';
import { rootReducer } from '../../src/app/store/rootReducer';
import type { RootState } from '../../src/core/store/RootState';
import type { StoreAction } from '../../src/core/store/StoreAction';
import {
  watchTable,
  WORKER_TYPES,
  type Worker,
  type WorkerRow,
} from '../../src/app/store/workerTable';

const BATCH = 2_000;
const BATCHES = 41;

const reducer = rootReducer as unknown as Reducer<RootState, StoreAction>;

let workerRuns = 0;
const noop: Worker = function* () {
  workerRuns += 1;
};

const makeStore = (
  rows: readonly WorkerRow[] | null,
): Store<RootState, StoreAction> => {
  if (!rows) {
    return legacy_createStore(reducer);
  }
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(reducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(watchTable, rows);
  return store;
};

const median = (xs: number[]) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const perDispatchMicros = (
  store: Store<RootState, StoreAction>,
  action: StoreAction,
) => {
  for (let i = 0; i < BATCH; i++) {
    store.dispatch(action); // warm-up
  }
  const times: number[] = [];
  for (let b = 0; b < BATCHES; b++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < BATCH; i++) {
      store.dispatch(action);
    }
    times.push(Number(process.hrtime.bigint() - t0) / 1e3 / BATCH);
  }
  return median(times);
};

const allRows = WORKER_TYPES.map((type): WorkerRow => [type, noop]);
// a type that neither a slice nor a watcher handles
const unhandled: StoreAction = { type: ActionTypes.NEWS_FEED_REQUEST };
const handled: StoreAction = { type: ActionTypes.GET_INFO };

const stores = {
  reducersOnly: makeStore(null),
  noWatchers: makeStore([]),
  allWatchers: makeStore(allRows),
};

for (const store of Object.values(stores)) {
  const before = store.getState();
  store.dispatch(unhandled);
  if (store.getState() !== before) {
    throw new Error('an unhandled action replaced the root state');
  }
}

const figures: [string, number][] = [
  [
    'unhandled action, slices only (no worker runner)',
    perDispatchMicros(stores.reducersOnly, unhandled),
  ],
  [
    'unhandled action, worker runner with no watchers',
    perDispatchMicros(stores.noWatchers, unhandled),
  ],
  [
    'unhandled action, all 68 watchers bound',
    perDispatchMicros(stores.allWatchers, unhandled),
  ],
];

workerRuns = 0;
figures.push([
  'handled no-op action, all 68 watchers bound',
  perDispatchMicros(stores.allWatchers, handled),
]);
if (workerRuns !== BATCH * (BATCHES + 1)) {
  throw new Error(
    `the no-op worker ran ${workerRuns} times, expected one run per dispatch`,
  );
}

console.log(
  `dispatch cost (median of ${BATCHES} batches of ${BATCH}, µs per dispatch)`,
);
for (const [label, micros] of figures) {
  console.log(`  ${label.padEnd(52)} ${micros.toFixed(2)}`);
}
