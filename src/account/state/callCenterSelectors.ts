/*
 * Reads the call-centre list and its loading state from the store. Both exports are factories that
 * build a selector on each call, so a component should hold on to the one it made.
 */
import { createSelector } from 'reselect';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { RootState } from '../../core/store/RootState';
import { makeSelectIsLoading } from '../../core/state/loading/loadingSelectors';

const selectCallCenter = (state: RootState) => state.callCenterReducer;

export const callCenterSelector = () =>
  createSelector([selectCallCenter], slice => slice.infoList);

export const callCenterisLoadingSelector = () =>
  makeSelectIsLoading(ActionTypes.GET_INFO);
