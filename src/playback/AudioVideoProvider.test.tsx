/*
 * Tests the radio side of playback down to the calls that reach the native player module. The
 * first groups mount the provider on a real store and drive it through the context as a screen
 * would; the last one starts the remote control service and sends it device events. Native calls
 * can be held back or made to fail, which lets a test step in halfway through a start. Results are
 * read from three places: the native calls, the radio slice and the written log lines.
 */
import React from 'react';
import { AppState, DeviceEventEmitter, Text } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import {
  AudioVideoProvider,
  useAudioVideo,
  type AudioVideoContextValue,
} from './AudioVideoProvider';
import { RemoteControlService } from './RemoteControlService';
import { clearCrashLog, crashLogLines } from '../platform/crashLog';
import { createAppStore } from '../app/store/createAppStore';
import { emptyRadioPlayRequest, playRadio } from './state/videoPlayerActions';
import type { RadioStation } from '../channels/state/channelTypes';

type NativePlayer = Record<string, jest.Mock>;
/**
 * The mocked module below the library's own JavaScript: tests set its answers and read its calls
 * here.
 */
const native: NativePlayer = require('react-native-track-player/lib/src/TrackPlayerModule');

// a Proxy lists no keys: the calls these tests watch
const PLAYER_CALLS = [
  'reset',
  'add',
  'play',
  'pause',
  'stop',
  'skipToNext',
  'skipToPrevious',
];

/**
 * Redefines the property itself, which restoreAllMocks does not undo: the state set last holds for
 * the tests that follow. It must be configurable to be set a second time.
 */
const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', {
    value: state,
    configurable: true,
  });

const station = (id: number): RadioStation => ({
  id,
  name: `Radio ${id}`,
  stream_source: `https://radio.example/${id}`,
  stream_icon: `https://radio.example/${id}.png`,
});

/**
 * What the native add should receive for station(id): name becomes title, stream_source url,
 * stream_icon artwork, and artist is empty.
 */
const track = (id: number) => ({
  id,
  url: `https://radio.example/${id}`,
  title: `Radio ${id}`,
  artist: '',
  artwork: `https://radio.example/${id}.png`,
});

/**
 * A promise the test settles by hand, to hold a native call open. The executor runs at once, so
 * resolve is already the real one when it is returned.
 */
const deferred = () => {
  let resolve: () => void = () => {};
  const promise = new Promise<null>(r => {
    resolve = () => r(null);
  });
  return { promise, resolve };
};

/**
 * A timer fires only after the pending promise callbacks have run, so chained awaits get as far as
 * they can.
 */
const flush = () => new Promise<void>(r => setTimeout(r, 0));

/** The provider on a real store, with the context a screen would get. */
const mount = async () => {
  const store = createAppStore();
  // Probe replaces current on every render, so tests go through context.current instead of keeping
  // the value.
  const context = {} as { current: AudioVideoContextValue };
  const Probe = () => {
    context.current = useAudioVideo();
    return <Text>inside</Text>;
  };
  await render(
    <Provider store={store}>
      <AudioVideoProvider>
        <Probe />
      </AudioVideoProvider>
    </Provider>,
  );
  // Reads the store at each call, so it shows the slice as it is at that moment.
  const radioOf = () => store.getState().videoPlayerReducer.radio;
  // the callbacks a radio row hands over
  const onPlay = (s: RadioStation) => () =>
    store.dispatch(
      playRadio({
        radio: s,
        radioStreamUrl: s.stream_source,
        radioName: s.name,
      }),
    );
  // An empty request leaves {} as the radio, which the tests take as no station.
  const onStop = () => store.dispatch(playRadio(emptyRadioPlayRequest()));
  return { store, context, radioOf, onPlay, onStop };
};

