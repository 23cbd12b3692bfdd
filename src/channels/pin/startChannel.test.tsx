/*
 * Runs the channel start inside the app's navigator and audio provider, against a fake server, and
 * checks the order of the dispatched actions and the routes that result. Each mount sets a radio
 * station first, so there is something to stop and forget. `play` then starts a channel through
 * the hook, and `trail` lists the radio and stream requests made since. Tests that open the player
 * also leave it, so that the guide request made on closing ends within the test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import {
  NavigationService,
  navigationRef,
} from '../../core/navigation/NavigationService';
import { AudioVideoProvider } from '../../playback/AudioVideoProvider';
import {
  emptyRadioPlayRequest,
  playRadio,
} from '../../playback/state/videoPlayerActions';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { Channel } from '../state/channelTypes';
import { makeTestStore, type TestStore } from '../../../testing/store';
// not a React hook: one fake server for this file
import { useFakeApi as fakeApiForFile } from '../../../testing/fakeApi';
import {
  clearDeviceStorage,
  storeSessionRecord,
} from '../../../testing/deviceStorage';
import { useChannelStart } from './startChannel';

// the real start-up screens route by themselves; these tests start from the signed-in stand-in
jest.mock('../../account/screens', () =>
  require('../../app/navigation/placeholders'),
);
// the tabs as stand-ins; the player route is the app's own player
jest.mock('../../app/navigation/screens', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to load what it needs with
  // `require` instead of using imported names.
  const { VideoScreen } = require('../../playback/screens/VideoScreen');
  const made: Record<string, unknown> = { VideoScreen };
  return require('../../../testing/screenStandIns').screenStandIns(made);
});

/**
 * The native player module as Jest mocks. Its `stop` is the proof that the audio itself was
 * stopped, not only the station cleared from the store.
 */
const native: Record<
  string,
  jest.Mock
> = require('react-native-track-player/lib/src/TrackPlayerModule');

const api = fakeApiForFile();

const onAir = {
  id: 90,
  title: 'Evening news',
  start: '2026-03-10 18:00:00',
  end: '2026-03-10 19:00:00',
};
const channel: Channel = {
  id: 9,
  name: 'News 24',
  stream_id: 9,
  stream_path: 'http://tok1.qvstream.test/ch/9.m3u8',
  current_epg: onAir,
};

const PLAYER_TYPES = [ActionTypes.PLAY_RADIO, ActionTypes.PLAY_STREAM];

const mount = async () => {
  const testStore = makeTestStore(api.current);
  const start = {} as { current: (c: Channel) => Promise<void> };
  const Probe = () => {
    // The hook can only be called while a component renders, so the probe hands its function out
    // through `start`. It sits inside the audio provider because the hook takes `stopAudio` from
    // there.
    start.current = useChannelStart('home-live', 'home');
    return null;
  };
  await render(
    <Provider store={testStore.store}>
      <AudioVideoProvider>
        <Probe />
        <AppNavigator />
      </AudioVideoProvider>
    </Provider>,
  );
  await act(async () => NavigationService.reset('MainStack'));
  testStore.dispatch(
    playRadio({
      ...emptyRadioPlayRequest(),
      radio: { id: 4, name: 'R', stream_source: 'https://radio.example/4' },
    }),
  );
  // Taken after the station was set, so the trail leaves out the `PLAY_RADIO` of the setup and
  // begins with what the channel start dispatches.
  const from = testStore.actions.length;
  const play = (c: Channel) => act(() => start.current(c));
  const trail = () => testStore.trail(from, PLAYER_TYPES);
  return { ...testStore, play, trail };
};

/** The routes of the signed-in stack: the tabs, and the players above them. */
const rootRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find(route => route.name === 'MainStack')
    ?.state?.routes.map(route => route.name);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  native.stop.mockClear();
  await clearDeviceStorage();
  await storeSessionRecord({ access_token: 'a', stream_token: 'st-1' });
  // the player asks for the opening channel's guide as it closes; a refusal would end the session
  api.current.setAlways('POST', '/epgs', { status: 200, body: [] });
});

