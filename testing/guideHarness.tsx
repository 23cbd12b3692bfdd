import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AppNavigator } from '../src/app/navigation/AppNavigator';
import {
  NavigationService,
  navigationRef,
} from '../src/core/navigation/NavigationService';
import type { ActionType } from '../src/core/store/ActionTypes';
import type { StoreAction } from '../src/core/store/StoreAction';
import { GuideClockContext } from '../src/playback/guide/guideClock';
import { AppFrame } from './appFrame';
import { clearDeviceStorage, storeSessionRecord } from './deviceStorage';
import type { FakeApi } from './fakeApi';
import { makeSignedInStore, resetSessionHeaders } from './signedIn';

/**
 * Under fake timers: lets answers of the fake server come in, moving the clock by a millisecond now
 * and then (the HTTP client waits on timers of its own), until the check holds.
 */
export const waitUnderFakeTimers = async (check: () => boolean) => {
  for (let i = 0; i < 5000; i++) {
    if (check()) {
      return;
    }
    await act(async () => {
      await new Promise<void>(r => setImmediate(r));
      if (i % 20 === 19) {
        jest.advanceTimersByTime(1);
      }
    });
  }
  throw new Error('waitUnderFakeTimers: timed out');
};

/**
 * The signed-in app below the root component on the fake server, opened on the TV/Radio tab, with
 * the guide screens reading the test's clock.
 */
export const mountSignedInApp = async (api: FakeApi, clock: () => number) => {
  const t = makeSignedInStore(api);
  const view = await render(
    <GuideClockContext.Provider value={clock}>
      <AppFrame store={t} audioVideo>
        <AppNavigator />
      </AppFrame>
    </GuideClockContext.Provider>,
  );
  await act(async () => NavigationService.reset('MainStack'));
  await act(async () => NavigationService.navigate('TvRadioStack'));
  const waitFor = async (
    type: ActionType,
    matches: (a: StoreAction) => boolean = () => true,
    from = 0,
  ) => {
    const found = () =>
      t.actions.slice(from).find(a => a.type === type && matches(a));
    await waitUnderFakeTimers(() => found() !== undefined);
    return found() as StoreAction;
  };
  return { ...t, view, waitFor };
};

/** The route the user sees. */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** An empty device holding the session record that the signed-in app starts from. */
export const storeAppSession = async () => {
  await clearDeviceStorage();
  await storeSessionRecord({
    access_token: 'a',
    stream_token: 'st',
    customer: { id: 101, pincode: '1234' },
  });
};

/** After each test: back on the start-up route, the session headers forgotten, the spies undone. */
export const leaveAppAfterEach = () =>
  afterEach(async () => {
    await act(async () => NavigationService.reset('AuthLoading'));
    resetSessionHeaders();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
