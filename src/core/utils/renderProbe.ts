type Probe = Record<string, number>;

/**
 * Counts renders of the named component when a benchmark has put a counter record on the page
 * (`globalThis.__renderProbe`); otherwise it does nothing.
 */
export const noteRender = (name: string): void => {
  const probe = (globalThis as { __renderProbe?: Probe }).__renderProbe;
  if (probe) {
    probe[name] = (probe[name] ?? 0) + 1;
  }
};
