/*
 * Checks the user slice by feeding its reducer the real action creators, and its selectors through
 * the root reducer. A table row names just the fields its action changes; the rest must equal the
 * initial state, so a stray change elsewhere fails as well. Identity checks with `toBe` guard the
 * rule that an action without effect returns the same object.
 */
import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import { rootReducer } from '../../../app/store/rootReducer';
import * as actions from './userActions';
import {
  userReducer,
  userReducerInitialState,
  type UserState,
} from './userReducer';
import { loginStateSelector, userSelector } from './userSelectors';

const profile = {
  id: 101,
  username: 'demo',
  expire_date: '31/12/2099',
  locked_categories: [3],
};

describe('userReducer', () => {
  test.each<[string, StoreAction, Partial<UserState>]>([
    ['modal', actions.setVerificationModal(true), { verificationModal: true }],
    [
      'expired notice',
      actions.setExipredNotification(true),
      { expiredNotification: true },
    ],
    [
      'password changed',
      actions.setChangePasswordSuccess(true),
      { passwordChanged: true },
    ],
    ['login state', actions.loginState(true), { loginState: true }],
    ['register state', actions.registerState(true), { registerState: true }],
    ['profile', actions.setUser(profile), { user: profile }],
    [
      'active user: the tokens are whatever the record holds under those names',
      actions.setActiveUser({
        ...profile,
        access_token: 'a',
        stream_token: 's',
      }),
      {
        user: { ...profile, access_token: 'a', stream_token: 's' },
        userToken: 'a',
        streamToken: 's',
      },
    ],
    [
      'active user without tokens',
      actions.setActiveUser(profile),
      { user: profile, userToken: undefined, streamToken: undefined },
    ],
  ])('%s', (_l, action, change) => {
    // The initial tokens are empty objects, so the row without tokens passes only if the reducer
    // overwrites them with undefined instead of keeping them.
    expect(userReducer(undefined, action)).toEqual({
      ...userReducerInitialState,
      ...change,
    });
  });

  test('an update lays its fields over the profile', () => {
    const state = userReducer(undefined, actions.setUser(profile));
    // The id is the same as before and the email is new, while the username and the locked
    // categories come from the old profile.
    expect(
      userReducer(
        state,
        actions.setUpdatedUser({ email: 'new@x.test', id: 101 }),
      ).user,
    ).toEqual({ ...profile, email: 'new@x.test' });
  });

  test('USER_LOGOUT returns everything to the start', () => {
    // Three fields are moved off their initial values first, so the reset has something to undo.
    let state = userReducer(undefined, actions.setUser(profile));
    state = userReducer(state, actions.loginState(true));
    state = userReducer(state, actions.registerState(true));
    expect(userReducer(state, actions.logout())).toEqual(
      userReducerInitialState,
    );
  });

  test('an action it does not handle, or a flag set to what it is, keeps the same object', () => {
    const state = userReducer(undefined, actions.loginState(true));
    // The first `loginState(true)` made a new object, false to true; the repeat finds the value in
    // place and must not make another.
    expect(userReducer(state, actions.loginState(true))).toBe(state);
    expect(
      userReducer(state, { type: ActionTypes.SET_LOADER, payload: true }),
    ).toBe(state);
    // the request actions themselves change nothing here
    expect(userReducer(state, actions.fetchUserData())).toBe(state);
  });

  test('selectors keep their answer while other slices change', () => {
    const select = userSelector();
    const state = rootReducer(undefined, actions.setUser(profile));
    const later = rootReducer(state, {
      type: ActionTypes.SET_LOADER,
      payload: true,
    });
    // One selector instance reads both states; the user object is untouched by SET_LOADER, so the
    // same reference comes back.
    expect(select(later)).toBe(select(state));
    expect(loginStateSelector()(later)).toBe(false);
  });
});
