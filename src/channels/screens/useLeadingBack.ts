import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';

/** Presses closer together than this after the first do nothing. */
export const BACK_DEBOUNCE_MS = 260;

/**
 * `action` on the leading edge: a call runs it when no call came in the `ms` before it; a chain of
 * calls each closer than `ms` to the one before runs it once.
 */
export const leadingEdge = (
  action: () => void,
  ms: number,
  now: () => number = Date.now,
) => {
  let last: number | null = null;
  return () => {
    const at = now();
    const previous = last;
    last = at;
    if (previous === null || at - previous >= ms) {
      action();
    }
  };
};

/** Back through the screen's own navigator, once for a double tap. */
export const useLeadingBack = () => {
  const navigation = useNavigation();
  return useMemo(
    () => leadingEdge(() => navigation.goBack(), BACK_DEBOUNCE_MS),
    [navigation],
  );
};
