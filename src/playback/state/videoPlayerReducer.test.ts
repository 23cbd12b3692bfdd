/*
 * Checks how the player slice moves between video, radio and nothing playing, first on the bare
 * reducer and then through a real app store. The reducer cases start from a given state, apply one
 * action and compare the whole result, so a field changed by accident fails as well. The selector
 * test checks that memoised values survive unrelated actions, and the last two groups cover the
 * small predicates on ids and archive lengths.
 */
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Channel, RadioStation } from '../../channels/state/channelTypes';
import { createAppStore } from '../../app/store/createAppStore';
import {
  videoPlayerReducer,
  videoPlayerReducerInitialState,
  type VideoPlayerState,
} from './videoPlayerReducer';
import {
  closeStream,
  emptyRadioPlayRequest,
  playRadio,
  playStream,
  videoPlayError,
} from './videoPlayerActions';
import {
  isVisibleSelector,
  playFromListSelector,
  radioPlayerStationSelector,
} from './videoPlayerSelectors';
import { channelHasArchive, isPlayingRadio } from './playerPredicates';
import type { Epg } from './playerTypes';

/**
 * These fixtures are shared by the cases below and compared by value, so no case may alter them.
 */
const channel: Channel = { id: 7, name: 'News 24', stream_id: 70 };
const epg: Epg = {
  id: 1,
  title: 'Morning',
  start: '2026-03-10 06:00:00',
  end: '2026-03-10 07:00:00',
};
const station: RadioStation = {
  id: 3,
  name: 'Radio Three',
  stream_source: 'https://radio.example/3',
};

/**
 * Holds exactly the five fields a play request carries, which lets it be spread both into a state
 * and into an expected result.
 */
const request = {
  streamUrl: 'https://tv.example/7.m3u8',
  channel,
  playingEpg: epg,
  playFromList: 'home-live',
  playFromScreen: 'home',
};

/**
 * Video and station are both filled in and an old error is present, so a case starting here shows
 * which fields an action clears and which it leaves.
 */
const playing: VideoPlayerState = {
  ...videoPlayerReducerInitialState,
  ...request,
  isVisible: true,
  radio: station,
  radioStreamUrl: station.stream_source,
  radioName: station.name,
  errors: ['old'],
};

/**
 * Written out by hand and not taken from the reducer, so a change to the reducer's own reset
 * values makes these tests fail.
 */
const videoCleared = {
  isVisible: false,
  streamUrl: '',
  channel: {},
  playingEpg: {},
};

/**
 * Runs the actions from left to right, each on the state the one before it returned.
 */
const reduce = (state: VideoPlayerState, ...actions: StoreAction[]) =>
  actions.reduce(videoPlayerReducer, state);

