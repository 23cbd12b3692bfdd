/*
 * Runs the whole player on a test store and a fake API, with the native video view replaced by a
 * recorder. `open` fills the store, sends a play request and renders; `load` then plays the part
 * of the view reporting that it is ready. Tests press controls or call the view's callbacks, and
 * read the results from the recorded properties and seeks, the screen and the store's action log.
 * Time comes from both `clock` and Jest's fake timers, which `advance` moves together. The
 * recorder, the clock and the stored session are shared, so they are reset before each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { setLockedCategory } from '../../channels/state/categoryActions';
import {
  setChannels,
  setEpgs,
  setLiveChannels,
  setPopularChannels,
} from '../../channels/state/channelActions';
import type { Channel } from '../../channels/state/channelTypes';
import { ActionTypes, type ActionType } from '../../core/store/ActionTypes';
import * as orientation from '../../platform/orientation';
import { clearCrashLog, crashLogLines } from '../../platform/crashLog';
import type { VideoViewProps } from '../../platform/videoViewTypes';
import {
  useFakeApi as fakeApiForFile,
  waitUntil,
} from '../../../testing/fakeApi';
import { makeTestStore, type TestStore } from '../../../testing/store';
import {
  clearDeviceStorage,
  storeSessionRecord,
} from '../../../testing/deviceStorage';
import type { Epg, PlayRequest } from '../state/playerTypes';
import { playStream } from '../state/videoPlayerActions';
import { PlayerClockContext } from './playerClock';
import { VideoPlayer } from './VideoPlayer';

// The video view as the player sees it: its last properties, every seek asked of it, and how
// many views were mounted.
const mockView: {
  props: VideoViewProps | null;
  seeks: number[];
  mounts: number;
} = { props: null, seeks: [], mounts: 0 };
/**
 * Tests use this shorter name, but the factory below has to say `mockView`: Jest hoists it above
 * the imports and lets it refer only to outer variables whose names start with "mock".
 */
const view = mockView;
jest.mock('../../platform/videoView', () => {
  // Required inside the factory because it is hoisted and cannot use the file's imports.
  const { useEffect, useImperativeHandle } = require('react');
  const { View: HostView } = require('react-native');
  return {
    VideoView: ({ ref, ...props }: VideoViewProps) => {
      // Gives the player a ref whose `seek` only records the seconds asked for; nothing moves, so
      // a test must report progress itself.
      useImperativeHandle(
        ref,
        () => ({ seek: (s: number) => mockView.seeks.push(s) }),
        [],
      );
      // The empty dependency list counts a view once however often it renders again, so a higher
      // count means the player really replaced the view.
      useEffect(() => {
        mockView.mounts += 1;
      }, []);
      // Overwritten on each render, so a callback taken from `view.props` belongs to the latest
      // render.
      mockView.props = props as VideoViewProps;
      return <HostView testID={props.testID} />;
    },
  };
});

const api = fakeApiForFile();

const MIN = 60_000;
const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * The player reads this through a closure, so assigning a new value changes its time without
 * another render of the provider.
 */
let clock = NOW;
/**
 * Writes a time relative to NOW without milliseconds or zone mark: `at(-30)` gives
 * "2026-03-10T11:30:00".
 */
const at = (minutes: number) =>
  new Date(NOW + minutes * MIN).toISOString().replace('.000Z', '');

/**
 * `from` and `to` are minutes relative to NOW. The title is built from the id, so the footer tests
 * can recognise programme 3 as "P3".
 */
const entry = (
  id: number,
  from: number,
  to: number,
  src: string | null,
): Epg => ({
  id,
  title: `P${id}`,
  start: at(from),
  end: at(to),
  src,
  has_archive: 1,
});
// two past programmes, the one on air (30 minutes in) and two to come
const guide = [
  entry(1, -120, -60, 'https://edge.qvstream.test/ch1/archive-1/index.m3u8'),
  entry(2, -60, -30, 'https://edge.qvstream.test/ch1/archive-2/index.m3u8'),
  entry(3, -30, 30, 'https://edge.qvstream.test/ch1-now/index.m3u8'),
  entry(4, 30, 60, null),
  entry(5, 60, 90, null),
];

