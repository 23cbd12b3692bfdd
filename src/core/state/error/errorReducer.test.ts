/*
 * Tests the error slice mostly through the root reducer, so that effects on the other slices show
 * as well. The first group sends each action and reads the result back through its selector, then
 * checks replacement, logout and unchanged references. The second group follows named loads
 * through start and stop actions and checks how a failure is classed: "server", "offline" or null
 * for none. Many checks use toBe, because keeping the same object is part of what the reducers and
 * selectors promise.
 */
import { rootReducer } from '../../../app/store/rootReducer';
import type { RootState } from '../../store/RootState';
import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import * as actions from './errorActions';
import { RequestError } from '../../api/requestError';
import { startAction, stopAction } from '../loading/loadingActions';
import * as selectors from './errorSelectors';
import {
  errorReducer,
  errorReducerInitialState,
  type ErrorState,
} from './errorReducer';

/**
 * An undefined state makes every slice fall back to its initial value. The action type is one the
 * app doesn't define, hence the cast.
 */
const initialRoot = (): RootState =>
  rootReducer(undefined, { type: '@@INIT' } as unknown as StoreAction);

describe('error slice', () => {
  // A row holds a label, the action, the one field it may change and the factory of the selector
  // that reads it. signUpErrors has two rows because it takes both a field map and a single text.
  test.each<
    [string, StoreAction, keyof ErrorState, () => (s: RootState) => unknown]
  >([
    [
      'global flag',
      actions.setGlobalError(true),
      'globalError',
      selectors.globalErrorSelector,
    ],
    [
      'sign-in flag',
      actions.setSignInError(true),
      'signInError',
      selectors.signInErrorSelector,
    ],
    [
      'sign-in message',
      actions.setSignInErrorMessage('Wrong password'),
      'loginErrorMessage',
      selectors.loginErrorMessageSelector,
    ],
    [
      'sign-up flag',
      actions.setSignUpError(true),
      'signUpError',
      selectors.signUpErrorSelector,
    ],
    [
      'sign-up field map',
      actions.setSignUpErrors({ phone: ['taken'] }),
      'signUpErrors',
      selectors.signUpErrorsSelector,
    ],
    [
      'sign-up single text',
      actions.setSignUpErrors('Server down'),
      'signUpErrors',
      selectors.signUpErrorsSelector,
    ],
    [
      'sign-up message',
      actions.setSignUpErrorMessage('x'),
      'signUpErrorMessage',
      selectors.signUpErrorMessageSelector,
    ],
    [
      'verification flag',
      actions.setVerificationError(true),
      'verificationError',
      selectors.verificationErrorSelector,
    ],
    [
      'verification message',
      actions.setVerificationErrorMessage('Bad code'),
      'verificationErrorMessage',
      selectors.verificationErrorMessageSelector,
    ],
    [
      'forgot password',
      actions.setForgotPasswordError(true),
      'forgotPasswordError',
      selectors.forgotPasswordErrorSelector,
    ],
    [
      'reset password',
      actions.setResetPasswordError(true),
      'resetPasswordError',
      selectors.resetPasswordErrorSelector,
    ],
    [
      'change password',
      actions.changePasswordError(true),
      'changePasswordError',
      selectors.changePasswordErrorSelector,
    ],
    [
      'social login',
      actions.setSocialLoginError('nope'),
      'socialLoginError',
      selectors.socialLoginErrorSelector,
    ],
    [
      'playlist flag',
      actions.m3u8ListUrlError(true),
      'm3u8ListError',
      selectors.m3u8UrlErrorSelector,
    ],
    [
      'playlist message',
      actions.setM3u8ListUrlErrorMessage('Invalid url'),
      'm3u8ListErrorMessage',
      selectors.m3u8UrlErrorMessageSelector,
    ],
  ])(
    '%s: sets only its own field, read back by its selector',
    (_label, action, field, factory) => {
      const before = initialRoot();
      const after = rootReducer(before, action);
      // Compares the whole slice with its initial state plus the one field, so a creator that also
      // changed a second field would fail here.
      expect(after.errorReducer).toEqual({
        ...errorReducerInitialState,
        [field]: action.payload,
      });
      expect(factory()(after)).toEqual(action.payload);
      // the other fourteen slices are untouched
      for (const key of Object.keys(before) as (keyof RootState)[]) {
        if (key !== 'errorReducer') {
          // Identity, not equality: a slice that returned an equal copy would make its readers
          // believe something had changed.
          expect(after[key]).toBe(before[key]);
        }
      }
    },
  );

  test('a single sign-up text replaces the field map, and a later map replaces the text', () => {
    // The field goes from map to text to map. The last check expects only the name entry, which
    // shows that the earlier phone and password entries aren't merged back in.
    let state = errorReducer(
      undefined,
      actions.setSignUpErrors({ phone: ['taken'], password: ['short'] }),
    );
    state = errorReducer(
      state,
      actions.setSignUpErrors('The phone is blocked'),
    );
    expect(state.signUpErrors).toBe('The phone is blocked');
    state = errorReducer(
      state,
      actions.setSignUpErrors({ name: ['required'] }),
    );
    expect(state.signUpErrors).toEqual({ name: ['required'] });
  });

  test('USER_LOGOUT keeps every error flag and message', () => {
    let state = initialRoot();
    state = rootReducer(state, actions.setGlobalError(true));
    state = rootReducer(state, actions.setSignInErrorMessage('Expired'));
    // Kept as a reference, since logging out must hand back this very object. An error that should
    // disappear at logout therefore needs its own clearing action.
    const errors = state.errorReducer;
    state = rootReducer(state, { type: ActionTypes.USER_LOGOUT });
    expect(state.errorReducer).toBe(errors);
  });

  test('a repeated global error keeps the state, and an unknown type returns the same object', () => {
    const once = errorReducer(undefined, actions.setGlobalError(true));
    // The second dispatch carries the value already stored, so the reducer has to return the
    // object it was given.
    expect(errorReducer(once, actions.setGlobalError(true))).toBe(once);
    expect(
      errorReducer(once, { type: 'SOMETHING_ELSE' } as unknown as StoreAction),
    ).toBe(once);
  });

  test('the lock and PIN creators address other slices, never this one', () => {
    const before = initialRoot();
    for (const action of [
      actions.setLockCategoryError('Wrong PIN.'),
      actions.setPinCodeError(true),
      actions.setPinCodeAlert(true),
    ]) {
      // Each action starts from the same untouched state, so one can't hide the effect of another.
      expect(rootReducer(before, action).errorReducer).toBe(
        before.errorReducer,
      );
    }
  });

  test('a selector keeps its answer while other slices change', () => {
    // The factory makes a new selector on each call, so one instance is kept and used for both
    // reads.
    const select = selectors.signUpErrorsSelector();
    const state = rootReducer(
      initialRoot(),
      actions.setSignUpErrors({ phone: ['taken'] }),
    );
    const first = select(state);
    // Changes the loading side only; the selector must then return the same map object, not an
    // equal one.
    const later = rootReducer(state, {
      type: ActionTypes.SET_LOADER,
      payload: true,
    });
    expect(select(later)).toBe(first);
  });
});

