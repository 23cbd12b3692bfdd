/*
 * Checks what NavigationService does when no container is mounted: each call leaves one line on
 * the console and the same line in the crash log, and moves nothing. The lines are gathered
 * through a replaced console.log and read back from the crash log, and both start empty for each
 * test.
 */
import { clearCrashLog, crashLogLines } from '../../platform/crashLog';
import {
  isReadyRef,
  NavigationService,
  navigationRef,
} from './NavigationService';

let consoleLines: string[];

beforeEach(() => {
  clearCrashLog();
  consoleLines = [];
  // The arguments are joined into one string, so a line compares the same however many pieces it
  // was logged in.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    consoleLines.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks doesn't touch this module-level flag, so it goes back to its starting
  // value by hand.
  isReadyRef.current = null;
});

describe('NavigationService without a ready container', () => {
  const calls: [string, () => void, string][] = [
    [
      'navigate with parameters',
      () =>
        NavigationService.navigate('ChannelEpgs', {
          channelData: { id: 7 },
          screenKey: 'tv',
        }),
      'NavigationService || navigate, name: ChannelEpgs, params: {channelData, screenKey}',
    ],
    [
      'navigate without parameters',
      () => NavigationService.navigate('AuthLoading'),
      'NavigationService || navigate, name: AuthLoading, params: none',
    ],
    ['goBack', () => NavigationService.goBack(), 'NavigationService || goBack'],
    [
      'reset',
      () => NavigationService.reset('MainStack'),
      'NavigationService || reset, name: MainStack',
    ],
  ];

  test.each(calls)(
    '%s writes one console line and the same crash-log line, and does nothing else',
    (_, run, line) => {
      const dispatch = jest.spyOn(navigationRef, 'dispatch');
      const resetRoot = jest.spyOn(navigationRef, 'resetRoot');
      const goBack = jest.spyOn(navigationRef, 'goBack');

      // never ready, then reported ready without a mounted container: neither acts
      for (const ready of [null, true]) {
        // With true, the flag alone would let the call through; the container ref's own isReady()
        // still holds it back. The two rounds are why two equal lines are expected below.
        isReadyRef.current = ready;
        expect(run).not.toThrow();
      }

      expect(consoleLines).toEqual([line, line]);
      expect(crashLogLines()).toEqual([line, line]);
      expect(dispatch).not.toHaveBeenCalled();
      expect(resetRoot).not.toHaveBeenCalled();
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  test('the navigate line names the parameters but never carries their values', () => {
    NavigationService.navigate('VideoScreen', {
      streamUrl: 'https://stream.example/live/1.m3u8?token=s3cr3t',
      pin: '4321',
      nested: { password: 'hunter22' },
    });
    // typeof null is "object", so a null that slips past the types must be caught before
    // Object.keys, which would throw on it.
    NavigationService.navigate('Settings', null as unknown as object);

    const written = [...consoleLines, ...crashLogLines()].join('\n');
    // Names such as pin may appear, but no value may, and a nested record shows only its outer
    // name.
    expect(written).not.toMatch(/s3cr3t|4321|hunter22|stream\.example/);
    expect(crashLogLines()).toEqual([
      'NavigationService || navigate, name: VideoScreen, params: {streamUrl, pin, nested}',
      'NavigationService || navigate, name: Settings, params: none',
    ]);
  });
});
