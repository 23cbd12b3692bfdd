/*
 * Runs the phone's audio seam against a mocked native player and checks what reaches that player.
 * Each test loads its own pair of seam and mock, sets up the mock's answers, then calls the seam
 * as the app would. The cases follow the set-up that comes before every queue operation, including
 * its failures, then the shape of an added track and the life of an event subscription.
 */
import type * as BackgroundAudioSeam from './backgroundAudio';

type Seam = typeof BackgroundAudioSeam;
type NativePlayer = Record<string, jest.Mock>;

// A fresh seam and native player per test: the seam remembers whether the player is set up.
const load = () => {
  // The reset must come before both requires: the seam then imports the same new mock instance
  // that is handed back, and its remembered set-up promise starts out undefined.
  jest.resetModules();
  const native: NativePlayer = require('react-native-track-player/lib/src/TrackPlayerModule');
  const seam: Seam = require('./backgroundAudio');
  return { native, seam };
};

const station = {
  id: 12,
  url: 'https://radio.example/stream',
  title: 'Radio One',
  artist: '',
};

describe('background audio seam', () => {
  test('sets the player up once, before the first queue operation', async () => {
    const { native, seam } = load();
    const order: string[] = [];
    native.setupPlayer.mockImplementation(async () => {
      order.push('setup');
    });
    native.reset.mockImplementation(async () => {
      order.push('reset');
    });
    native.play.mockImplementation(async () => {
      order.push('play');
    });

    await seam.reset();
    await seam.play();

    expect(order).toEqual(['setup', 'reset', 'play']);
  });

  test('a player that a reloaded script finds set up already is used as it is', async () => {
    const { native, seam } = load();
    // The seam swallows only this code; any other rejection would make stop() fail before reaching
    // the player.
    native.setupPlayer.mockRejectedValueOnce({
      code: 'player_already_initialized',
    });

    await seam.stop();

    expect(native.stop).toHaveBeenCalledTimes(1);
  });

  test('a failed set-up fails the operation and is tried again on the next one', async () => {
    const { native, seam } = load();
    native.setupPlayer.mockRejectedValueOnce(new Error('no service'));

    await expect(seam.play()).rejects.toThrow('no service');
    expect(native.play).not.toHaveBeenCalled();

    // The failed attempt cleared the remembered promise, so this play() calls setupPlayer again,
    // which makes two calls in all. The rejection was queued for one call, so the second attempt
    // succeeds.
    await seam.play();
    expect(native.setupPlayer).toHaveBeenCalledTimes(2);
    expect(native.play).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a logo',
      'https://radio.example/logo.png',
      'https://radio.example/logo.png',
    ],
    ['an empty logo', '', undefined],
    ['no logo', null, undefined],
  ])(
    'adds one station with %s as a one-track list',
    async (_, artwork, sent) => {
      const { native, seam } = load();

      await seam.add({ ...station, artwork });

      // The -1 is the library's default insert position, meaning the end of the queue.
      expect(native.add).toHaveBeenCalledWith(
        [{ ...station, artwork: sent }],
        -1,
      );
    },
  );

  test('a remote event reaches its handler until it unsubscribes', async () => {
    const { seam } = load();
    // Required after load(), since a copy taken before the module reset would be a different
    // emitter from the one the seam listens on.
    const { DeviceEventEmitter } = require('react-native');
    const handler = jest.fn();

    const unsubscribe = seam.onRemoteEvent('playback-state', handler);
    DeviceEventEmitter.emit('playback-state', { state: 'playing' });
    unsubscribe();
    DeviceEventEmitter.emit('playback-state', { state: 'paused' });

    expect(handler.mock.calls).toEqual([[{ state: 'playing' }]]);
  });
});
