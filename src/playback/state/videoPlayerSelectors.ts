/*
 * Offers one selector factory per value of the player slice. They share a single input selector,
 * so a result is worked out again only after the slice object itself has been replaced.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../core/store/RootState';

/**
 * The key must match the one declared for this slice in `RootState`.
 */
const selectPlayer = (state: RootState) => state.videoPlayerReducer;

// Factories: each screen makes its own memoised selector.
export const isVisibleSelector = () =>
  createSelector([selectPlayer], player => player.isVisible);

export const videoPlayerStreamUrlSelector = () =>
  createSelector([selectPlayer], player => player.streamUrl);

export const videoPlayerChannelSelector = () =>
  createSelector([selectPlayer], player => player.channel);

export const playingEpgSelector = () =>
  createSelector([selectPlayer], player => player.playingEpg);

export const playFromScreenSelector = () =>
  createSelector([selectPlayer], player => player.playFromScreen);

export const playFromListSelector = () =>
  createSelector([selectPlayer], player => player.playFromList);

export const radioPlayerStationSelector = () =>
  createSelector([selectPlayer], player => player.radio);
