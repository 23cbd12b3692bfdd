import React from 'react';
import { LogBox } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Orientation } from 'react-native-orientation-director';
import * as storeFactory from './store/createAppStore';
import { navigationRef } from '../core/navigation/NavigationService';
import { hideSplashScreen } from '../platform/splashScreen';

jest.mock('../platform/splashScreen', () => ({
  hideSplashScreen: jest.fn(() => Promise.resolve()),
}));

const nativeOrientation = jest.requireMock(
  '../../node_modules/react-native-orientation-director/lib/module/NativeOrientationDirector',
).default as { lockTo: jest.Mock };

// Spied before the app's modules load, so the store they create is counted too.
const createStore = jest.spyOn(storeFactory, 'createAppStore');
const { App } = require('./App') as typeof import('./App');
const startupStore = createStore.mock.results[0]?.value;

// The stack's opening transition runs on timers; letting them finish keeps the updates in act.
const mount = async () => {
  const view = await render(<App />);
  await act(() => jest.runAllTimers());
  return view;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(hideSplashScreen).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // not restoreAllMocks: the store spy must go on counting across the tests
  jest.mocked(console.log).mockRestore();
});

describe('App', () => {
  test('opens on the start-up route, held upright, with the two warnings silenced', async () => {
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    const routes: (string | undefined)[] = [];
    const unsubscribe = navigationRef.addListener('state', () =>
      routes.push(navigationRef.getCurrentRoute()?.name),
    );

    await mount();
    unsubscribe();

    // the start-up route is drawn first, then sends a first start (nothing stored) on
    expect(routes[0]).toBe('AuthLoading');
    expect(navigationRef.getCurrentRoute()?.name).toBe('InitApp');
    expect(nativeOrientation.lockTo).toHaveBeenLastCalledWith(
      Orientation.portrait,
    );
    expect(ignoreLogs).toHaveBeenCalledWith([
      'Setting a timer for a long period of time',
      'Deprecation warning:',
    ]);
    ignoreLogs.mockRestore();
  });

  test('hides the splash screen once per mount, not on a re-render', async () => {
    const first = await mount();
    await first.rerender(<App />);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);

    await first.unmount();
    await mount();

    expect(hideSplashScreen).toHaveBeenCalledTimes(2);
  });

  test('a remount keeps the one store made at start-up', async () => {
    const first = await mount();
    await first.unmount();
    await mount();

    expect(createStore).toHaveBeenCalledTimes(1);
    expect(require('./store/AppStore').AppStore).toBe(startupStore);
  });
});
