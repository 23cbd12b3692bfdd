import { useCallback, useEffect, useRef, useState } from 'react';

export type MarkToggle = {
  /** what the screen shows: the mark asked for while its request runs, else the store's */
  shown: boolean;
  /** the last request ended without the store holding the mark it asked for */
  failed: boolean;
  press: () => void;
};

/**
 * A mark (favourite, watched) that changes at once on a press and settles on what the store holds
 * once the request is over. `busy` is true while the request, and whatever it starts to read the
 * result back, runs.
 */
export const useMarkToggle = (
  stored: boolean,
  busy: boolean,
  send: (wanted: boolean) => void,
): MarkToggle => {
  const [wanted, setWanted] = useState<boolean | null>(null);
  const [failed, setFailed] = useState(false);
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
      setFailed(stored !== wanted);
      setWanted(null);
    }
  }, [busy, wanted, stored]);

  const shown = wanted ?? stored;
  const press = useCallback(() => {
    setWanted(!shown);
    setFailed(false);
    send(!shown);
  }, [shown, send]);

  return { shown, failed, press };
};
