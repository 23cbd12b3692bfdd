import { httpService } from '../src/core/api/httpClient';
import { DEMO_SUBSCRIBER } from '../tools/fake-api/data/session';
import type { FakeApi } from './fakeApi';
import { makeTestStore, resetSessionHeaders, type TestStore } from './store';

const TOKEN = 'test-access-token';

/** A test store whose requests carry a session of the demo subscriber on the fake server. */
export const makeSignedInStore = (
  api: FakeApi,
  customerId: number = DEMO_SUBSCRIBER.id,
) => {
  api.data.sessions.set(TOKEN, customerId);
  const t = makeTestStore(api);
  httpService.attachHeaders({ Authorization: `Bearer ${TOKEN}` });
  return t;
};

export { resetSessionHeaders };

/**
 * Before each test a new signed-in store, handed to `use`, and a quiet console; after it, the
 * session headers and the spies undone.
 */
export const signedInStoreHooks = (
  api: { current: FakeApi },
  use: (store: TestStore) => void,
) => {
  beforeEach(() => {
    use(makeSignedInStore(api.current));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    resetSessionHeaders();
    jest.restoreAllMocks();
  });
};

/** Lets the store settle: every answer in flight has landed and been applied. */
export const settle = (ms = 30) => new Promise(r => setTimeout(r, ms));
