const pause = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/** Tries `attempt` once, then once more after each pause; the last failure is the result's. */
export const withRetries = async <T>(
  attempt: () => Promise<T>,
  pausesMs: readonly number[],
): Promise<T> => {
  for (const ms of pausesMs) {
    try {
      return await attempt();
    } catch {
      await pause(ms);
    }
  }
  return attempt();
};

/** Before the second and third try of a browser chunk: a flaky network loses a request now and then. */
export const CHUNK_RETRY_PAUSES_MS = [400, 1200];
