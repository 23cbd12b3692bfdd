/*
 * Reduces the sign-in, sign-up and profile actions into one user slice. Payloads are not trusted
 * to have the right shape: flags pass through `setFlag` and records through `isRecord` before they
 * are stored. Logout hands back the shared initial object itself, so state must never be changed
 * in place.
 */
import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import type { ProfileRecord } from '../../api/ProfileService';

export type UserState = {
  /** the sign-up screen's verification-code modal is open */
  verificationModal: boolean;
  /**
   * Starts as an empty object, which is truthy, and becomes undefined when an active user arrives
   * without `access_token`; a truthy value alone is no sign of a session.
   */
  userToken: unknown;
  streamToken: unknown;
  /** the profile; empty until it loads */
  user: ProfileRecord;
  /** the sign-in screen shows the expired-account notice */
  expiredNotification: boolean;
  passwordChanged: boolean;
  /** a sign-in has succeeded */
  loginState: boolean;
  /** a sign-up verification has succeeded */
  registerState: boolean;
};

export const userReducerInitialState: UserState = {
  verificationModal: false,
  userToken: {},
  streamToken: {},
  user: {},
  expiredNotification: false,
  passwordChanged: false,
  loginState: false,
  registerState: false,
};

/**
 * Arrays are objects to `typeof` as well; spreading one into the profile would add keys such as
 * "0".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only a strict `true` sets the flag; "true" or 1 stores false. An unchanged value returns the
 * same state, so selectors see no change.
 */
const setFlag = (
  state: UserState,
  field:
    | 'verificationModal'
    | 'expiredNotification'
    | 'passwordChanged'
    | 'loginState'
    | 'registerState',
  payload: unknown,
): UserState => {
  const value = payload === true;
  return state[field] === value ? state : { ...state, [field]: value };
};

export const userReducer = (
  state: UserState = userReducerInitialState,
  action: StoreAction,
): UserState => {
  switch (action.type) {
    case ActionTypes.SET_VERIFICATION_MODAL:
      return setFlag(state, 'verificationModal', action.payload);
    case ActionTypes.EXPIRED_NOTIFICATION_SET:
      return setFlag(state, 'expiredNotification', action.payload);
    case ActionTypes.PASSWORD_CHANGE_SUCCESS:
      return setFlag(state, 'passwordChanged', action.payload);
    case ActionTypes.LOGIN_STATE:
      return setFlag(state, 'loginState', action.payload);
    case ActionTypes.REGISTER_STATE:
      return setFlag(state, 'registerState', action.payload);
    case ActionTypes.SET_ACTIVE_USER: {
      // A payload that is no record empties the profile and both tokens.
      const profile = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        userToken: profile.access_token,
        streamToken: profile.stream_token,
        user: profile as ProfileRecord,
      };
    }
    case ActionTypes.USER_SET:
      return {
        ...state,
        user: (isRecord(action.payload) ? action.payload : {}) as ProfileRecord,
      };
    // A payload that is no record changes nothing here, whereas USER_SET would empty the profile.
    case ActionTypes.USER_UPDATE_SET:
      return isRecord(action.payload)
        ? { ...state, user: { ...state.user, ...action.payload } }
        : state;
    case ActionTypes.USER_LOGOUT:
      return userReducerInitialState;
    default:
      return state;
  }
};
