import { useCallback, useEffect, useRef, useState } from 'react';

export type MarkToggle = {
  /** what the screen shows: the mark asked for while its request runs, else the store's */
  shown: boolean;
  /** the last request is over and the store does not hold the mark it asked for */
  failed: boolean;
  press: () => void;
};

/**
 * A mark (favourite, watched) that changes at once on a press and settles on what the store holds
 * once the request is over. `busy` is true while the request, and whatever it starts to read the
 * result back, runs; `send` tells whether its request is still out once dispatched, since a worker
 * that fails at once is busy and idle again before any render could see it.
 */
export const useMarkToggle = (
  stored: boolean,
  busy: boolean,
  send: (wanted: boolean) => boolean,
): MarkToggle => {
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
    if (send(next)) {
      setWanted(next);
      setAsked(null);
    } else {
      // already over: the mark goes back to the store's at once
      sawBusy.current = false;
      setWanted(null);
      setAsked(next);
    }
  }, [shown, send, wanted, busy]);

  return { shown, failed: asked !== null && stored !== asked, press };
};
