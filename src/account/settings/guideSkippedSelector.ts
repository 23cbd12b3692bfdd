import { createSelector } from 'reselect';
import type { RootState } from '../../core/store/rootReducer';

// Stand-in until the guide's own selectors land: reads the same field.
export const guideSkippedSelector = () =>
  createSelector([(state: RootState) => state.guide], guide => guide.skipped);
