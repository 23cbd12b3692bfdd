import type { Middleware } from 'redux';
import { createAppStore } from '../src/app/store/createAppStore';
import type { StoreAction } from '../src/core/store/StoreAction';
import type { ActionType } from '../src/core/store/ActionTypes';
import { httpService } from '../src/core/api/httpClient';
import { waitUntil, type FakeApi } from './fakeApi';

type Listener = (action: StoreAction) => void;

/**
 * A store of the app (real reducers, real worker table) whose HTTP client talks to the fake server,
 * with every dispatched action recorded in order, the workers' puts included.
 */
export const makeTestStore = (api: FakeApi) => {
  httpService.setBaseUrl(api.baseUrl);
  const actions: StoreAction[] = [];
  const listeners: Listener[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as StoreAction);
    listeners.forEach(listener => listener(action as StoreAction));
    return next(action);
  };
  const store = createAppStore([recorder]);

  const find = (
    type: ActionType,
    matches: (a: StoreAction) => boolean = () => true,
    from = 0,
  ) => actions.slice(from).find(a => a.type === type && matches(a));

  return {
    store,
    dispatch: store.dispatch,
    getState: store.getState,
    actions,
    /** [type, payload] of each action recorded from `from` on */
    trail: (from = 0, only?: readonly ActionType[]) =>
      actions
        .slice(from)
        .filter(a => !only || only.includes(a.type))
        .map(a => [a.type, a.payload] as const),
    /** runs before the reducers see each later action */
    onAction: (listener: Listener) => listeners.push(listener),
    /** waits until an action of that type (matching, if given) has been recorded from `from` on */
    waitForAction: async (
      type: ActionType,
      matches?: (a: StoreAction) => boolean,
      from = 0,
    ) => {
      await waitUntil(() => find(type, matches, from) !== undefined);
      return find(type, matches, from) as StoreAction;
    },
  };
};

export type TestStore = ReturnType<typeof makeTestStore>;

/** Forgets the session headers a previous test left on the shared client. */
export const resetSessionHeaders = () =>
  httpService.removeHeaders(['Authorization', 'language-id']);
