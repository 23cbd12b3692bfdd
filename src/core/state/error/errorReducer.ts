/*
 * Keeps the error flags and texts of the app in one object, together with a record of which named
 * loads failed last. Plain setter actions go through a table that maps the action type to one
 * field, and the payload is written there as it comes. Loading start and stop actions take a
 * second path, which adds or removes a mark in `failedLoads`. Both paths return the same state
 * object when nothing would change, so reference checks downstream stay quiet.
 */
import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import type { LoadFailure } from '../../api/requestError';
import type { LoadingActionPayload } from '../loading/loadingReducer';

/** The body of a refused answer, as far as the workers read it. */
export type ServerErrorBody = {
  error?: string;
  errors?: Record<string, string[]>;
};

/** Sign-up's field errors: a field map, or one text that replaces it. */
export type SignUpErrorFields = {
  name: string[];
  phone: string[];
  password: string[];
  privacy_policy: string[];
};
/**
 * A reader has to rule out the string form before looking up a field, since both map forms give
 * string arrays and the string form does not.
 */
export type SignUpErrors =
  SignUpErrorFields | Record<string, string[]> | string;

/**
 * Flags and their messages are separate fields set by separate actions: putting `signInError` back
 * to false leaves `loginErrorMessage` as it was.
 */
export type ErrorState = {
  globalError: boolean;
  signInError: boolean;
  loginErrorMessage: string;
  signUpError: boolean;
  signUpErrors: SignUpErrors;
  signUpErrorMessage: string;
  verificationError: boolean;
  verificationErrorMessage: string;
  forgotPasswordError: boolean;
  resetPasswordError: boolean;
  changePasswordError: boolean;
  socialLoginError: string;
  m3u8ListError: boolean;
  m3u8ListErrorMessage: string;
  /** the loads whose last run failed, by their loading name; a new start of the name clears it */
  failedLoads: Partial<Record<string, LoadFailure>>;
};

/**
 * Each field starts with one empty string, not an empty array, so reading index 0 gives '' and a
 * length check gives 1 even with no error.
 */
export const signUpErrorsInitialState: SignUpErrorFields = {
  name: [''],
  phone: [''],
  password: [''],
  privacy_policy: [''],
};

export const errorReducerInitialState: ErrorState = {
  globalError: false,
  signInError: false,
  loginErrorMessage: '',
  signUpError: false,
  signUpErrors: signUpErrorsInitialState,
  signUpErrorMessage: '',
  verificationError: false,
  verificationErrorMessage: '',
  forgotPasswordError: false,
  resetPasswordError: false,
  changePasswordError: false,
  socialLoginError: '',
  m3u8ListError: false,
  m3u8ListErrorMessage: '',
  failedLoads: {},
};

/**
 * Every type listed here also needs its case in the switch below, or it falls through to the
 * default and is ignored.
 */
const FIELD_BY_TYPE: Partial<Record<string, keyof ErrorState>> = {
  [ActionTypes.GLOBAL_ERROR_SET]: 'globalError',
  [ActionTypes.SIGNIN_ERROR_SET]: 'signInError',
  [ActionTypes.SIGNIN_ERROR_MESSAGE_SET]: 'loginErrorMessage',
  [ActionTypes.SIGNUP_ERROR_SET]: 'signUpError',
  [ActionTypes.SIGNUP_ERRORS_SET]: 'signUpErrors',
  [ActionTypes.SIGNUP_ERROR_MESSAGE_SET]: 'signUpErrorMessage',
  [ActionTypes.SET_VERIFICATION_ERROR]: 'verificationError',
  [ActionTypes.SET_VERIFICATION_ERROR_MESSAGE]: 'verificationErrorMessage',
  [ActionTypes.FORGOT_PASSWORD_ERROR_SET]: 'forgotPasswordError',
  [ActionTypes.RESET_PASSWORD_ERROR_SET]: 'resetPasswordError',
  [ActionTypes.PASSWORD_CHANGE_ERROR]: 'changePasswordError',
  [ActionTypes.SOCIAL_LOGIN_ERROR_SET]: 'socialLoginError',
  [ActionTypes.M3U8_LIST_URL_ERROR]: 'm3u8ListError',
  [ActionTypes.SET_M3U8_LIST_URL_ERROR_MESSAGE]: 'm3u8ListErrorMessage',
};

// A stop that failed marks its load; a start asks afresh, so the mark goes.
const withLoadOutcome = (
  state: ErrorState,
  action: StoreAction,
): ErrorState => {
  const payload = action.payload as LoadingActionPayload | undefined;
  const name = payload?.action?.name;
  // A payload without a named action cannot be tied to a load, so it changes nothing.
  if (name === undefined) {
    return state;
  }
  // `failed` stays undefined for a start and for a stop that reports no failure; both mean that
  // the name should carry no mark.
  const failed =
    action.type === ActionTypes.STOP_ACTION ? payload?.failed : undefined;
  // Starting a load that has no mark compares undefined with undefined and ends here, so ordinary
  // starts and stops create no new state.
  if (state.failedLoads[name] === failed) {
    return state;
  }
  const failedLoads = { ...state.failedLoads, [name]: failed };
  // The key is removed from the fresh copy, so a cleared load is absent from the map instead of
  // present with undefined, and the previous state is not mutated.
  if (!failed) {
    delete failedLoads[name];
  }
  return { ...state, failedLoads };
};

export const errorReducer = (
  state: ErrorState = errorReducerInitialState,
  action: StoreAction,
): ErrorState => {
  switch (action.type) {
    case ActionTypes.GLOBAL_ERROR_SET:
    case ActionTypes.SIGNIN_ERROR_SET:
    case ActionTypes.SIGNIN_ERROR_MESSAGE_SET:
    case ActionTypes.SIGNUP_ERROR_SET:
    case ActionTypes.SIGNUP_ERRORS_SET:
    case ActionTypes.SIGNUP_ERROR_MESSAGE_SET:
    case ActionTypes.SET_VERIFICATION_ERROR:
    case ActionTypes.SET_VERIFICATION_ERROR_MESSAGE:
    case ActionTypes.FORGOT_PASSWORD_ERROR_SET:
    case ActionTypes.RESET_PASSWORD_ERROR_SET:
    case ActionTypes.PASSWORD_CHANGE_ERROR:
    case ActionTypes.SOCIAL_LOGIN_ERROR_SET:
    case ActionTypes.M3U8_LIST_URL_ERROR:
    case ActionTypes.SET_M3U8_LIST_URL_ERROR_MESSAGE: {
      // The cast hides a missing table row from the compiler: a case without one would write to a
      // key called "undefined".
      const field = FIELD_BY_TYPE[action.type] as keyof ErrorState;
      // A repeated value keeps the state object, so nothing downstream re-renders.
      if (state[field] === action.payload) {
        return state;
      }
      return { ...state, [field]: action.payload };
    }
    case ActionTypes.START_ACTION:
    case ActionTypes.STOP_ACTION:
      return withLoadOutcome(state, action);
    default:
      return state;
  }
};
