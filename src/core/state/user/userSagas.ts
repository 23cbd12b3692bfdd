/*
 * Carries out the account work behind dispatched actions: each saga calls the auth or profile
 * service, then reports by dispatching to the store and, in some flows, by moving to another
 * screen. All sagas except the profile fetch raise the shared loader before the call and lower it
 * in `finally`, so it drops on success, failure and cancellation alike. Failures that are
 * inspected go through `toRequestError` first, which gives the status and text that the error
 * dispatches are based on. `userWatchers` pairs each saga with the action type that starts it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import {
  AuthService,
  type ResendCodeBody,
  type SignInBody,
  type SignUpBody,
  type VerificationBody,
} from '../../api/AuthService';
import { profileService, type ProfileRecord } from '../../api/ProfileService';
import type { ApiAnswer } from '../../api/ApiService';
import { RequestError, toRequestError } from '../../api/requestError';
import { deviceId, isIos } from '../../api/device';
import { NavigationService } from '../../navigation/NavigationService';
import {
  setForgotPasswordError,
  setGlobalError,
  setResetPasswordError,
  setSignInError,
  setSignInErrorMessage,
  setSignUpError,
  setSignUpErrors,
  setVerificationError,
  setVerificationErrorMessage,
} from '../error/errorActions';
import { signUpErrorsInitialState } from '../error/errorReducer';
import { setLoader, startAction, stopAction } from '../loading/loadingActions';
import type { RecordId } from '../../api/records';
import {
  login,
  loginState,
  registerState,
  setLockedCategory,
  setUser,
  setVerificationModal,
  type PasswordForgotBody,
  type PasswordResetBody,
} from './userActions';

// Refusals at sign-in whose text the sign-in screen shows; anything else is unexpected.
const SIGN_IN_REFUSALS: readonly (number | null)[] = [401, 423, 440];

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out before a field is
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The start-up screen waits for the profile's id, so an answer without one must not pass as a profile.
const hasUsableId = (profile: Record<string, unknown>) =>
  (typeof profile.id === 'number' && Number.isFinite(profile.id)) ||
  (typeof profile.id === 'string' && profile.id !== '');

/**
 * Dispatches the profile, or moves to another screen when that fails. The error thrown here for an
 * unusable answer ends in the same `catch` as a failed request, where the status alone picks
 * between sign-in and the offline screen.
 */
export function* fetchUserData(): SagaIterator<void> {
  try {
    const answer: ApiAnswer<unknown> = yield call([
      profileService,
      profileService.fetchUser,
    ]);
    // An id of 0 passes, while NaN, '' and a missing id fail. The optional chaining lets an answer
    // that is itself null or undefined fail here too, instead of causing a TypeError.
    if (!isRecord(answer?.data) || !hasUsableId(answer.data)) {
      // the server answered, with nothing the app can use: its failure, not the network's
      throw new RequestError({
        message: 'the profile answer holds no usable id',
        method: 'GET',
        path: '/user',
        response: { status: answer?.status ?? 200, data: undefined },
      });
    }
    // Only the id has been checked by now; the cast checks nothing about the other fields, and
    // `locked_categories` may be undefined.
    const profile = answer.data as ProfileRecord;
    yield put(setUser(profile));
    yield put(
      setLockedCategory(profile.locked_categories as RecordId[] | undefined),
    );
  } catch (e) {
    yield put(setGlobalError(true));
    // only the start-up screen asks for the profile, and it must not wait for one that will not come
    const failure = toRequestError(e);
    if (failure.status === 401) {
      // the session is over (the client's 401 handler tears it down): sign in again
      yield call([NavigationService, NavigationService.reset], 'AuthStack');
    } else {
      // The cause goes along only when the server did answer; without an answer the screen gets no
      // parameters.
      yield call(
        [NavigationService, NavigationService.navigate],
        'Offline',
        failure.hasAnswer ? { cause: 'server' } : undefined,
      );
    }
  }
}

export function* userLogin(
  action: StoreAction<SignInBody>,
): SagaIterator<void> {
  try {
    // Pairs with the `stopAction` in `finally` under the same type; without that second half the
    // action would stay marked as running.
    yield put(startAction(ActionTypes.USER_LOGIN));
    yield put(setSignInError(false));
    yield put(setSignInErrorMessage(''));
    yield put(setLoader(true));
    // The device fields come after the spread, so they win over fields of the same name in the
    // payload.
    const body: SignInBody = {
      ...(action.payload as SignInBody),
      mac: deviceId,
      device_type: 'Mobile',
      device_name: isIos() ? 'iOS' : 'Android',
    };
    yield call([AuthService, AuthService.login], body);
    yield put(setVerificationModal(false));
  } catch (e) {
    const failure = toRequestError(e);
    // A status of 401, 423 or 440 puts its text on the form; a 500, or null for no status, raises
    // the global error instead.
    if (SIGN_IN_REFUSALS.includes(failure.status)) {
      // The text goes in before the flag, so it is already in the store when the flag turns on.
      yield put(setSignInErrorMessage(failure.error ?? ''));
      yield put(setSignInError(true));
    } else {
      yield put(setGlobalError(true));
    }
  } finally {
    yield put(setLoader(false));
    yield put(stopAction(ActionTypes.USER_LOGIN));
  }
}

export function* userLogout(): SagaIterator<void> {
  try {
    yield put(startAction(ActionTypes.USER_LOGOUT));
    yield put(setLoader(true));
    yield call([AuthService, AuthService.logout]);
    // Set before navigating, so that 'AuthLoading' opens with the signed-out state already
    // dispatched.
    yield put(loginState(false));
    yield call([NavigationService, NavigationService.navigate], 'AuthLoading');
  } catch {
    // only the device store gets here: the session stays, and so does the screen
    yield put(setGlobalError(true));
  } finally {
    yield put(setLoader(false));
    yield put(stopAction(ActionTypes.USER_LOGOUT));
  }
}

