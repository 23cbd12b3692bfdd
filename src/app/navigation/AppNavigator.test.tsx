/*
 * Drives the root and sign-in navigators through NavigationService, with placeholders for the
 * screens, and checks the resulting routes. Each test mounts the navigator under fake timers,
 * makes its calls inside act and runs the timers out before looking. The cases cover moving,
 * resetting and going back, calls that must change nothing, a start-up route that moves on at
 * once, calls after unmounting, and headers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { AppNavigator } from './AppNavigator';
import {
  isReadyRef,
  NavigationService,
  navigationRef,
} from '../../core/navigation/NavigationService';

// the real screens route by themselves; these tests drive the navigators with stand-ins, whose
// start-up route may pick a route the moment it mounts, as the real one does with a known profile
const mockStartUp: { picks?: 'MainStack' } = {};
// Jest lifts this call above the imports, so the factory requires what it needs itself, and an
// outside variable it uses must have a name beginning with "mock".
jest.mock('../../account/screens', () => {
  const { createElement, useEffect } = require('react');
  const stand = require('./placeholders');
  const nav =
    require('../../core/navigation/NavigationService').NavigationService;
  const Shown = stand.placeholder('AuthLoading');
  const AuthLoadingScreen = () => {
    useEffect(() => {
      // Read when the screen mounts, so a test must set picks before the mount it is meant for;
      // left undefined, the start-up route stays where it is.
      if (mockStartUp.picks) {
        nav.reset(mockStartUp.picks);
      }
    }, []);
    return createElement(Shown);
  };
  // The override comes after the spread, so it replaces the placeholder AuthLoadingScreen and
  // leaves the others.
  return { ...stand, AuthLoadingScreen };
});
jest.mock('./MainNavigator', () => ({
  MainNavigator: require('./placeholders').placeholder('MainStack'),
}));

/**
 * Names of the root stack's own routes, bottom first; routes inside a nested stack do not appear
 * here, which is why focusedRoute is needed beside it.
 */
const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map(route => route.name);

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/** Runs a navigation call and lets its transition finish, as a user would see it. */
const go = async (run: () => void) => {
  // Two steps: the first act applies the navigation, the second runs the timers its transition
  // waits on. Without the second, the screen being left could still be found.
  await act(run);
  await act(() => jest.runAllTimers());
};

const mount = async () => {
  const view = await render(<AppNavigator />);
  expect(isReadyRef.current).toBe(true);
  return view;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The object is shared by the whole file, so a pick left behind would send the next test's
  // start-up route away.
  mockStartUp.picks = undefined;
});

test('opens on the start-up route and reports ready', async () => {
  await mount();
  expect(screen.getByTestId('route.AuthLoading')).toBeOnTheScreen();
  expect(rootRoutes()).toEqual(['AuthLoading']);
});

test('navigate and reset reach their routes', async () => {
  await mount();

  await go(() => NavigationService.navigate('AuthStack'));
  expect(screen.getByTestId('route.SignIn')).toBeOnTheScreen();
  // Navigating puts the new route on top and keeps the start-up route beneath it; the reset
  // further down leaves its target as the only route.
  expect(rootRoutes()).toEqual(['AuthLoading', 'AuthStack']);

  await go(() => NavigationService.navigate('SignUp'));
  expect(focusedRoute()).toBe('SignUp');

  await go(() => NavigationService.reset('MainStack'));
  expect(screen.getByTestId('route.MainStack')).toBeOnTheScreen();
  expect(rootRoutes()).toEqual(['MainStack']);
  expect(screen.queryByTestId('route.SignUp')).toBeNull();

  // a root route named from inside a nested stack is found by the root stack
  await go(() => NavigationService.reset('AuthStack'));
  await go(() => NavigationService.navigate('AuthLoading'));
  expect(rootRoutes()).toEqual(['AuthStack', 'AuthLoading']);
  expect(focusedRoute()).toBe('AuthLoading');
});

// The first goBack takes SignUp off the nested stack. The second finds SignIn as the first route
// of AuthStack, itself the only root route, so there is nowhere to go.
test('goBack pops the focused stack, and does nothing on the first route', async () => {
  await mount();
  await go(() => NavigationService.reset('AuthStack'));
  await go(() => NavigationService.navigate('SignUp'));

  await go(() => NavigationService.goBack());
  expect(focusedRoute()).toBe('SignIn');
  const before = navigationRef.getRootState();
  await go(() => NavigationService.goBack());
  expect(navigationRef.getRootState()).toEqual(before);
});

