import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

export type MarkToggle = {
  /** what the screen shows: the mark asked for while its request runs, else the store's */
  shown: boolean;
  /** the last request is over and the store does not hold the mark it asked for */
  failed: boolean;
  press: () => void;
};

/**
 * A mark (favourite, watched) that changes at once on a press and settles on what the store holds
 * once the request is over. `selectBusy` is true while the request, and whatever it starts to read
 * the result back, runs; it is read again right after `send`, since a worker that fails at once is
 * busy and idle again before any render could see it.
 */
export const useMarkToggle = <S>(
  stored: boolean,
  selectBusy: (state: S) => boolean,
  send: (wanted: boolean) => void,
): MarkToggle => {
  const store = useStore<S>();
  const busy = useSelector(selectBusy);
  const [wanted, setWanted] = useState<boolean | null>(null);
  // the mark of the last settled request; a late answer that brings the store there clears the notice
  const [asked, setAsked] = useState<boolean | null>(null);
  const sawBusy = useRef(false);

  useEffect(() => {
    if (wanted === null) {
      return;
    }
    if (busy) {
      sawBusy.current = true;
      return;
    }
    if (sawBusy.current) {
      sawBusy.current = false;
      setAsked(wanted);
      setWanted(null);
    }
  }, [busy, wanted]);

  const shown = wanted ?? stored;
  const press = useCallback(() => {
    // one request per mark: a tap while its request runs would race it to the server
    if (wanted !== null && busy) {
      return;
    }
    const next = !shown;
    send(next);
    if (selectBusy(store.getState())) {
      setWanted(next);
      setAsked(null);
    } else {
      // already over: the mark goes back to the store's at once
      sawBusy.current = false;
      setWanted(null);
      setAsked(next);
    }
  }, [shown, send, wanted, busy, selectBusy, store]);

  return { shown, failed: asked !== null && stored !== asked, press };
};
