import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

/**
 * Guards a list's page request: it goes out only while no request of that list runs. A list
 * reports its end again while the page it asked for is on its way, and a second request for that
 * page would reach the server too, cancelling the first.
 */
export const useIdleRequest = <S>(makeBusy: () => (state: S) => boolean) => {
  const store = useStore<S>();
  // made once: the selector factories are module-level functions
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const busy = useMemo(makeBusy, []);
  return useCallback(
    (request: () => void) => {
      if (!busy(store.getState())) {
        request();
      }
    },
    [busy, store],
  );
};