test.each([
  [
    'a route no navigator holds',
    () => NavigationService.navigate('NoSuchRoute', { id: 1 }),
  ],
  // the sign-in stack stays mounted beneath the start-up route, but off the focused path
  [
    'a route of a stack off the focused path',
    () => NavigationService.navigate('SignUp'),
  ],
  [
    'a reset to a name the root stack lacks',
    () => NavigationService.reset('SignIn' as 'MainStack'),
  ],
])('%s changes nothing', async (_, run) => {
  // Spied without a replacement, to show that a refused call is dropped quietly: React Navigation
  // reports an unhandled action through console.error in development.
  const consoleError = jest.spyOn(console, 'error');
  await mount();
  // Leaves the root as AuthStack beneath AuthLoading, with the latter focused. SignUp then exists
  // in a mounted stack but not on the focused path, which the second row needs.
  await go(() => NavigationService.reset('AuthStack'));
  await go(() => NavigationService.navigate('AuthLoading'));
  expect(rootRoutes()).toEqual(['AuthStack', 'AuthLoading']);
  const before = navigationRef.getRootState();

  await go(run);

  expect(navigationRef.getRootState()).toEqual(before);
  expect(focusedRoute()).toBe('AuthLoading');
  expect(consoleError).not.toHaveBeenCalled();
});

describe('a start-up route that picks the next route at once', () => {
  test('lands there on a container mounted afresh', async () => {
    const first = await mount();
    await first.unmount();
    // Set only after the first container is gone, so that one stays on AuthLoading and the new one
    // resets during its very first mount.
    mockStartUp.picks = 'MainStack';
    await render(<AppNavigator />);
    await act(() => jest.runAllTimers());
    expect(rootRoutes()).toEqual(['MainStack']);
    expect(screen.getByTestId('route.MainStack')).toBeOnTheScreen();
  });

  test('lands there after a failure and "Start again"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Fragile = ({ fail }: { fail: boolean }) => {
      if (fail) {
        throw new Error('drawing failed');
      }
      return null;
    };
    // Fragile stands beside the navigator, not inside it, so its failure takes the whole navigator
    // down with it.
    const app = (fail: boolean) => (
      <AppErrorBoundary>
        <Fragile fail={fail} />
        <AppNavigator />
      </AppErrorBoundary>
    );
    const view = await render(app(false));
    await view.rerender(app(true));
    // The child is well again here, yet the notice stays: the boundary keeps its failed state
    // until the button is pressed.
    await view.rerender(app(false));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    // the profile is in the store by now, so the start-up route resets the moment it mounts
    mockStartUp.picks = 'MainStack';
    // Pressing mounts the navigator afresh under a new key, and the start-up route asks for its
    // reset in the same act; the call must not be lost while the container is only just getting
    // ready.
    await act(() => fireEvent.press(screen.getByText('Start again')));
    await act(() => jest.runAllTimers());
    expect(screen.getByTestId('route.MainStack')).toBeOnTheScreen();
    expect(screen.queryByTestId('route.AuthLoading')).toBeNull();
  });
});

// Unmounting must turn the ready flag off, as all three calls may still come from code that
// outlives the navigator.
test('after unmounting, calls are dropped', async () => {
  const view = await mount();
  await view.unmount();
  expect(isReadyRef.current).toBe(false);
  expect(() => {
    NavigationService.navigate('AuthStack');
    NavigationService.reset('MainStack');
    NavigationService.goBack();
  }).not.toThrow();
});

describe('headers', () => {
  // Every route's placeholder shows its own name, so a header title would show it a second time.
  test.each([
    ['AuthLoading', [], false],
    ['InitApp', ['InitApp'], true],
    ['MainStack', ['MainStack'], false],
    ['Offline', ['Offline'], false],
    ['SignIn', ['AuthStack'], true],
    ['SignUp', ['AuthStack', 'SignUp'], true],
    ['ForgotPassword', ['AuthStack', 'ForgotPassword'], false],
    ['ResetPasswordSuccess', ['AuthStack', 'ResetPasswordSuccess'], false],
  ] as const)(
    '%s: header with a back control only where the route asks for one',
    async (route, path, header) => {
      await mount();
      // Walks one step at a time, because SignUp can be reached only once AuthStack is focused.
      // SignIn needs a single step, being the first route of that stack.
      for (const step of path) {
        await go(() => NavigationService.navigate(step));
      }
      expect(focusedRoute()).toBe(route);
      // Exactly one match means that the placeholder's own text is the only place the name is
      // drawn, so the header adds no title.
      expect(screen.getAllByText(route)).toHaveLength(1);
      expect(
        screen.queryAllByRole('button', { name: /back/i }).length > 0,
      ).toBe(header);
    },
  );
});