describe('videoPlayerReducer', () => {
  // Each row gives a title, the state before, the action, and only the fields worth naming in the
  // result.
  test.each<[string, VideoPlayerState, StoreAction, Partial<VideoPlayerState>]>(
    [
      [
        'a play request shows the player with its five fields and keeps the station',
        { ...videoPlayerReducerInitialState, radio: station, errors: ['x'] },
        playStream(request),
        { ...request, isVisible: true, errors: [], radio: station },
      ],
      [
        'a request without a programme leaves the programme empty',
        videoPlayerReducerInitialState,
        playStream({ ...request, playingEpg: undefined }),
        { ...request, playingEpg: {}, isVisible: true },
      ],
      [
        'closing clears the video part and keeps where it came from',
        playing,
        closeStream(),
        {
          ...videoCleared,
          errors: [],
          playFromList: 'home-live',
          playFromScreen: 'home',
          radio: station,
        },
      ],
      [
        'a playback error clears the video part and keeps the errors',
        playing,
        videoPlayError({ errors: ['decode'] }),
        { ...videoCleared, errors: ['decode'], playFromList: 'home-live' },
      ],
      [
        'a malformed playback error keeps no errors',
        playing,
        { type: ActionTypes.VIDEO_PLAYER_ERROR, payload: { errors: 'x' } },
        { ...videoCleared, errors: [] },
      ],
      [
        'a station hides the active video',
        { ...playing, radio: {} },
        playRadio({
          radio: station,
          radioStreamUrl: station.stream_source,
          radioName: station.name,
        }),
        {
          ...videoCleared,
          errors: [],
          radio: station,
          radioName: 'Radio Three',
          playFromScreen: 'home',
        },
      ],
      [
        'the empty radio request forgets the station',
        playing,
        playRadio(emptyRadioPlayRequest()),
        {
          ...videoCleared,
          errors: [],
          radio: {},
          radioStreamUrl: '',
          radioName: '',
        },
      ],
    ],
  )('%s', (_, before, action, expected) => {
    // The expected fields are laid over the state before, so whatever a row leaves out must be
    // unchanged. The closing row, for example, does not name `radioName`, which therefore has to
    // stay 'Radio Three'.
    expect(videoPlayerReducer(before, action)).toEqual({
      ...before,
      ...expected,
    });
  });

  // `toBe` asks for the very same object: an action the slice does not handle must not produce a
  // copy, or subscribers would see a change where there is none.
  test.each([ActionTypes.USER_LOGOUT, ActionTypes.SET_LOADER])(
    '%s leaves the slice as it is',
    type => {
      expect(videoPlayerReducer(playing, { type })).toBe(playing);
    },
  );

  // The second request arrives without a close in between, as when another channel is picked while
  // one plays; it replaces the address and the screen, and visibility stays on.
  test('a change of channel inside the player keeps it visible', () => {
    const next = reduce(
      videoPlayerReducerInitialState,
      playStream(request),
      playStream({ ...request, playFromScreen: 'liveScreen', streamUrl: 'b' }),
    );
    expect(next).toMatchObject({
      isVisible: true,
      streamUrl: 'b',
      playFromScreen: 'liveScreen',
    });
  });
});

describe('player selectors', () => {
  test('read the slice in the store and give the same value while nothing changes', () => {
    // The real store is used so that the slice's key in the root state is tested along with the
    // selectors.
    const store = createAppStore();
    const isVisible = isVisibleSelector();
    const fromList = playFromListSelector();
    const radio = radioPlayerStationSelector();

    // The later `radio` replaces the empty one from the spread, so the station is set while its
    // address and name stay empty.
    store.dispatch(playRadio({ ...emptyRadioPlayRequest(), radio: station }));
    const first = radio(store.getState());
    // The player slice ignores this action, so the selector has to return its earlier result.
    store.dispatch({ type: ActionTypes.SET_LOADER, payload: true });

    // Compares references, which an equal copy would not pass.
    expect(radio(store.getState())).toBe(first);
    expect(first).toEqual(station);

    store.dispatch(playStream(request));
    expect([isVisible(store.getState()), fromList(store.getState())]).toEqual([
      true,
      'home-live',
    ]);
  });
});

// Both conditions matter: 0 equals 0 and '' equals '', yet neither is a set id, so those rows are
// false. The text '3' fails against the number 3 because the comparison is strict.
describe('isPlayingRadio', () => {
  test.each([
    ['the playing station', 3, { id: 3 }, true],
    ['another station', 4, { id: 3 }, false],
    ['the same id as text', '3', { id: 3 }, false],
    ['a playing station with id 0', 0, { id: 0 }, false],
    ['a playing station with an empty id', '', { id: '' }, false],
    ['no playing station', 3, {}, false],
    ['nothing at all', undefined, undefined, false],
  ])('%s: %p', (_, id, playingStation, expected) => {
    expect(isPlayingRadio(id, playingStation)).toBe(expected);
  });
});

describe('channelHasArchive', () => {
  // The row with -3 passes the check for a set value and is turned down only by the test for more
  // than zero.
  test.each([
    [undefined, false],
    [null, false],
    [0, false],
    [-3, false],
    [7, true],
  ])('an archive of %p days: %p', (days, expected) => {
    expect(channelHasArchive({ tv_archive_duration: days })).toBe(expected);
  });

  test('no channel has no archive', () => {
    expect(channelHasArchive(undefined)).toBe(false);
  });
});
