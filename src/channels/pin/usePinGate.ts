import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/RootState';
import { lockedCategoriesSelector } from '../state/categorySelectors';
import { isChannelLocked } from '../lock/isLockedCategory';
import type { RecordId } from '../state/channelTypes';
import type { EnterPinCodeModalProps } from './EnterPinCodeModal';

type Lockable = {
  category_id?: RecordId | null;
  category_ids?: readonly RecordId[] | null;
};

export type PinGateOptions<T> = {
  /** what carries the category; a programme entry's channel, for example. The item itself by default. */
  lockableOf?: (item: T) => Lockable | null | undefined;
};

/**
 * The PIN gate of one screen or row. `handleIsCategoryIsLocked` runs `action` at once for an item of
 * an open category; for a locked one it keeps the item (and which of the screen's actions was asked
 * for) and shows the prompt, whose match runs that action once. Nothing of a match is remembered.
 */
export const usePinGate = <T, A extends string = string>(
  action: (item: T, which: A | undefined) => void,
  options: PinGateOptions<T> = {},
) => {
  const store = useStore<RootState>();
  const selectLocked = useMemo(lockedCategoriesSelector, []);
  const [isVisible, setIsVisible] = useState(false);
  // refs, not state: the pending action still runs when the screen has closed in the 600 ms
  const pending = useRef<{ item: T; which: A | undefined } | null>(null);
  const latestAction = useRef(action);
  latestAction.current = action;
  const lockableOf = useRef(options.lockableOf);
  lockableOf.current = options.lockableOf;

  const handleIsCategoryIsLocked = useCallback(
    (item: T, which?: A) => {
      const lockable = lockableOf.current
        ? lockableOf.current(item)
        : (item as Lockable);
      if (!isChannelLocked(selectLocked(store.getState()), lockable)) {
        latestAction.current(item, which);
        return;
      }
      pending.current = { item, which };
      setIsVisible(true);
    },
    [selectLocked, store],
  );

  const disablePinCodeModal = useCallback(() => setIsVisible(false), []);

  const handleChannel = useCallback(() => {
    const waiting = pending.current;
    pending.current = null;
    if (waiting) {
      latestAction.current(waiting.item, waiting.which);
    }
  }, []);

  const cancelPinCode = useCallback(() => {
    pending.current = null;
    setIsVisible(false);
  }, []);

  const modalProps: EnterPinCodeModalProps = useMemo(
    () => ({ isVisible, disablePinCodeModal, handleChannel, cancelPinCode }),
    [isVisible, disablePinCodeModal, handleChannel, cancelPinCode],
  );

  return { handleIsCategoryIsLocked, modalProps };
};
