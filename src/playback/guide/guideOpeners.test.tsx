/*
 * Mounts the signed-in app on a fake server and checks when the guide opens from the channel list,
 * and when it closes again. Each test starts from a stored session, a freshly mounted app, one
 * locked category and a language. The tests then press through the list and the PIN prompt and
 * watch two things: the current route, and the guide fetches in the action trail, which show
 * whether data was requested before the PIN was accepted.
 */
import { Alert } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { setLockedCategory } from '../../channels/state/categoryActions';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ActionTypes } from '../../core/store/ActionTypes';
// not a React hook: one fake server for this file
import { useFakeApi as fakeApiForFile } from '../../../testing/fakeApi';
import {
  currentRouteName,
  mountSignedInApp,
  leaveAppAfterEach,
  storeAppSession,
} from '../../../testing/guideHarness';
import { LOCKED_TV_CATEGORY_ID } from '../../../tools/fake-api/data/channels';
import { setCurrentLanguage } from '../../core/state/language/languageActions';
import type { LanguageRecord } from '../../core/state/language/languageTypes';
import { createLanguageData } from '../../../tools/fake-api/data/languages';

// Jest lifts `jest.mock` calls above the imports, so the factories here load their modules with
// `require` instead of using imported names.
jest.mock('../../account/screens', () =>
  require('../../app/navigation/placeholders'),
);
// the channel list that opens the guide, and the guide; the other tabs as stand-ins
jest.mock('../../app/navigation/screens', () => {
  const real: Record<string, unknown> = {
    ChannelScreen: require('../../channels/screens/ChannelScreen')
      .ChannelScreen,
    EpgsScreen: require('./EpgsScreen').EpgsScreen,
  };
  return require('../../../testing/screenStandIns').screenStandIns(real);
});

const api = fakeApiForFile();

/**
 * Replaced before each test; `guideFetches` reads it when called and so sees the current test's
 * app.
 */
let app: Awaited<ReturnType<typeof mountSignedInApp>>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The session has to be stored before the app mounts, since the app is to start up signed in.
  await storeAppSession();
  app = await mountSignedInApp(api.current, () => Date.now());
  // the channel list waits for a language
  const english = createLanguageData()
    .languages[0] as unknown as LanguageRecord;
  // Without the locked category, channel 4 would have nothing to ask a PIN for. `act` lets the
  // list settle on both changes before a test presses anything.
  await act(async () => {
    app.dispatch(setLockedCategory([LOCKED_TV_CATEGORY_ID]));
    app.dispatch(setCurrentLanguage(english));
  });
});

leaveAppAfterEach();

/**
 * Rows share the test ID 'channel.guide', so the button is looked up inside the row of the wanted
 * channel. `findByTestId` also waits until the list has rendered that row.
 */
const pressGuideOf = async (channelId: number) => {
  const row = await screen.findByTestId(`channel_row.${channelId}`);
  await act(async () =>
    fireEvent.press(within(row).getByTestId('channel.guide')),
  );
};
/** After the PIN's 600 ms and the stack's opening animation, however long a busy machine takes. */
const opened = () =>
  waitFor(() => expect(currentRouteName()).toBe('ChannelEpgs'));
/**
 * Watches both kinds of guide fetch, so an empty result means that neither was dispatched. Entries
 * are pairs of type and payload.
 */
const guideFetches = () =>
  app.trail(0, [ActionTypes.FETCH_EPGS, ActionTypes.FETCH_FAVORITES_EPGS]);

// channel 4 is locked through its second category, channel 2 is in an open one
test('a locked channel opens its guide only after the PIN', async () => {
  // Records the alert instead of showing it; the call is the sign that the wrong PIN has been
  // answered.
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await pressGuideOf(4);
  expect(screen.getByTestId('pin_modal.code')).toBeOnTheScreen();
  expect(currentRouteName()).toBe('Channels');

  await act(async () =>
    fireEvent.changeText(screen.getByTestId('pin_modal.code'), '9999'),
  );
  await act(async () => fireEvent.press(screen.getByTestId('pin_modal.ok')));
  // Waiting for the alert first gives the empty trail below its meaning: the PIN has been checked
  // by then, not merely sent.
  await waitFor(() => expect(alerts).toHaveBeenCalled());
  expect(guideFetches()).toEqual([]);
  expect(currentRouteName()).toBe('Channels');

  // The prompt is still open after the wrong code, so the right one is typed without pressing the
  // guide button again.
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('pin_modal.code'), '1234'),
  );
  await act(async () => fireEvent.press(screen.getByTestId('pin_modal.ok')));
  await opened();
  expect(guideFetches()).toEqual([[ActionTypes.FETCH_EPGS, { channel_id: 4 }]]);
  expect(await screen.findByTestId('guide.header.name')).toHaveTextContent(
    'News 4',
  );
});

test('closing the PIN prompt opens nothing; an open channel opens its guide at once', async () => {
  await pressGuideOf(4);
  await act(async () => fireEvent.press(screen.getByTestId('pin_modal.close')));
  expect(guideFetches()).toEqual([]);

  await pressGuideOf(2);
  await opened();
  // The single entry for channel 2 also shows that the prompt closed for channel 4 left no fetch
  // behind.
  expect(guideFetches()).toEqual([[ActionTypes.FETCH_EPGS, { channel_id: 2 }]]);
});

describe('leaving the guide’s tab for another', () => {
  const openGuideOf = async (channelId: number) => {
    await pressGuideOf(channelId);
    if (channelId === 4) {
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('pin_modal.code'), '1234'),
      );
      await act(async () =>
        fireEvent.press(screen.getByTestId('pin_modal.ok')),
      );
    }
    await opened();
  };
  // The wait in the middle makes sure the guide has really been left; otherwise the way back could
  // start before the leave had happened.
  const switchTabsAndBack = async () => {
    await act(async () => NavigationService.navigate('HomeStack'));
    await waitFor(() => expect(currentRouteName()).not.toBe('ChannelEpgs'));
    await act(async () => NavigationService.navigate('TvRadioStack'));
  };

  test('a locked channel’s guide closes: back on the tab, the guide asks for the PIN again', async () => {
    await openGuideOf(4);
    await switchTabsAndBack();
    await waitFor(() => expect(currentRouteName()).toBe('Channels'));
    // A second press must bring the prompt back, so the PIN entered earlier does not carry over to
    // a new opening.
    await pressGuideOf(4);
    expect(screen.getByTestId('pin_modal.code')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('Channels');
  });

  test('an open channel’s guide stays where it was', async () => {
    await openGuideOf(2);
    await switchTabsAndBack();
    await waitFor(() => expect(currentRouteName()).toBe('ChannelEpgs'));
  });

  // Here the focus also leaves the guide, but to a screen above it. Going back must land on the
  // guide and not on the channel list, unlike after a change of tab.
  test('the player opening above a locked channel’s guide is no leave', async () => {
    await openGuideOf(4);
    await act(async () => NavigationService.navigate('VideoScreen'));
    await waitFor(() => expect(currentRouteName()).toBe('VideoScreen'));
    await act(async () => NavigationService.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('ChannelEpgs'));
  });
});