/** Leaves through the player's back button, and waits for the guide it asks for as it closes. */
const leavePlayer = async ({ actions, waitForAction }: TestStore) => {
  // Noted before the press, so an empty guide that arrived earlier can't end the wait below.
  const from = actions.length;
  await fireEvent.press(screen.getByTestId('player.header.back'));
  await waitForAction(
    ActionTypes.SET_EPGS,
    action => (action.payload as unknown[]).length === 0,
    from,
  );
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('channel start', () => {
  test('stops the radio and forgets the station before the play request, then opens the player', async () => {
    const started = await mount();
    const { play, trail, getState } = started;

    await play(channel);

    expect(native.stop).toHaveBeenCalled();
    // Order matters here: `startChannel` awaits the stop and clears the station before it builds
    // the address, so the empty radio request has to come first. The stored token st-1 ends up in
    // the query of the stream address.
    expect(trail()).toEqual([
      [ActionTypes.PLAY_RADIO, emptyRadioPlayRequest()],
      [
        ActionTypes.PLAY_STREAM,
        {
          streamUrl: 'http://tok1.qvstream.test/ch/9.m3u8?token=st-1',
          channel,
          playingEpg: onAir,
          playFromList: 'home-live',
          playFromScreen: 'home',
        },
      ],
    ]);
    expect(getState().videoPlayerReducer.radio).toEqual({});
    await waitFor(() => expect(screen.getByTestId('player')).toBeOnTheScreen());
    expect(rootRoutes()).toEqual(['TabNavigator', 'VideoScreen']);
    await leavePlayer(started);
  });

  // Two different exits of `startChannel`: a `stream_id` of 0 returns before an address is asked
  // for, while the missing token makes building the address fail, which ends in the catch. Both
  // come after the radio was stopped, so one `PLAY_RADIO` remains in the trail.
  test.each([
    ['no stream', { ...channel, stream_id: 0 }, 'st-1'],
    ['no stream token stored', channel, undefined],
  ])('%s: the radio stops and nothing plays', async (_, c, token) => {
    // Replaces the session from `beforeEach` before mounting, so the start finds this row's token.
    await storeSessionRecord({ access_token: 'a', stream_token: token });
    const { play, trail } = await mount();

    await play(c);

    expect(trail()).toEqual([
      [ActionTypes.PLAY_RADIO, emptyRadioPlayRequest()],
    ]);
    expect(rootRoutes()).toEqual(['TabNavigator']);
  });

  test('a channel with nothing on air sends no programme', async () => {
    const { play, trail } = await mount();
    await play({ ...channel, current_epg: null });
    // Entry 0 of the trail is the radio request and entry 1 the stream request, whose second
    // element is the payload. The `null` programme becomes `undefined` on the way.
    expect(trail()[1][1]).toMatchObject({ playingEpg: undefined });
  });

  test('the player route opens once per visit, and again after it closed', async () => {
    const started = await mount();
    const { play, getState } = started;
    await play(channel);
    await waitFor(() => expect(screen.getByTestId('player')).toBeOnTheScreen());
    // A second channel while the player is open: the store takes the new channel, but the routes
    // must still hold a single `VideoScreen`, or back would lead to another player.
    await play({ ...channel, id: 10, name: 'Sport' });
    await waitFor(() =>
      expect(getState().videoPlayerReducer.channel.name).toBe('Sport'),
    );
    expect(rootRoutes()).toEqual(['TabNavigator', 'VideoScreen']);

    await leavePlayer(started);
    expect(rootRoutes()).toEqual(['TabNavigator']);
    // The route alone is not enough: the player must also be marked as hidden after it closes. The
    // next `play` then shows that the route can open again.
    expect(getState().videoPlayerReducer.isVisible).toBe(false);

    await play(channel);
    await waitFor(() =>
      expect(rootRoutes()).toEqual(['TabNavigator', 'VideoScreen']),
    );
    await leavePlayer(started);
  });
});
