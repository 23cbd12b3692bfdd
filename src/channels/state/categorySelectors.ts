/*
 * Makes selector factories for the fields of the category slice through one generic helper, and
 * passes on two lock tests from the lock folder. Each field export has to be called first; what it
 * returns is the selector that takes the state.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../core/store/RootState';
import type { CategoryState } from './categoryReducer';

// the one lock test of every PIN gate and lock icon lives beside the lock data's readers
export { isChannelLocked, isLockedCategory } from '../lock/isLockedCategory';

const selectCategorySlice = (state: RootState): CategoryState =>
  state.categoryReducer;

/**
 * Every call makes a new selector with its own cache, so keep the result instead of calling again
 * on each read.
 */
const field =
  <K extends keyof CategoryState>(key: K) =>
  () =>
    createSelector(
      [selectCategorySlice],
      (slice): CategoryState[K] => slice[key],
    );

export const channelCategoriesSelector = field('channelCategories');
export const tvCategorySelector = field('tvCategory');
export const radioCategorySelector = field('radioCategory');
export const lockedCategoriesSelector = field('lockedCategories');
export const lockCategoryErrorSelector = field('lockCategoryError');
export const lockCategorySuccessSelector = field('lockCategorySuccess');
