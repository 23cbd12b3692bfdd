/*
 * Checks what the user sees when drawing fails, and what "Start again" does in the app and in the
 * browser. A child that throws on demand drives both tests through the boundary's notice and its
 * button.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { clearCrashLog, crashLogLines } from '../platform/crashLog';
import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * An object outside React, so a test can switch the failure on or off without drawing anything
 * again.
 */
const failing = { now: false };

/** Throws, with data in its message, as long as it is told to. */
const Fragile = () => {
  if (failing.now) {
    throw new TypeError('Objects are not valid as a React child: tok-123');
  }
  return <Text>drawn</Text>;
};

beforeEach(() => {
  clearCrashLog();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports the caught failure on the console as well
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a failure while drawing shows a plain notice; starting again draws afresh', async () => {
  failing.now = true;
  await render(
    <AppErrorBoundary>
      <Fragile />
    </AppErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.queryByText('drawn')).toBeNull();
  // The thrown message contains 'tok-123'; only the error's name may reach the crash log.
  expect(crashLogLines().join('\n')).not.toContain('tok-123');

  // Must come before the press: the button mounts the child again, and a child still failing would
  // bring the notice straight back.
  failing.now = false;
  await userEvent.setup().press(screen.getByText('Start again'));
  expect(screen.getByText('drawn')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test('in the browser, "Start again" starts the page afresh', async () => {
  const reload = jest.fn();
  Object.defineProperty(globalThis, 'location', {
    value: { reload },
    configurable: true,
  });
  let Boundary!: typeof AppErrorBoundary;
  // The boundary imports startAfresh when it loads, so it is required anew in an isolated
  // registry, after the browser version has been put in place.
  jest.isolateModules(() => {
    jest.doMock('../platform/startAfresh', () =>
      jest.requireActual('../platform/startAfresh.web'),
    );
    Boundary = require('./AppErrorBoundary').AppErrorBoundary;
  });
  failing.now = true;
  try {
    await render(
      <Boundary>
        <Fragile />
      </Boundary>,
    );
    // The child could draw again from here on, so the notice still showing at the end proves that
    // the boundary did not reset itself.
    failing.now = false;
    await userEvent.setup().press(screen.getByText('Start again'));
  } finally {
    // Removed even when the test fails, so no later code finds a browser location.
    Reflect.deleteProperty(globalThis, 'location');
  }
  expect(reload).toHaveBeenCalledTimes(1);
  // the page's fresh start draws the app again, not this one
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
});