/**
 * `over` is spread last, so a test can replace any default, even with undefined or null.
 */
const channel = (id: number, over: Partial<Channel> = {}): Channel => ({
  id,
  name: `Channel ${id}`,
  stream_id: 100 + id,
  src: `https://edge.qvstream.test/live/ch${id}.m3u8`,
  tv_archive_duration: 7,
  // no guide request of the footer: each test hands the player its guide itself
  epg_channel_id: null,
  category_id: 1,
  ...over,
});

const LIVE_URL = 'https://edge.qvstream.test/live/ch1.m3u8';
const NOW_URL = 'https://edge.qvstream.test/ch1-now/index.m3u8';
/**
 * This programme runs from -60 to -30 minutes, so its positions go from 0 to 1800 seconds.
 */
const ARCHIVE_URL = guide[1].src as string;

let t: TestStore;

/** Opens the player on the request; the store holds `guide` as asked for `guideOf` (the playing channel). */
const open = async (
  request: Partial<PlayRequest> = {},
  guideOf: Channel['id'] = (request.channel ?? channel(1)).id,
) => {
  t = makeTestStore(api.current);
  const playing = request.channel ?? channel(1);
  // The guide is stored before the first render, filed under `guideOf`; passing another channel's
  // id there sets up a guide that does not belong to the playing channel.
  t.dispatch(setEpgs(guide, guideOf));
  // The defaults describe a live stream of channel 1 opened from the channel list; the spread
  // comes last so that a test names only what differs.
  t.dispatch(
    playStream({
      streamUrl: LIVE_URL,
      channel: playing,
      playingEpg: guide[2],
      playFromList: 'channels',
      playFromScreen: 'channels',
      ...request,
    }),
  );
  const result = await render(
    <PlayerClockContext.Provider value={() => clock}>
      <Provider store={t.store}>
        <VideoPlayer />
      </Provider>
    </PlayerClockContext.Provider>,
  );
  return result;
};

/**
 * Reports a duration of 0, so the bar positions expected in these tests cannot come from the
 * stream's own length.
 */
const load = () =>
  act(() =>
    view.props?.onLoad?.({ duration: 0, currentTime: 0, textTracks: [] }),
  );
const advance = (ms: number) =>
  act(async () => {
    // The clock moves before the timers run, so every tick inside a long step already reads the
    // time at the end of that step, not the moment it was due.
    clock += ms;
    jest.advanceTimersByTime(ms);
  });
const slider = () => screen.getByTestId('player.footer.slider');
/** Where the bar's thumb stands, in whole seconds. */
const barValue = () => Math.trunc(slider().props.value ?? 0);
/**
 * Fires the slider's native event, with the value in seconds, so it passes through the slider
 * component's own handler first. A drag alone does not end the gesture; `release` does.
 */
const drag = (value: number) =>
  act(() =>
    fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } }),
  );
const release = (value: number) =>
  act(() =>
    fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value } }),
  );
/**
 * `from` is an index into the action log. Taking `t.actions.length` before a step leaves out the
 * opening request, while `played(0)` includes it.
 */
const played = (from: number) =>
  t.trail(from, [ActionTypes.PLAY_STREAM]).map(([, p]) => p as PlayRequest);
/**
 * Lets pending promise work settle inside act, without moving the clock or the timers.
 */
const flush = () => act(async () => {});
/** Waits for a worker's put after a request: the fake server answers on a timer, a fake one here. */
const answered = async (type: ActionType, from: number) => {
  // The limit turns an action that never comes into a clear error instead of a hanging test.
  for (let turn = 0; turn < 5000; turn++) {
    if (t.actions.slice(from).some(a => a.type === type)) {
      return;
    }
    await act(async () => {
      // `setImmediate` stays real in the setup below, so this gives the event loop a true turn for
      // the server's work; the zero advance then fires the fake timers that are due.
      await new Promise(r => setImmediate(r));
      jest.advanceTimersByTime(0);
    });
  }
  throw new Error(`no ${type}`);
};

