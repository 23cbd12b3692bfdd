import { useCallback, useRef } from 'react';

/** The back buttons' guard against a double tap. */
export const BACK_DEBOUNCE_MS = 260;

/**
 * Runs `action` on the first call at once and ignores every call that follows the previous one
 * within `waitMs`; nothing runs when the interval ends.
 */
export const useLeadingDebounce = (action: () => void, waitMs: number) => {
  const last = useRef<number | null>(null);
  const latest = useRef(action);
  latest.current = action;
  return useCallback(() => {
    const now = Date.now();
    const previous = last.current;
    last.current = now;
    if (previous !== null && now - previous < waitMs) {
      return;
    }
    latest.current();
  }, [waitMs]);
};
