import React from 'react';
import { AppState, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AudioVideoProvider } from './AudioVideoProvider';
import { clearCrashLog, crashLogLines } from '../platform/crashLog';

const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', {
    value: state,
    configurable: true,
  });

beforeEach(() => {
  clearCrashLog();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AudioVideoProvider', () => {
  test.each([
    [
      'active',
      'AudioVideoProvider || App is in the foreground, starting track player',
    ],
    [
      'background',
      'AudioVideoProvider || App state: background, not starting track player',
    ],
  ])(
    'mounted while the app is %s, writes one foreground line',
    async (state, line) => {
      setAppState(state);

      await render(
        <AudioVideoProvider>
          <Text>inside</Text>
        </AudioVideoProvider>,
      );

      expect(screen.getByText('inside')).toBeOnTheScreen();
      expect(crashLogLines()).toEqual([line]);
      expect(console.log).toHaveBeenCalledWith(line);
    },
  );

  test('a re-render writes no second line', async () => {
    setAppState('active');
    const tree = (label: string) => (
      <AudioVideoProvider>
        <Text>{label}</Text>
      </AudioVideoProvider>
    );

    const view = await render(tree('first'));
    await view.rerender(tree('second'));

    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(crashLogLines()).toHaveLength(1);
  });
});
