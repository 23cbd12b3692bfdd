import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** The root worker table: one watcher per action type that starts server work. */
export function* rootSaga(): SagaIterator<void> {
  yield all([]);
}
