import type { SagaIterator } from 'redux-saga';
import { call, spawn } from 'redux-saga/effects';

/**
 * For toggles: `work` runs as a task of its own, and nothing starts while the last run for the same
 * key (the same item) is still out, so a double tap sends one request. The task is detached, so a
 * newer action of the worker's type cannot cut off the follow-up of a request that has left.
 */
export const oneRunPerKey = () => {
  const running = new Set<string>();
  return function* runOnce(
    key: string,
    work: () => SagaIterator<void>,
  ): SagaIterator<void> {
    if (running.has(key)) {
      return;
    }
    running.add(key);
    yield spawn(function* () {
      try {
        yield call(work);
      } finally {
        running.delete(key);
      }
    });
  };
};
