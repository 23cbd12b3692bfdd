import type { LoadFailure } from '../src/core/api/requestError';
import { makeSelectLoadFailure } from '../src/core/state/error/errorSelectors';
import { ActionTypes } from '../src/core/store/ActionTypes';
import type { StoreAction } from '../src/core/store/StoreAction';
import type { Reply } from '../tools/fake-api/server';
import { waitUntil, type FakeApi } from './fakeApi';
import type { TestStore } from './store';

/** Failed answers and what a screen is to say of each. */
export const FAILED_REPLIES: [string, Reply, LoadFailure][] = [
  ['an error answer', { status: 500, body: { error: 'boom' } }, 'server'],
  ['no answer', { status: 200, noAnswer: true }, 'offline'],
  ['an unreadable body', { status: 200, rawBody: 'oops' }, 'server'],
];

export type MarkedLoad = {
  /** the loading name the worker runs under */
  name: string;
  start: () => StoreAction;
  method: string;
  path: string;
};

const stopped = (t: TestStore, name: string, from: number) =>
  t.actions
    .slice(from)
    .some(
      a =>
        a.type === ActionTypes.STOP_ACTION &&
        (a.payload as { action?: { name?: string } }).action?.name === name,
    );

/**
 * The worker's load fails with `reply`: its mark says how; a new try clears it at its start, and its
 * success leaves it clear.
 */
export const expectFailureMarked = async (
  t: TestStore,
  api: FakeApi,
  load: MarkedLoad,
  reply: Reply,
  failure: LoadFailure,
) => {
  const mark = () => makeSelectLoadFailure(load.name)(t.getState());
  api.setNext(load.method, load.path, reply);
  let from = t.actions.length;
  t.dispatch(load.start());
  await waitUntil(() => stopped(t, load.name, from));
  expect(mark()).toBe(failure);

  from = t.actions.length;
  t.dispatch(load.start());
  expect(mark()).toBeNull();
  await waitUntil(() => stopped(t, load.name, from));
  expect(mark()).toBeNull();
};

/** Each load, against each failed answer: marked as it failed, cleared by the next try. */
export const describeFailureMarks = (
  title: string,
  loads: [string, MarkedLoad][],
  current: () => { t: TestStore; api: FakeApi },
) =>
  describe(title, () => {
    describe.each(loads)('%s', (_what, load) => {
      test.each(FAILED_REPLIES)('%s: marked %s', (_label, reply, failure) => {
        const { t, api } = current();
        return expectFailureMarked(t, api, load, reply, failure);
      });
    });
  });
