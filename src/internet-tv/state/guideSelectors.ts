/*
 * A factory call returns a fresh memoized selector over the guide slice, recomputed only when that
 * slice is replaced.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../core/store/RootState';

const selectGuide = (state: RootState) => state.guide;

export const guideStepSelector = () =>
  createSelector([selectGuide], guide => guide.step);

export const guideSkippedSelector = () =>
  createSelector([selectGuide], guide => guide.skipped);