beforeEach(async () => {
  // These three stay real because promise work and the loop in `answered` depend on them; faked,
  // they would wait for a timer advance.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  clock = NOW;
  // Keeps `Date.now()` in step with `clock`, since the player's code may read either.
  jest.setSystemTime(NOW);
  view.props = null;
  view.seeks = [];
  view.mounts = 0;
  // Storage is cleared first; the other way round, the session record just written would be lost.
  await clearDeviceStorage();
  // The stream token comes back in the tests as `?token=st` on an address the player builds anew.
  await storeSessionRecord({
    access_token: 'a',
    stream_token: 'st',
    customer: { id: 1, pincode: '1234' },
  });
});
afterEach(async () => {
  // the player closed with the test and asked for a guide: let that request end here
  jest.useRealTimers();
  // The empty catch keeps a wait that gives up from failing a test whose own checks have passed.
  await waitUntil(() =>
    t.actions.some(
      a =>
        a.type === ActionTypes.SET_EPGS ||
        a.type === ActionTypes.GLOBAL_ERROR_SET,
    ),
  ).catch(() => {});
});

// Jest runs as iOS, where a load from the start also seeks to 0 at once.
describe('playback modes', () => {
  // The programme on air started 30 minutes ago, so live stands at 30 × 60 = 1800. Time-shift
  // stays 25 seconds behind that, at 1775, and an archived programme starts at 0.
  test.each`
    kind            | streamUrl      | origin          | playing     | readOnly | value   | seeks
    ${'live'}       | ${LIVE_URL}    | ${'channels'}   | ${guide[2]} | ${true}  | ${1800} | ${[]}
    ${'time-shift'} | ${NOW_URL}     | ${'liveScreen'} | ${guide[2]} | ${false} | ${1775} | ${[]}
    ${'archive'}    | ${ARCHIVE_URL} | ${'pastEpg'}    | ${guide[1]} | ${false} | ${0}    | ${[0, 0, 0]}
  `(
    '$kind: the bar is read-only $readOnly and stands at $value after the load',
    async ({ streamUrl, origin, playing, readOnly, value, seeks }) => {
      await open({ streamUrl, playFromScreen: origin, playingEpg: playing });
      await load();
      expect(view.props?.paused).toBe(false);
      expect(slider().props.disabled).toBe(readOnly);
      expect(barValue()).toBe(value);
      expect(view.seeks).toEqual(seeks);
    },
  );

  // The edge is 1800 - 25 = 1775: a release at 2000 is pulled back to it, one exactly on it stays,
  // and 100 passes unchanged.
  test.each`
    released | seek
    ${2000}  | ${1775}
    ${1775}  | ${1775}
    ${100}   | ${100}
  `(
    'a time-shift stream released at $released seeks to $seek, never within 25 s of now',
    async ({ released, seek }) => {
      await open({ streamUrl: NOW_URL, playFromScreen: 'liveScreen' });
      await load();
      await drag(released);
      // Dragging holds playback, and the release both seeks and resumes, so the paused flag is
      // checked on each side.
      expect(view.props?.paused).toBe(true);
      await release(released);
      expect(view.seeks).toEqual([seek]);
      expect(view.props?.paused).toBe(false);
    },
  );

  test.each`
    kind         | streamUrl      | origin        | playing     | resumes               | seeks
    ${'live'}    | ${LIVE_URL}    | ${'channels'} | ${guide[2]} | ${'at its edge'}      | ${[]}
    ${'archive'} | ${ARCHIVE_URL} | ${'pastEpg'}  | ${guide[1]} | ${'where it stopped'} | ${[600]}
  `(
    'a failed $kind stream: play loads it again in a fresh view, which goes on $resumes',
    async ({ streamUrl, origin, playing, seeks }) => {
      await open({ streamUrl, playFromScreen: origin, playingEpg: playing });
      await load();
      // Gives the player a position to remember: the archive must return to 600 after the reload,
      // while live has to ignore it.
      await act(() => view.props?.onProgress?.({ currentTime: 600 }));
      await act(() => view.props?.onError?.(new Error('network')));
      expect(view.props?.paused).toBe(true);
      // The failure by itself only pauses; the view is not replaced until play is pressed.
      expect(view.mounts).toBe(1);

      // Drops the zeros the archive recorded on its first load, so that what is left shows only
      // where the reloaded stream begins.
      view.seeks = [];
      await fireEvent.press(screen.getByTestId('player.controls.play_pause'));
      // A second mount shows that the player built a new view instead of resuming the failed one.
      expect(view.mounts).toBe(2);
      expect(view.props?.uri).toBe(streamUrl);
      expect(view.props?.paused).toBe(false);
      await load();
      expect(view.seeks).toEqual(seeks);
      // a pause and a play after that are plain ones again
      await fireEvent.press(screen.getByTestId('player.controls.play_pause'));
      await fireEvent.press(screen.getByTestId('player.controls.play_pause'));
      expect([view.mounts, view.props?.paused]).toEqual([2, false]);
    },
  );

  test('a stream that fails as a play goes on from a pause is loaded again once, without a second press', async () => {
    await open({ streamUrl: LIVE_URL, playFromScreen: 'channels' });
    await load();
    const playPause = screen.getByTestId('player.controls.play_pause');
    await fireEvent.press(playPause);
    expect(view.props?.paused).toBe(true);
    await fireEvent.press(playPause);
    // The error follows the play press with no time passing and is taken as a failed resume, so
    // the player mounts a second view by itself and keeps playing.
    await act(() => view.props?.onError?.(new Error('format')));
    expect([view.mounts, view.props?.paused]).toEqual([2, false]);
    // once only: a second failure waits for the subscriber
    await act(() => view.props?.onError?.(new Error('format')));
    expect([view.mounts, view.props?.paused]).toEqual([2, true]);
  });

  test('a failure long after the play went on waits for a press', async () => {
    await open({ streamUrl: LIVE_URL, playFromScreen: 'channels' });
    await load();
    const playPause = screen.getByTestId('player.controls.play_pause');
    await fireEvent.press(playPause);
    await fireEvent.press(playPause);
    const now = Date.now();
    // Only `Date.now` jumps, by 6 seconds; timers and `clock` stay put. The same error that
    // reloads right after a resume is now too late to count as part of it, so the first view stays
    // and is paused.
    const later = jest.spyOn(Date, 'now').mockReturnValue(now + 6000);
    await act(() => view.props?.onError?.(new Error('network')));
    later.mockRestore();
    expect([view.mounts, view.props?.paused]).toEqual([1, true]);
  });

  test('a past programme seeks anywhere', async () => {
    await open({
      streamUrl: ARCHIVE_URL,
      playFromScreen: 'pastEpg',
      playingEpg: guide[1],
    });
    await load();
    view.seeks = [];
    // 1790 lies within the last 25 seconds of an 1800 second programme; the time-shift limit must
    // not apply here.
    await release(1790);
    expect(view.seeks).toEqual([1790]);
  });

  test('restart seeks to 0.004 s; back to live on a time-shift stream only seeks to the edge', async () => {
    await open({ streamUrl: NOW_URL, playFromScreen: 'liveScreen' });
    await load();
    const from = t.actions.length;
    await fireEvent.press(screen.getByTestId('player.controls.restart'));
    // The seek is a hair above zero, which the bar shows as a whole 0.
    expect(view.seeks).toEqual([0.004]);
    expect(barValue()).toBe(0);
    await fireEvent.press(screen.getByTestId('player.controls.live'));
    expect(view.seeks).toEqual([0.004, 1775]);
    // No new play request: the time-shift stream already contains the live edge, so a seek is
    // enough.
    expect(played(from)).toEqual([]);
  });

  test('back to live from the archive asks for the channel anew as "liveScreen", then seeks to 0.04 s', async () => {
    await open({
      streamUrl: ARCHIVE_URL,
      playFromScreen: 'pastEpg',
      playingEpg: guide[1],
    });
    await load();
    // The archive's load has recorded seeks of its own; without this they would mix with the one
    // checked at the end.
    view.seeks = [];
    const from = t.actions.length;
    await fireEvent.press(screen.getByTestId('player.controls.live'));
    await flush();
    // The programme switches from the archived one to the one on air and the list is kept. The
    // address is the channel's own `src` with the session's token added.
    expect(played(from)).toEqual([
      expect.objectContaining({
        playingEpg: guide[2],
        playFromScreen: 'liveScreen',
        playFromList: 'channels',
        streamUrl: 'https://edge.qvstream.test/live/ch1.m3u8?token=st',
      }),
    ]);
    expect(view.seeks).toEqual([0.04]);
  });

  test('a channel without archive cannot restart or go back to live', async () => {
    await open({ channel: channel(1, { tv_archive_duration: 0 }) });
    // userEvent waits on timers between the steps of a press, so under fake timers it must be told
    // how to advance them or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('player.controls.restart'));
    await user.press(screen.getByTestId('player.controls.live'));
    expect(view.seeks).toEqual([]);
    // The controls are still up, so neither press was taken for a tap on the picture, which would
    // have hidden them.
    expect(screen.getByTestId('player.controls')).toBeTruthy();
  });

  test('the view reports every 10000 ms; while playing each report moves the bar', async () => {
    await open({ streamUrl: NOW_URL, playFromScreen: 'liveScreen' });
    expect(view.props?.progressUpdateInterval).toBe(10000);
    // A report that arrives before the load must leave the bar alone; the same report after it
    // moves the bar.
    await act(() => view.props?.onProgress?.({ currentTime: 42 }));
    expect(barValue()).toBe(1775 - 1775); // not playing before the load: ignored
    await load();
    await act(() => view.props?.onProgress?.({ currentTime: 42.7 }));
    expect(barValue()).toBe(42);
  });
});

