import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { ActionType } from '../core/store/ActionTypes';
import { makeSelectIsLoading } from '../core/state/loading/loadingSelectors';

/** True while the worker of that action type is running: its form takes no second submit. */
export const useBusy = (type: ActionType): boolean =>
  useSelector(useMemo(() => makeSelectIsLoading(type), [type]));
