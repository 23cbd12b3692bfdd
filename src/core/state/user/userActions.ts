/*
 * Creates the plain actions of the user flows: requests such as sign-in, sign-up, code check and
 * password recovery, and setters that carry a result into the state. No creator checks or copies
 * its payload, so what the caller passes is what the sagas and reducers receive. Request actions
 * leave the user slice as it is, with logout as the exception: it resets the slice at once.
 */
import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import type {
  ResendCodeBody,
  SignInBody,
  SignUpBody,
  VerificationBody,
} from '../../api/AuthService';
import type { ProfileRecord } from '../../api/ProfileService';
import type { RecordId } from '../../api/records';

export const login = (payload: SignInBody): StoreAction<SignInBody> => ({
  type: ActionTypes.USER_LOGIN,
  payload,
});

/**
 * Has two effects: the user reducer returns to its initial state during the dispatch, and the
 * logout flow then ends the session on the server and the device.
 */
export const logout = (): StoreAction => ({ type: ActionTypes.USER_LOGOUT });

export const promoRegister = (
  payload: SignUpBody,
): StoreAction<SignUpBody> => ({
  type: ActionTypes.USER_PROMO_REGISTER,
  payload,
});

export const verifyUser = (
  payload: VerificationBody,
): StoreAction<VerificationBody> => ({
  type: ActionTypes.VERIFY_USER,
  payload,
});

export const resendVerificationCode = (
  payload: ResendCodeBody,
): StoreAction<ResendCodeBody> => ({
  type: ActionTypes.RESEND_VERIFICATION_CODE,
  payload,
});

/**
 * The reducer opens the modal for a strict `true` and closes it for anything else.
 */
export const setVerificationModal = (
  payload: boolean,
): StoreAction<boolean> => ({
  type: ActionTypes.SET_VERIFICATION_MODAL,
  payload,
});

/**
 * Replaces the profile and also takes `access_token` and `stream_token` out of the record. A
 * record without them sets both tokens to undefined, so use `setUser` for a plain profile.
 */
export const setActiveUser = (
  payload: ProfileRecord,
): StoreAction<ProfileRecord> => ({
  type: ActionTypes.SET_ACTIVE_USER,
  payload,
});

export const setExipredNotification = (
  payload: boolean,
): StoreAction<boolean> => ({
  type: ActionTypes.EXPIRED_NOTIFICATION_SET,
  payload,
});

/**
 * Takes no id, as the session header of the request tells the server whose profile to send.
 */
export const fetchUserData = (): StoreAction => ({
  type: ActionTypes.USER_FETCH_DATA,
});

/**
 * Replaces the whole profile, dropping fields the new record lacks, and keeps the tokens.
 */
export const setUser = (
  payload: ProfileRecord,
): StoreAction<ProfileRecord> => ({
  type: ActionTypes.USER_SET,
  payload,
});

/**
 * A successful sign-in sends true, the logout flow false.
 */
export const loginState = (payload: boolean): StoreAction<boolean> => ({
  type: ActionTypes.LOGIN_STATE,
  payload,
});

export const registerState = (payload: boolean): StoreAction<boolean> => ({
  type: ActionTypes.REGISTER_STATE,
  payload,
});

/** Forgot-password form values. */
export type PasswordForgotBody = Record<string, unknown>;
/** Reset-password form values with the mailed `token`. */
export type PasswordResetBody = Record<string, unknown> & { token?: string };

/**
 * The form values become the request body unchanged, so their keys have to be the ones the server
 * reads.
 */
export const passwordForgot = (
  payload: PasswordForgotBody,
): StoreAction<PasswordForgotBody> => ({
  type: ActionTypes.FORGOT_PASSWORD,
  payload,
});

export const passwordReset = (
  payload: PasswordResetBody,
): StoreAction<PasswordResetBody> => ({
  type: ActionTypes.RESET_PASSWORD,
  payload,
});

// Flows that no screen of this app starts; the creators keep their types usable.

export const signUp = (payload: unknown): StoreAction => ({
  type: ActionTypes.USER_SIGN_UP,
  payload,
});

export const facebookLogin = (): StoreAction => ({
  type: ActionTypes.USER_FACEBOOK_LOGIN,
});

export const googleLogin = (): StoreAction => ({
  type: ActionTypes.USER_GOOGLE_LOGIN,
});

export const getUser = (): StoreAction => ({ type: ActionTypes.USER_GET });

export const changePassword = (payload: unknown): StoreAction => ({
  type: ActionTypes.PASSWORD_CHANGE,
  payload,
});

export const setChangePasswordSuccess = (
  payload: boolean,
): StoreAction<boolean> => ({
  type: ActionTypes.PASSWORD_CHANGE_SUCCESS,
  payload,
});

/**
 * A request only: the stored profile changes through `setUpdatedUser`.
 */
export const updateUser = (payload: unknown): StoreAction => ({
  type: ActionTypes.USER_UPDATE,
  payload,
});

/**
 * Merged one level deep: `{ email }` keeps the id, while a list such as `locked_categories` is
 * replaced whole.
 */
export const setUpdatedUser = (
  payload: Partial<ProfileRecord>,
): StoreAction<Partial<ProfileRecord>> => ({
  type: ActionTypes.USER_UPDATE_SET,
  payload,
});

/** The locked category ids, as the profile or a lock answer sends them. */
export const setLockedCategory = (
  lockedCategories?: RecordId[] | null,
): StoreAction<RecordId[] | null | undefined> => ({
  type: ActionTypes.SET_LOCKED_CATEGORY,
  payload: lockedCategories,
});