describe('controls and timers', () => {
  test('the player turns the screen on its side and stands it upright again when it closes', async () => {
    const landscape = jest.spyOn(orientation, 'lockLandscapeLeft');
    const portrait = jest.spyOn(orientation, 'lockPortrait');
    await open();
    expect(landscape).toHaveBeenCalledTimes(1);
    expect(portrait).not.toHaveBeenCalled();
    await screen.unmount();
    expect(portrait).toHaveBeenCalledTimes(1);
  });

  test('an archived programme moves on at its end, also after an end noticed while live', async () => {
    // 5 s before the end of the programme on air
    clock = NOW + 29 * MIN + 55_000;
    // At 59 minutes 55 seconds into the hour-long programme, the bar stands at 59 × 60 + 55 = 3595
    // of 3600 seconds.
    await open({ channel: channel(1, { current_epg: guide[2] }) });
    await load();
    // live: the bar reaches its end, and nothing plays next
    expect(barValue()).toBe(3595);
    const from = t.actions.length;
    // Sent to a player that is already open, so an end noticed during the live stream could
    // wrongly carry over to the archive stream.
    await act(() =>
      t.dispatch(
        playStream({
          streamUrl: ARCHIVE_URL,
          channel: channel(1, { current_epg: guide[2] }),
          playingEpg: guide[1],
          playFromList: 'channels',
          playFromScreen: 'pastEpg',
        }),
      ),
    );
    await load();
    // One second short of the 1800 second programme already counts as its end.
    await act(() => view.props?.onProgress?.({ currentTime: 1799 }));
    await flush();
    // The slice drops the request this test sent itself; what remains is the player's own step
    // from the second programme to the third.
    expect(played(from).slice(1)).toEqual([
      expect.objectContaining({
        playingEpg: guide[2],
        playFromScreen: 'pastEpg',
      }),
    ]);
  });

  test('the controls hide once after 6000 ms; shown again they stay until the next tap', async () => {
    await open();
    // Stops one millisecond short, so the next step proves the exact limit.
    await advance(5999);
    expect(screen.queryByTestId('player.controls')).not.toBeNull();
    await advance(1);
    expect(screen.queryByTestId('player.controls')).toBeNull();
    await fireEvent.press(screen.getByTestId('player.overlay'));
    // Far longer than the first delay, which shows that the hiding timer does not start again
    // after a tap.
    await advance(20000);
    expect(screen.queryByTestId('player.controls')).not.toBeNull();
    await fireEvent.press(screen.getByTestId('player.overlay'));
    expect(screen.queryByTestId('player.controls')).toBeNull();
  });

  test('a drag over the picture is no tap: the press that ends it leaves the controls alone; the next touch taps', async () => {
    // one finger, as the responder system reports it
    const finger = {
      nativeEvent: { touches: [{}], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: 1,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 1,
            currentPageX: 0,
            currentPageY: 0,
            currentTimeStamp: 1,
            previousPageX: 0,
            previousPageY: 0,
            previousTimeStamp: 1,
          },
        ],
      },
    };
    await open();
    // Lets the controls hide first, so a drag wrongly taken for a tap would bring them back and be
    // seen.
    await advance(6000);
    const controls = () => screen.queryByTestId('player.controls');
    expect(controls()).toBeNull();
    const area = screen.getByTestId('player');
    const overlay = screen.getByTestId('player.overlay');

    // the responder system's calls for a drag this area takes on a move (RNTL fires responder
    // events only at views that want the touch from its start)
    await act(() => {
      area.props.onStartShouldSetResponderCapture(finger);
      area.props.onResponderGrant(finger);
      area.props.onResponderRelease(finger);
    });
    // the click a browser sends at the end of a mouse drag, with no touch start before it
    await fireEvent(overlay, 'click', {});
    expect(controls()).toBeNull();

    // a whole tap, from its touch start
    await fireEvent.press(overlay);
    expect(controls()).not.toBeNull();
  });

  test('the 60 s check notices the end of the programme on air: guide asked again, the next one played', async () => {
    // The guide's fourth entry has no stream of its own, so it gets one here to be playable.
    const next = {
      ...guide[3],
      src: 'https://edge.qvstream.test/ch1-now/next.m3u8',
    };
    await open({ streamUrl: NOW_URL, playFromScreen: 'liveScreen' });
    await act(() => t.dispatch(setEpgs([...guide.slice(0, 3), next], 1)));
    await load();
    // One check passes with the programme still on air and must not ask for the guide.
    await advance(60000);
    expect(t.trail(0, [ActionTypes.FETCH_EPGS])).toEqual([]);
    const from = t.actions.length;
    // the programme on air ends at +30 min; the tick then sees it
    await advance(29 * MIN);
    await flush();
    // The step spans many checks that all read +30 minutes, yet the guide is asked for once and
    // the next programme is played once.
    expect(t.trail(from, [ActionTypes.FETCH_EPGS])).toEqual([
      [ActionTypes.FETCH_EPGS, { channel_id: 1 }],
    ]);
    // The request keeps the running time-shift address and does not take the new entry's `src`;
    // only the programme changes.
    expect(played(from)).toEqual([
      expect.objectContaining({
        streamUrl: NOW_URL,
        playingEpg: next,
        playFromScreen: 'liveScreen',
      }),
    ]);
    expect(screen.getByTestId('player.footer.title')).toHaveTextContent('P4');
  });

  test("a failed guide load keeps the playing channel's list: the strip, the on-air entry and the live edge stand", async () => {
    const next = { ...guide[3], src: 'https://cdn.example/ch1-now/next.m3u8' };
    api.current.setAlways('POST', '/epgs', { status: 500, body: {} });
    // with a guide, the footer asks for it too, and that load fails as well
    await open({
      streamUrl: NOW_URL,
      playFromScreen: 'liveScreen',
      channel: channel(1, { epg_channel_id: 'ch1' }),
    });
    await act(() => t.dispatch(setEpgs([...guide.slice(0, 3), next], 1)));
    await load();
    const from = t.actions.length;
    // Ends one minute into the fourth programme, which began at +30 minutes, so its position is 60
    // seconds.
    await advance(31 * MIN);
    await flush();
    expect(played(from)).toEqual([
      expect.objectContaining({ playingEpg: next }),
    ]);
    await answered(ActionTypes.SET_EPGS, from);

    // The failure must also end the loading state, or the guide would appear to load forever.
    expect(t.getState().channelReducer.loadingEpgs).toBe(false);
    expect(screen.getByTestId('player.footer.title')).toHaveTextContent('P4');
    await fireEvent.press(screen.getByTestId('player.footer.strip_toggle'));
    // Tile 3 is the programme that has just ended; it is there only if the old list survived the
    // failed load.
    expect(screen.getByTestId('player.strip.tile.3')).toBeTruthy();
    await drag(10);
    await release(3000);
    // the new programme's live edge: a minute in, 25 s behind now
    expect(view.seeks.at(-1)).toBe(35);
    // A fresh index is needed because the log already holds a SET_EPGS after `from`; waiting from
    // there would return at once, before the closing request is answered.
    const closing = t.actions.length;
    await screen.unmount();
    await answered(ActionTypes.SET_EPGS, closing);
  });

  test('a press on a channel without a stream keeps the 60 s check running', async () => {
    await open({
      streamUrl: NOW_URL,
      playFromScreen: 'liveScreen',
      playFromList: 'channels',
    });
    // Channel 2 gets a `stream_id` of 0, which makes it the channel without a stream.
    await act(() =>
      t.dispatch(setChannels([channel(1), channel(2, { stream_id: 0 })])),
    );
    await load();
    await fireEvent.press(screen.getByTestId('player.sidebar.row.2'));
    await flush();
    const from = t.actions.length;
    // Carries the clock to the end of the programme on air. The guide request below can only come
    // from a check that survived the press, and it still names channel 1.
    await advance(30 * MIN);
    await flush();
    expect(t.trail(from, [ActionTypes.FETCH_EPGS])).toEqual([
      [ActionTypes.FETCH_EPGS, { channel_id: 1 }],
    ]);
  });

  test('closing asks for the guide of the channel it opened with, after a change of channel', async () => {
    const two = channel(2);
    await open({ playFromScreen: 'home', playFromList: 'home-live' });
    // The player was opened from 'home-live', so its sidebar takes its rows from the live channels
    // list.
    await act(() => t.dispatch(setLiveChannels([channel(1), two])));
    await fireEvent.press(screen.getByTestId('player.sidebar.row.2'));
    await flush();
    expect(played(0).at(-1)).toMatchObject({
      channel: two,
      playFromScreen: 'liveScreen',
    });
    const from = t.actions.length;
    await screen.unmount();
    // Both the order and the id matter: the stream is closed first, and the guide is asked for
    // channel 1 although channel 2 was playing.
    expect(
      t.trail(from, [ActionTypes.CLOSE_STREAM, ActionTypes.FETCH_EPGS]),
    ).toEqual([
      [ActionTypes.CLOSE_STREAM, undefined],
      [ActionTypes.FETCH_EPGS, { channel_id: 1 }],
    ]);
  });
});