/** The native player's calls that change what is heard, in order. */
const heard = () =>
  ['reset', 'add', 'play', 'stop']
    .flatMap(name =>
      native[name].mock.calls.map((args, i) => ({
        name,
        args,
        order: native[name].mock.invocationCallOrder[i],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => (name === 'add' ? [name, args[0]] : [name]));

beforeEach(() => {
  // The crash log outlives a test; without this, the exact line lists below would include earlier
  // lines.
  clearCrashLog();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // mockClear forgets calls but keeps implementations, so the four calls that tests alter get
  // their resolving answer back below.
  PLAYER_CALLS.forEach(name => native[name].mockClear());
  ['reset', 'add', 'play', 'stop'].forEach(name =>
    native[name].mockImplementation(() => Promise.resolve(null)),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AudioVideoProvider start-up line', () => {
  test.each([
    [
      'active',
      'AudioVideoProvider || App is in the foreground, starting track player',
    ],
    [
      'background',
      'AudioVideoProvider || App state: background, not starting track player',
    ],
  ])('mounted while the app is %s', async (state, line) => {
    setAppState(state);
    await mount();
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(crashLogLines()).toEqual([line]);
    expect(console.log).toHaveBeenCalledWith(line);
  });
});

describe('radio through the context', () => {
  test('a station plays as a one-track queue, and the slice names it once it plays', async () => {
    const { context, radioOf, onPlay, store } = await mount();
    // Station 1 is in the slice beforehand, so the test can tell an early change from one made
    // after play.
    store.dispatch(
      playRadio({ ...emptyRadioPlayRequest(), radio: station(1) }),
    );
    const playing = deferred();
    native.play.mockImplementationOnce(() => playing.promise);

    const done = context.current.playAudio(
      station(2),
      radioOf(),
      onPlay(station(2)),
    );
    await flush();
    // The native play is still pending here, so the slice must go on naming station 1.
    expect(radioOf()).toEqual(station(1));

    playing.resolve();
    await done;
    expect(heard()).toEqual([['reset'], ['add', [track(2)]], ['play']]);
    expect(radioOf()).toEqual(station(2));
  });

  test('pressing the playing station stops it and empties the slice', async () => {
    const { context, radioOf, onPlay, onStop, store } = await mount();
    store.dispatch(
      playRadio({ ...emptyRadioPlayRequest(), radio: station(1) }),
    );

    // station(1) builds a new object each time, so the match with the playing station cannot rest
    // on object identity.
    await context.current.playAudio(
      station(1),
      radioOf(),
      onPlay(station(1)),
      onStop,
    );

    expect(heard()).toEqual([['stop']]);
    expect(radioOf()).toEqual({});
  });

  test('a newer station supersedes one still starting', async () => {
    const { context, radioOf, onPlay } = await mount();
    const firstReset = deferred();
    // Holds only the first reset; the second station's reset answers at once.
    native.reset.mockImplementationOnce(() => firstReset.promise);

    const first = context.current.playAudio(station(1), {}, onPlay(station(1)));
    // Lets the first start reach its held reset before the second one is asked for.
    await flush();
    const second = context.current.playAudio(
      station(2),
      {},
      onPlay(station(2)),
    );
    firstReset.resolve();
    await Promise.all([first, second]);

    // Both starts reset, but only station 2 goes on to add and play: the first finds itself
    // superseded once its reset resolves.
    expect(heard()).toEqual([
      ['reset'],
      ['reset'],
      ['add', [track(2)]],
      ['play'],
    ]);
    expect(radioOf()).toEqual(station(2));
  });

  test('a stop while a station starts keeps it from starting', async () => {
    const { context, radioOf, onPlay, onStop } = await mount();
    const adding = deferred();
    native.add.mockImplementationOnce(() => adding.promise);

    const starting = context.current.playAudio(
      station(1),
      {},
      onPlay(station(1)),
    );
    await flush();
    // The stop comes while add is still open, so the start has to notice it after add resolves and
    // leave out play.
    await context.current.stopAudio?.(onStop);
    adding.resolve();
    await starting;
    // Gives a play that came too late the time to show up in the list before it is checked.
    await flush();

    expect(heard().map(([name]) => name)).toEqual(['reset', 'add', 'stop']);
    expect(radioOf()).toEqual({});
  });

  test.each(['reset', 'add', 'play'])(
    'a failing %s ends the start quietly and leaves the slice',
    async failing => {
      const { context, radioOf, onPlay } = await mount();
      native[failing].mockImplementationOnce(() =>
        Promise.reject(new Error('player gone')),
      );

      // The promise resolves even so: a caller does not learn of the failure from it.
      await expect(
        context.current.playAudio(station(3), {}, onPlay(station(3))),
      ).resolves.toBeUndefined();

      expect(radioOf()).toEqual({});
      // The failing call must be the last one heard, so no later step follows it; add is listed
      // with its tracks, the others by name alone.
      expect(heard().at(-1)).toEqual(
        failing === 'add' ? ['add', [track(3)]] : [failing],
      );
    },
  );

  test('a failing stop still runs the callback at once and is only written to the console', async () => {
    const { context } = await mount();
    native.stop.mockImplementationOnce(() =>
      Promise.reject(Object.assign(new Error('not ready'), { code: 'E1' })),
    );
    const onStop = jest.fn();

    await context.current.stopAudio?.(onStop);
    // Checked before the flush, and with a stop that fails: the callback does not depend on the
    // stop's success.
    expect(onStop).toHaveBeenCalledTimes(1);
    await flush();

    // JSON.stringify on a plain Error leaves out name and message, so the expected text shows they
    // were copied out together with the code.
    expect(console.log).toHaveBeenCalledWith(
      'AudioVideoProvider || stopping the radio failed',
      JSON.stringify({ name: 'Error', message: 'not ready', code: 'E1' }),
    );
    // The single line is the start-up line of the mount; the failed stop adds none.
    expect(crashLogLines()).toHaveLength(1);
  });

  test('playVideo only calls its callback', async () => {
    const { context } = await mount();
    const callback = jest.fn();
    await context.current.playVideo(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(heard()).toEqual([]);
  });
});

// Without a provider the hook returns the context's default value, which has no stopAudio; hence
// the optional call in the tests above.
describe('outside the provider', () => {
  test('playAudio and playVideo only write their console line', async () => {
    const context = {} as { current: AudioVideoContextValue };
    const Probe = () => {
      context.current = useAudioVideo();
      return null;
    };
    await render(<Probe />);

    await context.current.playAudio(station(1), {});
    await context.current.playVideo();

    expect((console.log as jest.Mock).mock.calls).toEqual([
      ['Play Audio!'],
      ['Play Video!'],
    ]);
    expect(context.current.stopAudio).toBeUndefined();
    expect(heard()).toEqual([]);
  });
});

describe('RemoteControlService', () => {
  // Counts of next and previous skips, which heard() does not cover.
  const skips = () => [
    native.skipToNext.mock.calls.length,
    native.skipToPrevious.mock.calls.length,
  ];
  let store: ReturnType<typeof createAppStore>;

  // Started once for the group: a second start would add its listeners again, and one event would
  // then call the player twice.
  beforeAll(async () => {
    store = createAppStore();
    await RemoteControlService();
  });

  // Each row gives the event, the native call it leads to, the console lines and the crash log
  // lines. The lines are compared exactly, spacing included.
  test.each([
    ['remote-play', 'play', ['PLAY'], ['RemoteControlService ||  PLAY']],
    ['remote-pause', 'pause', ['PAUSE'], ['RemoteControlService || PAUSE']],
    ['remote-next', 'skipToNext', [], ['RemoteControlService || remove-next']],
    [
      'remote-previous',
      'skipToPrevious',
      [],
      ['RemoteControlService || remove-previouse'],
    ],
  ])(
    '%s: %s, with its lines',
    async (event, call, consoleLines, crashLines) => {
      DeviceEventEmitter.emit(event, {});
      // emit does not wait for asynchronous listeners, so the flush lets them finish before the
      // checks.
      await flush();
      expect(native[call]).toHaveBeenCalledTimes(1);
      expect((console.log as jest.Mock).mock.calls).toEqual(
        consoleLines.map(line => [line]),
      );
      expect(crashLogLines()).toEqual(crashLines);
    },
  );

  test('remote-stop stops the player and forgets the station', async () => {
    // Puts a station in the slice first, so that the empty radio below is the work of the event.
    store.dispatch(
      playRadio({ ...emptyRadioPlayRequest(), radio: station(4) }),
    );

    DeviceEventEmitter.emit('remote-stop', {});
    await flush();

    expect(native.stop).toHaveBeenCalledTimes(1);
    expect(store.getState().videoPlayerReducer.radio).toEqual({});
    expect(crashLogLines()).toEqual(['RemoteControlService ||  STOP']);
    expect((console.log as jest.Mock).mock.calls).toEqual([['STOP']]);
  });

  test('playback-state only writes the state', async () => {
    DeviceEventEmitter.emit('playback-state', { state: 'playing' });
    await flush();
    expect(crashLogLines()).toEqual([
      'RemoteControlService || playback-state:playing',
    ]);
    expect((console.log as jest.Mock).mock.calls).toEqual([
      ['playback-state:', 'playing'],
    ]);
    // No player call may follow from a state report, neither a change of what is heard nor a skip.
    expect(heard()).toEqual([]);
    expect(skips()).toEqual([0, 0]);
  });
});
