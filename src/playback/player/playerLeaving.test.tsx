/*
 * Runs the signed-in navigator with the real player screen and checks that a channel or programme
 * change still pending when the subscriber goes back does not start playback after the close.
 * openPlayer builds the store, renders the app and starts a stream; each test marks the length of
 * the action log before leaving, and playedAfterClose lets late work settle and returns the play
 * actions logged since that mark. The last case makes a change with the player left open, to show
 * that such a press does play.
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
import { setLockedCategory } from '../../channels/state/categoryActions';
import { setEpgs, setLiveChannels } from '../../channels/state/channelActions';
import type { Channel } from '../../channels/state/channelTypes';
import { AuthService } from '../../core/api/AuthService';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import {
  NavigationService,
  navigationRef,
} from '../../core/navigation/NavigationService';
import { ActionTypes } from '../../core/store/ActionTypes';
import { AudioVideoProvider } from '../AudioVideoProvider';
import type { Epg, PlayRequest } from '../state/playerTypes';
import { playStream } from '../state/videoPlayerActions';
import { makeTestStore, type TestStore } from '../../../testing/store';
// not a React hook: one fake server for this file
import { useFakeApi as fakeApiForFile } from '../../../testing/fakeApi';
import {
  clearDeviceStorage,
  storeSessionRecord,
} from '../../../testing/deviceStorage';

// Jest hoists these mock calls above the imports, so the factories load what they need with
// require.
jest.mock('../../account/screens', () =>
  require('../../app/navigation/placeholders'),
);
// VideoScreen is handed through as the real component, since its behaviour on leaving is what the
// tests observe.
jest.mock('../../app/navigation/screens', () => {
  const { VideoScreen } = require('../screens/VideoScreen');
  return require('../../../testing/screenStandIns').screenStandIns({
    VideoScreen,
  });
});

const api = fakeApiForFile();

const MIN = 60_000;
const stamp = (minutes: number) =>
  new Date(Date.now() + minutes * MIN).toISOString().replace('.000Z', '');
/**
 * The from and to values are minutes relative to now, so entry(12, -30, 30) is half way through.
 */
const entry = (id: number, from: number, to: number): Epg => ({
  id,
  title: `P${id}`,
  start: stamp(from),
  end: stamp(to),
  src: `https://cdn.example/ch1/${id}/index.m3u8`,
  has_archive: 1,
});

const channel = (id: number, over: Partial<Channel> = {}): Channel => ({
  id,
  name: `Channel ${id}`,
  stream_id: id,
  src: `https://cdn.example/live/ch${id}.m3u8`,
  tv_archive_duration: 7,
  epg_channel_id: null,
  category_id: 1,
  ...over,
});
// the first has a guide; the third sits in a locked category
const LIST = [
  channel(1, { epg_channel_id: 'ch1' }),
  channel(2),
  channel(3, { category_id: 9 }),
];
/**
 * Ended 30 minutes ago, which makes it an archived programme next to the one on air.
 */
const PAST = entry(11, -90, -30);
const GUIDE = [PAST, entry(12, -30, 30), entry(13, 30, 90)];

/** The routes of the signed-in stack: the tabs, and the player above them. */
const rootRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find(route => route.name === 'MainStack')
    ?.state?.routes.map(route => route.name);

/**
 * The next stream-token read of the device store: the subscriber presses back while it runs, and
 * it answers once the player has closed.
 */
const backDuringRead = (t: TestStore) => {
  // Bound before the spy replaces the method, so the delayed answer still comes from the real
  // read.
  const read = AuthService.getStreamToken.bind(AuthService);
  // Applies to one call; later reads go to the real method again.
  jest.spyOn(AuthService, 'getStreamToken').mockImplementationOnce(() => {
    NavigationService.goBack();
    return new Promise(resolve =>
      t.onAction(action => {
        // Answering at the close action puts the token in the waiting code's hands after the
        // player has gone, which is the moment a forgotten change would start playing.
        if (action.type === ActionTypes.CLOSE_STREAM) {
          resolve(read());
        }
      }),
    );
  });
};