test('no log line holds a stream address or the stream token; "disabledSlider: " follows the live flag', async () => {
  // Replaces the session from the setup before the player opens, so that a recognisable token goes
  // into the addresses it builds.
  await storeSessionRecord({ access_token: 'a', stream_token: 'tok-SECRET' });
  // Empties the crash log, so that lines left by earlier tests cannot affect the result.
  clearCrashLog();
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  await open({ playFromScreen: 'home', playFromList: 'home-live' });
  await load();
  // a channel change, one to a channel without any address, back to live, and the close
  const bare = channel(3, { src: undefined });
  await act(() => t.dispatch(setLiveChannels([channel(1), channel(2), bare])));
  await fireEvent.press(screen.getByTestId('player.sidebar.row.2'));
  await flush();
  await fireEvent.press(screen.getByTestId('player.sidebar.row.3'));
  await flush();
  await fireEvent.press(screen.getByTestId('player.controls.live'));
  await flush();
  await screen.unmount();
  // Makes sure the token really was part of a played address; without that, finding it in no log
  // line would prove nothing.
  expect(played(0).at(-1)?.streamUrl).toContain('tok-SECRET');

  // Joins both places a line can end up: console calls, with their arguments turned into one
  // string, and the crash log.
  const lines = [
    ...consoleLog.mock.calls.map(call => call.map(String).join(' ')),
    ...crashLogLines(),
  ];
  expect(lines.filter(line => /tok-SECRET|cdn\.example/.test(line))).toEqual(
    [],
  );
  expect(
    consoleLog.mock.calls.filter(([first]) => first === 'disabledSlider: '),
  ).toEqual(
    // the first state, live at the opening, off with back to live (the same address plays on)
    [false, true, false].map(live => ['disabledSlider: ', live]),
  );
});

