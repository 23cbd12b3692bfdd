/*
 * Builds the plain actions that report errors to the store; nothing changes until one is
 * dispatched. Flags and message texts travel in separate actions, so a caller that wants both set
 * or cleared dispatches both. The action type decides which slice reacts: the lock and PIN actions
 * at the end leave the error slice as it is.
 */
import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import type { SignUpErrors } from './errorReducer';

/**
 * Sending the same value again keeps the error slice's state object, so repeating it is harmless.
 */
export const setGlobalError = (payload: boolean): StoreAction<boolean> => ({
  type: ActionTypes.GLOBAL_ERROR_SET,
  payload,
});

export const setSignInError = (payload: boolean): StoreAction<boolean> => ({
  type: ActionTypes.SIGNIN_ERROR_SET,
  payload,
});

/**
 * Ends up in the field loginErrorMessage, not in one named after the action.
 */
export const setSignInErrorMessage = (
  payload: string,
): StoreAction<string> => ({
  type: ActionTypes.SIGNIN_ERROR_MESSAGE_SET,
  payload,
});

export const setSignUpError = (payload: boolean): StoreAction<boolean> => ({
  type: ActionTypes.SIGNUP_ERROR_SET,
  payload,
});

/**
 * The payload is either a map from field name to texts or one text for the whole form. It replaces
 * what was there and is never merged with it.
 */
export const setSignUpErrors = (
  payload: SignUpErrors,
): StoreAction<SignUpErrors> => ({
  type: ActionTypes.SIGNUP_ERRORS_SET,
  payload,
});

export const setSignUpErrorMessage = (
  payload: string,
): StoreAction<string> => ({
  type: ActionTypes.SIGNUP_ERROR_MESSAGE_SET,
  payload,
});

export const setVerificationError = (
  payload: boolean,
): StoreAction<boolean> => ({
  type: ActionTypes.SET_VERIFICATION_ERROR,
  payload,
});

export const setVerificationErrorMessage = (
  payload: string,
): StoreAction<string> => ({
  type: ActionTypes.SET_VERIFICATION_ERROR_MESSAGE,
  payload,
});

export const setForgotPasswordError = (
  payload: boolean,
): StoreAction<boolean> => ({
  type: ActionTypes.FORGOT_PASSWORD_ERROR_SET,
  payload,
});

export const setResetPasswordError = (
  payload: boolean,
): StoreAction<boolean> => ({
  type: ActionTypes.RESET_PASSWORD_ERROR_SET,
  payload,
});

export const changePasswordError = (
  payload: boolean,
): StoreAction<boolean> => ({
  type: ActionTypes.PASSWORD_CHANGE_ERROR,
  payload,
});

/**
 * Carries the text itself; unlike sign-in, this error has no separate flag.
 */
export const setSocialLoginError = (payload: string): StoreAction<string> => ({
  type: ActionTypes.SOCIAL_LOGIN_ERROR_SET,
  payload,
});

/**
 * Stored as m3u8ListError; its text goes separately through setM3u8ListUrlErrorMessage.
 */
export const m3u8ListUrlError = (payload: boolean): StoreAction<boolean> => ({
  type: ActionTypes.M3U8_LIST_URL_ERROR,
  payload,
});

export const setM3u8ListUrlErrorMessage = (
  payload: string,
): StoreAction<string> => ({
  type: ActionTypes.SET_M3U8_LIST_URL_ERROR_MESSAGE,
  payload,
});

/** Handled by the category slice, which owns `lockCategoryError`: the server's text, or null. */
export const setLockCategoryError = (
  payload: string | null,
): StoreAction<string | null> => ({
  type: ActionTypes.LOCK_CATEGORY_ERROR,
  payload,
});

/**
 * Despite its name, this doesn't touch the error slice.
 */
export const setPinCodeError = (payload: boolean): StoreAction<boolean> => ({
  type: ActionTypes.PIN_CODE_ERROR,
  payload,
});

/** Handled by the category slice. */
export const setPinCodeAlert = (payload: boolean): StoreAction<boolean> => ({
  type: ActionTypes.PIN_CODE_ALERT,
  payload,
});