export function* userPromoRegister(
  action: StoreAction<SignUpBody>,
): SagaIterator<void> {
  try {
    yield put(startAction(ActionTypes.USER_PROMO_REGISTER));
    yield put(setSignUpError(false));
    // Puts the initial errors back, so that messages from an earlier attempt do not linger while
    // this one runs.
    yield put(setSignUpErrors(signUpErrorsInitialState));
    yield put(setLoader(true));
    yield call(
      [AuthService, AuthService.promoRegister],
      action.payload as SignUpBody,
    );
    // Reached only when the registration call succeeds; `userLogin` closes the modal again after a
    // successful sign-in.
    yield put(setVerificationModal(true));
  } catch (e) {
    const failure = toRequestError(e);
    if (failure.status === 422) {
      yield put(setSignUpError(true));
      // Either, both or neither may be present. With both, two dispatches follow, `errors` first.
      // An empty `error` text is still dispatched, because only undefined is skipped.
      if (failure.errors) {
        yield put(setSignUpErrors(failure.errors));
      }
      if (failure.error !== undefined) {
        yield put(setSignUpErrors(failure.error));
      }
    }
  } finally {
    yield put(setLoader(false));
    yield put(stopAction(ActionTypes.USER_PROMO_REGISTER));
  }
}

/**
 * Verifies the sign-up code, then signs in with it as a task of its own. It does not navigate: the
 * sign-in screen goes on once that sign-in has stored the session and set `loginState`.
 */
export function* verifyUser(
  action: StoreAction<VerificationBody>,
): SagaIterator<void> {
  try {
    yield put(startAction(ActionTypes.VERIFY_USER));
    yield put(setVerificationError(false));
    yield put(setVerificationErrorMessage(''));
    yield put(setLoader(true));
    const body = action.payload as VerificationBody;
    yield call([AuthService, AuthService.verify], body);
    yield put(registerState(true));
    // `put` does not wait for the sign-in it sets off, so a refused sign-in is handled by
    // `userLogin` and never reaches the `catch` below. The verification body doubles as the
    // sign-in body.
    yield put(login(body));
  } catch (e) {
    // Any failure counts as a verification error here, whatever its status; one without text
    // leaves the message empty.
    yield put(setVerificationError(true));
    yield put(setVerificationErrorMessage(toRequestError(e).error ?? ''));
  } finally {
    yield put(setLoader(false));
    yield put(stopAction(ActionTypes.VERIFY_USER));
  }
}

/**
 * Works on the same verification error state as `verifyUser`, so asking for a new code also clears
 * the message left by a rejected one.
 */
export function* resendVerificationCode(
  action: StoreAction<ResendCodeBody>,
): SagaIterator<void> {
  try {
    yield put(startAction(ActionTypes.RESEND_VERIFICATION_CODE));
    yield put(setVerificationError(false));
    yield put(setVerificationErrorMessage(''));
    yield put(setLoader(true));
    yield call(
      [AuthService, AuthService.resendVerificationCode],
      action.payload as ResendCodeBody,
    );
  } catch (e) {
    yield put(setVerificationError(true));
    yield put(setVerificationErrorMessage(toRequestError(e).error ?? ''));
  } finally {
    yield put(setLoader(false));
    yield put(stopAction(ActionTypes.RESEND_VERIFICATION_CODE));
  }
}

export function* forgotPassword(
  action: StoreAction<PasswordForgotBody>,
): SagaIterator<void> {
  try {
    yield put(setForgotPasswordError(false));
    yield put(setLoader(true));
    // A dispatch without a payload still hands the service an object, `{}`.
    yield call([AuthService, AuthService.forgotPassword], action.payload ?? {});
    yield call(
      [NavigationService, NavigationService.navigate],
      'ForgotPasswordSuccess',
    );
  } catch (e) {
    // 422 marks the form itself; other failures, such as a 500, raise the global error.
    yield put(
      toRequestError(e).status === 422
        ? setForgotPasswordError(true)
        : setGlobalError(true),
    );
  } finally {
    yield put(setLoader(false));
  }
}

/**
 * Takes the same path as `forgotPassword`, with an error flag of its own. The navigation sits
 * inside `try`, so an exception from it would reach the `catch` as well.
 */
export function* resetPassword(
  action: StoreAction<PasswordResetBody>,
): SagaIterator<void> {
  try {
    yield put(setResetPasswordError(false));
    yield put(setLoader(true));
    yield call([AuthService, AuthService.resetPassword], action.payload ?? {});
    yield call(
      [NavigationService, NavigationService.navigate],
      'ResetPasswordSuccess',
    );
  } catch (e) {
    yield put(
      toRequestError(e).status === 422
        ? setResetPasswordError(true)
        : setGlobalError(true),
    );
  } finally {
    yield put(setLoader(false));
  }
}

/** The session workers with their action types, for the root worker table. */
export const userWatchers = [
  [ActionTypes.USER_LOGIN, userLogin],
  [ActionTypes.USER_PROMO_REGISTER, userPromoRegister],
  [ActionTypes.RESEND_VERIFICATION_CODE, resendVerificationCode],
  [ActionTypes.VERIFY_USER, verifyUser],
  [ActionTypes.USER_LOGOUT, userLogout],
  [ActionTypes.FORGOT_PASSWORD, forgotPassword],
  [ActionTypes.RESET_PASSWORD, resetPassword],
  [ActionTypes.USER_FETCH_DATA, fetchUserData],
] as const;
