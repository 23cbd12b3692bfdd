import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setSuccesModal } from '../state/m3u8ChannelActions';
import { successModalSelector } from '../state/m3u8ChannelSelectors';
import type { SuccessOperation } from '../state/internetTvTypes';

/**
 * Calls `onSuccess` when the operation's success flag rises for a request of this visit; the
 * returned function marks such a request. A flag raised for an earlier visit (left before its
 * answer came) is lowered unseen, so a later visit never shows a success it did not ask for.
 */
export const useOwnSuccess = (
  operation: SuccessOperation,
  onSuccess: () => void,
) => {
  const dispatch = useDispatch();
  const raised = useSelector(
    useMemo(() => successModalSelector(operation), [operation]),
  );
  const asked = useRef(false);
  const onSuccessRef = useRef(onSuccess);
  onSuccessRef.current = onSuccess;

  useEffect(() => {
    if (!raised) {
      return;
    }
    if (asked.current) {
      asked.current = false;
      onSuccessRef.current();
    } else {
      dispatch(setSuccesModal(false, operation));
    }
  }, [raised, operation, dispatch]);

  return useCallback(() => {
    asked.current = true;
  }, []);
};
