import { startFakeApi, type FakeApi } from '../tools/fake-api/server';

export type { FakeApi };

/**
 * Polls until the check holds (every 10 ms, up to 10 s by default: a cold, busy CI machine can take
 * seconds where a warm one takes milliseconds, and a passing check returns at once anyway).
 */
export const waitUntil = async (check: () => boolean, timeoutMs = 10000) => {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) {
      throw new Error('waitUntil: timed out');
    }
    await new Promise<void>(r => setTimeout(r, 10));
  }
};

/** One fake server for a test file: started before all, reset before each, closed after all. */
export const useFakeApi = (): { current: FakeApi } => {
  const ref = {} as { current: FakeApi };
  beforeAll(async () => {
    ref.current = await startFakeApi({ quiet: true });
  });
  beforeEach(() => ref.current.reset());
  afterAll(async () => {
    await ref.current?.close();
  });
  return ref;
};