describe('channel and programme navigation', () => {
  // Channel 3 sits alone in category 9, so locking that category locks just one row.
  const list = [channel(1), channel(2), channel(3, { category_id: 9 })];

  // `fill` is the action creator that fills the list named beside it, so each row checks that the
  // sidebar reads the matching part of the store.
  test.each`
    origin    | listName          | fill                  | next
    ${'home'} | ${'home-live'}    | ${setLiveChannels}    | ${2}
    ${'home'} | ${'home-popular'} | ${setPopularChannels} | ${2}
  `(
    'from $origin / $listName the sidebar walks that list',
    async ({ origin, listName, fill, next }) => {
      await open({ playFromScreen: origin, playFromList: listName });
      await act(() => t.dispatch(fill(list)));
      await fireEvent.press(screen.getByTestId(`player.sidebar.row.${next}`));
      await flush();
      // The new request carries the same list name on, so the next change of channel walks the
      // same list.
      expect(played(0).at(-1)).toMatchObject({
        channel: { id: next },
        playFromList: listName,
      });
    },
  );

  test('the list of the opening request stays the sidebar list after a change of channel', async () => {
    await open({ playFromScreen: 'home', playFromList: 'home-popular' });
    await act(() => t.dispatch(setPopularChannels(list)));
    await fireEvent.press(screen.getByTestId('player.sidebar.row.2'));
    await flush();
    // the live list reloads while the player is open
    await act(() => t.dispatch(setLiveChannels([channel(7)])));
    // Row 7 exists only in the live list; seeing it would mean that the change of channel had
    // switched the sidebar's source.
    expect(screen.queryByTestId('player.sidebar.row.7')).toBeNull();
    expect(screen.getByTestId('player.sidebar.row.3')).toBeTruthy();
  });

  test('a locked channel plays only after the PIN; the playing channel does nothing', async () => {
    await open({ playFromScreen: 'home', playFromList: 'home-live' });
    await act(() => t.dispatch(setLockedCategory([9])));
    await act(() => t.dispatch(setLiveChannels(list)));
    expect(screen.getByTestId('player.sidebar.lock.3')).toBeTruthy();
    const from = t.actions.length;
    // Row 1 is the playing channel and row 3 the locked one; neither press may send a play
    // request.
    await fireEvent.press(screen.getByTestId('player.sidebar.row.1'));
    await fireEvent.press(screen.getByTestId('player.sidebar.row.3'));
    await flush();
    expect(played(from)).toEqual([]);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  test("a guide list asked for another channel is not shown as this channel's programmes", async () => {
    // the store still holds the guide of the channel watched before
    await open({ streamUrl: NOW_URL, playFromScreen: 'liveScreen' }, 99);
    await load();
    expect(screen.getByTestId('player.footer.title')).toHaveTextContent('');
    // no programme known on air: the live edge counts from now
    expect(barValue()).toBe(-25);
    // The same entries, now filed under the playing channel, are picked up at once without a new
    // play request.
    await act(() => t.dispatch(setEpgs(guide, 1)));
    expect(screen.getByTestId('player.footer.title')).toHaveTextContent('P3');
  });
});