describe('failed loads', () => {
  // A request the server answered with status 500: having a response is what makes the failure
  // count as "server".
  const refused = new RequestError({
    message: 'Request failed with status code 500',
    method: 'get',
    path: '/movies/p',
    response: { status: 500, data: {} },
  });
  // The same request without a response, which is read as "offline".
  const unanswered = new RequestError({
    message: 'Network Error',
    method: 'get',
    path: '/movies/p',
  });
  // Plays the actions through the root reducer from the very beginning. The undefined must be
  // passed explicitly: without a start value, reduce would take the first action as the state.
  const run = (steps: StoreAction[]) =>
    steps.reduce(rootReducer, undefined as unknown as RootState);
  const failureOf = (state: RootState, name: string) =>
    selectors.makeSelectLoadFailure(name)(state);

  // Each row plays its steps and then asks for load "A". A plain Error counts as "server", since
  // an answer did arrive but couldn't be used. A new start and a stop without an error both clear
  // the earlier failure, giving null, and a failure of "B" doesn't show under "A".
  test.each<[string, StoreAction[], string | null]>([
    ['a refusal', [startAction('A'), stopAction('A', refused)], 'server'],
    ['no answer', [startAction('A'), stopAction('A', unanswered)], 'offline'],
    [
      'an answer the app could not read',
      [startAction('A'), stopAction('A', new Error('unexpected body'))],
      'server',
    ],
    [
      'a new start',
      [startAction('A'), stopAction('A', refused), startAction('A')],
      null,
    ],
    [
      'a stop without failure',
      [stopAction('A', refused), stopAction('A')],
      null,
    ],
    ['another name', [stopAction('B', refused)], null],
  ])('%s: %p', (_label, steps, expected) => {
    expect(failureOf(run(steps), 'A')).toBe(expected);
  });

  test('the first failed of several names is read; a start or stop that changes nothing keeps the state', () => {
    // "A" has no failure and is passed over, so the answer is B's "offline" and not C's "server".
    const state = run([stopAction('B', unanswered), stopAction('C', refused)]);
    expect(selectors.makeSelectLoadFailure('A', 'B', 'C')(state)).toBe(
      'offline',
    );
    // "D" has no failure to clear, so the slice must stay the same object even though a load has
    // started.
    expect(rootReducer(state, startAction('D')).errorReducer).toBe(
      state.errorReducer,
    );
  });
});
