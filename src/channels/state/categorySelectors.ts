import { createSelector } from 'reselect';
import type { RootState } from '../../core/store/rootReducer';

const selectCategorySlice = (state: RootState) => state.categoryReducer;

export const lockedCategoriesSelector = () =>
  createSelector([selectCategorySlice], slice => slice.lockedCategories);