const openPlayer = async (request: Partial<PlayRequest> = {}) => {
  const t = makeTestStore(api.current);
  await render(
    <Provider store={t.store}>
      <AudioVideoProvider>
        <AppNavigator />
      </AudioVideoProvider>
    </Provider>,
  );
  await act(async () => NavigationService.reset('MainStack'));
  await act(async () => {
    // The lock, channels and guide go into the store before playStream, so the player opens with
    // its sidebar and strip data in place. Category 9 is the one channel 3 belongs to.
    t.dispatch(setLockedCategory([9]));
    t.dispatch(setLiveChannels(LIST));
    t.dispatch(setEpgs(GUIDE, 1));
    t.dispatch(
      playStream({
        streamUrl: 'https://cdn.example/live/ch1.m3u8?token=st',
        channel: LIST[0],
        playingEpg: GUIDE[1],
        playFromList: 'home-live',
        playFromScreen: 'home',
        ...request,
      }),
    );
  });
  await waitFor(() => expect(screen.getByTestId('player')).toBeOnTheScreen());
  return t;
};

/** What played from `from` on, once the player has closed and the PIN's 600 ms have passed. */
const playedAfterClose = async (t: TestStore, from: number) => {
  // Looks from the mark on, so an earlier close can't satisfy the wait.
  await t.waitForAction(ActionTypes.CLOSE_STREAM, undefined, from);
  // Real timers run here: 800 ms outlasts the 600 ms PIN delay by 200, enough for a change that
  // was not cancelled to show up in the log.
  await act(() => new Promise<void>(r => setTimeout(r, 800)));
  // the guide the player asks for as it closes
  await t.waitForAction(ActionTypes.SET_EPGS, undefined, from);
  return t.trail(from, [ActionTypes.PLAY_STREAM]);
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await clearDeviceStorage();
  // The customer's pincode has to match the code typed in the first test.
  await storeSessionRecord({
    access_token: 'a',
    stream_token: 'st',
    customer: { id: 1, pincode: '1234' },
  });
  // playedAfterClose waits for a SET_EPGS action, so guide requests need an answer however often
  // they come.
  api.current.setAlways('POST', '/epgs', { status: 200, body: GUIDE });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('leaving the player cancels the change still pending', () => {
  test('a locked channel accepted with the PIN just before back', async () => {
    const t = await openPlayer();
    await fireEvent.press(screen.getByTestId('player.sidebar.row.3'));
    await fireEvent.changeText(screen.getByTestId('pin_modal.code'), '1234');
    await fireEvent.press(screen.getByTestId('pin_modal.ok'));
    await waitFor(() => expect(screen.queryByTestId('pin_modal')).toBeNull());
    // Marked once the PIN dialog has gone, so what counts is what happens after the code was
    // accepted.
    const from = t.actions.length;
    await fireEvent.press(screen.getByTestId('player.header.back'));

    expect(await playedAfterClose(t, from)).toEqual([]);
    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(t.getState().videoPlayerReducer.isVisible).toBe(false);
  });

  // Starts in the archive, as the back-to-live button needs a past programme to return from.
  const archived = {
    playFromScreen: 'pastEpg',
    playingEpg: PAST,
    streamUrl: `${PAST.src}?token=st`,
  };
  test.each<[string, Partial<PlayRequest>, string]>([
    ['a channel change', {}, 'player.sidebar.row.2'],
    ['a programme change', {}, 'player.strip.tile.0'],
    ['back to live from the archive', archived, 'player.controls.live'],
  ])('%s waiting for the device store', async (_, request, button) => {
    const t = await openPlayer(request);
    await fireEvent.press(screen.getByTestId('player.footer.strip_toggle'));
    const target = await screen.findByTestId(button);
    const from = t.actions.length;
    // Set up just before the press, so the one-time mock catches the read made by that press and
    // not one made while opening.
    backDuringRead(t);
    await fireEvent.press(target);

    // Without this check an empty result could simply mean the press never reached the token read.
    expect(AuthService.getStreamToken).toHaveBeenCalled();
    expect(await playedAfterClose(t, from)).toEqual([]);
    expect(rootRoutes()).toEqual(['TabNavigator']);
  });

  // The counterpart to the cases above: their empty lists mean something because the same sidebar
  // press gives exactly one play action here.
  test('a change plays while the player stays open', async () => {
    const t = await openPlayer();
    const from = t.actions.length;
    await fireEvent.press(screen.getByTestId('player.sidebar.row.2'));
    await waitFor(() =>
      expect(t.trail(from, [ActionTypes.PLAY_STREAM])).toHaveLength(1),
    );
    await fireEvent.press(screen.getByTestId('player.header.back'));
    // Lets the close finish inside this test, so its late actions don't run into the teardown.
    await playedAfterClose(t, from);
  });
});
