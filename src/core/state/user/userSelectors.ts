/*
 * Gives read access to the user slice, one field per export. Each export is a factory: call it
 * without arguments to get the selector that takes the state.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../store/RootState';
import type { UserState } from './userReducer';

const selectUserState = (state: RootState): UserState => state.userReducer;

/**
 * Each call builds a new memoized selector, so keep the result rather than calling the factory on
 * every read.
 */
const fieldSelector =
  <K extends keyof UserState>(field: K) =>
  () =>
    createSelector([selectUserState], (user): UserState[K] => user[field]);

export const userTokenSelector = fieldSelector('userToken');
/** The profile record. */
export const userSelector = fieldSelector('user');
export const verificationModalSelector = fieldSelector('verificationModal');
export const expiredNotificationSelector = fieldSelector('expiredNotification');
export const passwordChangedSelector = fieldSelector('passwordChanged');
export const loginStateSelector = fieldSelector('loginState');
export const registerStateSelector = fieldSelector('registerState');
