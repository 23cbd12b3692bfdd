import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../core/store/RootState';

/** Reads the store through a selector factory, made once per mounted component. */
export const useStoreSelector = <T>(
  factory: () => (state: RootState) => T,
): T => useSelector(useMemo(factory, [factory]));
