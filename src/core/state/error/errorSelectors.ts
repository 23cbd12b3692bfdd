/*
 * Reads the error slice for the screens. The single-field exports are factories: call one to get a
 * selector, then call that with the root state. The load-failure selector is built from the
 * loading names it should watch.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../store/RootState';
import type { ErrorState } from './errorReducer';

const selectErrorState = (state: RootState): ErrorState => state.errorReducer;

/**
 * Each call of the returned factory builds its own reselect instance with its own cache. The
 * result is the stored field itself, so its reference changes only when the reducer replaces that
 * field.
 */
const fieldSelector =
  <K extends keyof ErrorState>(field: K) =>
  () =>
    createSelector(
      [selectErrorState],
      (errors): ErrorState[K] => errors[field],
    );

/**
 * Use as `globalErrorSelector()(state)`; passing the state to the factory itself would return a
 * selector, not the flag.
 */
export const globalErrorSelector = fieldSelector('globalError');
export const signInErrorSelector = fieldSelector('signInError');
export const loginErrorMessageSelector = fieldSelector('loginErrorMessage');
export const signUpErrorSelector = fieldSelector('signUpError');
export const signUpErrorsSelector = fieldSelector('signUpErrors');
export const signUpErrorMessageSelector = fieldSelector('signUpErrorMessage');
export const verificationErrorSelector = fieldSelector('verificationError');
export const verificationErrorMessageSelector = fieldSelector(
  'verificationErrorMessage',
);
export const forgotPasswordErrorSelector = fieldSelector('forgotPasswordError');
export const resetPasswordErrorSelector = fieldSelector('resetPasswordError');
export const changePasswordErrorSelector = fieldSelector('changePasswordError');
export const socialLoginErrorSelector = fieldSelector('socialLoginError');
export const m3u8UrlErrorSelector = fieldSelector('m3u8ListError');
export const m3u8UrlErrorMessageSelector = fieldSelector(
  'm3u8ListErrorMessage',
);

/** A new memoised selector per call: how the last run of the first failed of `names` failed, or null. */
export const makeSelectLoadFailure = (...names: string[]) =>
  createSelector(
    [selectErrorState],
    errors => names.map(name => errors.failedLoads[name]).find(Boolean) ?? null,
  );
