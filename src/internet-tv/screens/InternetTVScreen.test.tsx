import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  renderScreens,
  routeName,
  screenTestHooks,
} from '../../../testing/renderScreen';
import { settle } from '../../../testing/signedIn';
import { setPlainItem } from '../../../testing/deviceStorage';
import {
  DEMO_INTERNET_TV_CUSTOMER,
  emptyAccount,
  TEST_MEDIA,
} from '../../../tools/fake-api/data/internetTv';
import { DELETABLE_SUBSCRIBER } from '../../../tools/fake-api/data/session';
import { navigationRef } from '../../core/navigation/NavigationService';
import { ActionTypes } from '../../core/store/ActionTypes';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import { setLockedCategory } from '../../channels/state/categoryActions';
import type { GuideStep } from '../state/guideReducer';
import { nextGuideStep } from '../state/guideActions';
import { InternetTVScreen } from './InternetTVScreen';

const api = fakeApiForThisFile();

/**
 * Builds a component that shows just its name, enough to prove where a press led without running
 * the real screen.
 */
const stand = (name: string) => {
  const Stand = () => <Text>{name}</Text>;
  return Stand;
};
const ROUTES = {
  InternetTV: InternetTVScreen,
  M3u8: stand('M3u8'),
  AddInternetChannel: stand('AddInternetChannel'),
  MoviePlayer: stand('MoviePlayer'),
};

const open = async (customerId: number = DEMO_INTERNET_TV_CUSTOMER) =>
  renderScreens(api.current, ROUTES, { customerId });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses the query form, so a screen without bubbles gives an empty array instead of an error.
 */
const bubbleTexts = () =>
  screen.queryAllByTestId('guide_cloud.text').map(n => n.props.children);

screenTestHooks({ storedSession: true });

test('entering refreshes both lists; the spinner shows until the first answer, then the empty state', async () => {
  // The answer is held back for 150 ms, which leaves time to look at the screen while the first
  // load is still running.
  api.current.setNext('GET', '/m3u/channels/p', {
    status: 200,
    body: { data: [], meta: { current_page: 1, last_page: 1 } },
    delayMs: 150,
  });
  const t = await open(DELETABLE_SUBSCRIBER.id);
  // Both lists are requested on entering, channels first, even though the films tab is not open
  // yet.
  expect(
    t.trail(0, [
      ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST,
      ActionTypes.REFRESH_M3U8_VODS_REQUEST,
    ]),
  ).toEqual([
    [ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST, RequestDefaults.m3u8],
    [ActionTypes.REFRESH_M3U8_VODS_REQUEST, RequestDefaults.vods],
  ]);
  // While the answer is out the screen must not claim there are no channels; the spinner stands in
  // for both outcomes.
  expect(screen.queryByTestId('no_channels')).toBeNull();
  expect(screen.getByTestId('activity_indicator')).toBeOnTheScreen();
  expect(
    await screen.findByText('You have no internet channels yet'),
  ).toBeOnTheScreen();

  // the header: internet TV active, its own press inert; the sub-tabs start on the channels
  expect(screen.getByText('Internet TV')).toBeOnTheScreen();
  expect(screen.getByTestId('internet_tv_header.left')).toBeDisabled();
  expect(screen.getByTestId('internet_tv_header.sub_left')).toBeSelected();

  // the empty state's two ways out
  await press('no_channels.add_m3u8_list');
  expect(routeName()).toBe('M3u8');
  // Comes back first, so that the second button is also pressed on the internet TV screen.
  navigationRef.goBack();
  await waitFor(() => expect(routeName()).toBe('InternetTV'));
  await press('no_channels.add_channels');
  expect(routeName()).toBe('AddInternetChannel');
});

test('the films tab lists the playlist films; a film opens the movie player directly', async () => {
  const t = await open();
  await screen.findByText('Family list channel 1');
  await press('internet_tv_header.sub_right');
  expect(screen.getByTestId('internet_tv_header.sub_right')).toBeSelected();
  // The film's id is taken from the store, so the test does not depend on how the fake API numbers
  // playlist films.
  const [film] = t.getState().m3u8ChannelReducer.m3u8Vods;
  await press(`shared_list.row.${film.id}`);
  await waitFor(() => expect(routeName()).toBe('MoviePlayer'));
  // Compares the whole parameter object. A playlist film brings a name and an address; the other
  // fields still have to be there, as an empty string or as "-".
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    movieData: {
      id: film.id,
      name: 'Family list film 1',
      poster: '',
      src: TEST_MEDIA.film.replace('{{origin}}', api.current.origin),
      plot: '',
      duration: '-',
      rating: '-',
      release_date: '-',
    },
  });
});

test('an empty film list says so', async () => {
  await open(DELETABLE_SUBSCRIBER.id);
  // Waits for the first load to end, so that "No movies" is not looked for while the lists are
  // still loading.
  await screen.findByTestId('no_channels');
  await press('internet_tv_header.sub_right');
  expect(await screen.findByText('No movies')).toBeOnTheScreen();
});

test('the end of the list asks for the next page while there is one', async () => {
  const account = emptyAccount();
  // Ids 1001 to 1040. With 30 channels a page this makes two pages, 30 and then 10, the smallest
  // case with something left to fetch.
  account.addedIds = Array.from({ length: 40 }, (_, i) => 1001 + i);
  api.current.data.internetTv.accounts.set(DELETABLE_SUBSCRIBER.id, account);
  const t = await open(DELETABLE_SUBSCRIBER.id);
  await screen.findByTestId('shared_list.row.1001');
  // Counts paging requests alone: the first page goes out under the refresh action and does not
  // appear here.
  const pages = () =>
    t
      .trail(0, [ActionTypes.GET_M3U8_CHANNELS_REQUEST])
      .map(([, query]) => query);
  await fireEvent(screen.getByTestId('shared_list.rows'), 'endReached');
  expect(pages()).toEqual([{ ...RequestDefaults.m3u8, page: 2 }]);
  await waitFor(() =>
    expect(t.getState().m3u8ChannelReducer.m3u8Channels).toHaveLength(40),
  );
  // All 40 channels are in, so there is no third page to ask for and the count stays at one.
  await fireEvent(screen.getByTestId('shared_list.rows'), 'endReached');
  expect(pages()).toHaveLength(1);
});

describe('a row', () => {
  test('a playlist channel plays its own address, without the token', async () => {
    const t = await open();
    await screen.findByText('Family list channel 1');
    const channel = t
      .getState()
      .m3u8ChannelReducer.m3u8Channels.find(
        c => c.name === 'Family list channel 1',
      );
    await press(`shared_list.row.${channel?.id}`);
    const played = await t.waitForAction(ActionTypes.PLAY_STREAM);
    // The address is compared as a whole, with just the origin filled in, so a token added to it
    // would fail the test.
    expect(played.payload).toMatchObject({
      streamUrl: TEST_MEDIA.live.replace('{{origin}}', api.current.origin),
      playFromList: 'm3u8',
      playFromScreen: 'internetTv',
    });
  });

  test('a catalogue channel of a locked category shows the lock and asks for the PIN first', async () => {
    const t = await open();
    await screen.findByTestId('shared_list.row.1001');
    // Locked while the rows are already on screen: the lock has to appear without a reload.
    t.dispatch(setLockedCategory([1]));
    expect(
      await screen.findByTestId('shared_list.row.1001.lock'),
    ).toBeOnTheScreen();
    // Row 2003 stays unmarked, so locking category 1 does not mark the whole list.
    expect(screen.queryByTestId('shared_list.row.2003.lock')).toBeNull();
    await press('shared_list.row.1001');
    expect(await screen.findByTestId('pin_modal.box')).toBeOnTheScreen();
    await settle();
    // Checked after the pause, so a stream started a moment behind the PIN box would still be
    // caught.
    expect(t.actions.some(a => a.type === ActionTypes.PLAY_STREAM)).toBe(false);
  });

  test('the remove icon and the star move the guide on at their steps', async () => {
    const t = await open();
    await screen.findByTestId('shared_list.row.1001');
    // Puts the guide at the step where pressing the star counts; the press then has to move it to
    // FavoriteAdded.
    await act(async () => {
      t.dispatch(nextGuideStep('AddToFavoritesStep'));
    });
    await press('shared_list.row.1001.star');
    // Read straight after the press: the guide moves on without waiting for the server, while the
    // favourites below have to be waited for.
    expect(t.getState().guide.step).toBe('FavoriteAdded');
    // the server takes the added catalogue channel as a favourite, as the guide asks
    await waitFor(() =>
      expect(
        t.getState().favoriteReducer.favoriteTvChannels.map(c => c.id),
      ).toContain(1001),
    );
    expect(t.getState().errorReducer.globalError).toBe(false);
    await press('shared_list.row.1001.remove');
    expect(t.getState().guide.step).toBe('ChannelDeleted');
    // The payload is a list of ids even when a single row is removed.
    expect(
      t.actions.find(a => a.type === ActionTypes.REMOVE_INTERNET_CHANNELS)
        ?.payload,
    ).toEqual([1001]);
    await waitFor(() =>
      expect(screen.queryByTestId('shared_list.row.1001')).toBeNull(),
    );
  });
});

describe('the guide bubbles', () => {
  // The stored flag switches the tour on and must be in place before the screen opens.
  beforeEach(() => setPlainItem('displayGuide', 'true'));

  test.each<{
    step: GuideStep;
    /**
     * The customer decides whether the list is filled or empty, and with it which bubbles have a
     * place to point at.
     */
    customer: number;
    /**
     * The bubble texts in the order they are rendered; the first one is the bubble that gets
     * pressed.
     */
    texts: string[];
    /**
     * The step after pressing the first bubble. With two bubbles showing it is that of "Add
     * channels", so AddToFavoritesStep leads to Step2 here.
     */
    next: GuideStep;
    /**
     * Where the press leads; InternetTV means that the user stays on this screen.
     */
    route: string;
  }>([
    {
      step: '',
      customer: DEMO_INTERNET_TV_CUSTOMER,
      texts: ['Add channels'],
      next: 'Step2',
      route: 'AddInternetChannel',
    },
    {
      step: '',
      customer: DELETABLE_SUBSCRIBER.id,
      texts: ['Add channels'],
      next: 'Step2',
      route: 'AddInternetChannel',
    },
    {
      step: 'AddToFavoritesStep',
      customer: DELETABLE_SUBSCRIBER.id,
      texts: [
        'Add channels',
        'Tap the star to keep a channel among your favourites.',
      ],
      next: 'Step2',
      route: 'AddInternetChannel',
    },
    {
      step: 'FavoriteAdded',
      customer: DEMO_INTERNET_TV_CUSTOMER,
      texts: ['Tap here to remove a channel from your list.'],
      next: 'ChannelDeleted',
      route: 'InternetTV',
    },
    {
      step: 'ChannelDeleted',
      customer: DELETABLE_SUBSCRIBER.id,
      texts: ['Here you can add your own m3u8 playlist.'],
      next: 'MovedToRightTab',
      route: 'M3u8',
    },
  ])(
    'at step "$step" (customer $customer): $texts',
    async ({ step, customer, texts, next, route }) => {
      const t = await open(customer);
      t.dispatch(nextGuideStep(step));
      await waitFor(() => expect(bubbleTexts()).toEqual(texts));
      const nexts = screen.getAllByTestId('guide_cloud.next');
      // Takes the first button because a step can show two bubbles, each with its own.
      await fireEvent.press(nexts[0]);
      // The step changes with the press itself, whereas the route is waited for.
      expect(t.getState().guide.step).toBe(next);
      await waitFor(() => expect(routeName()).toBe(route));
    },
  );
});

describe('a failed load of the channels', () => {
  // Applies to the next request alone, so a retry gets the ordinary answer.
  const failOnce = () =>
    api.current.setNext('GET', '/m3u/channels/p', {
      status: 500,
      body: { error: 'boom' },
    });
  const channelRequests = () =>
    api.current.seen.filter(r => r.path === '/m3u/channels/p').length;

  test('shows as a failure, not as an empty list, and starts no tour', async () => {
    failOnce();
    await open();
    expect(
      await screen.findByTestId('internet_tv.loadFailed'),
    ).toBeOnTheScreen();
    expect(screen.getByText('The service is not answering')).toBeOnTheScreen();
    // An error must not look like an empty account, or the user would be told to add channels that
    // already exist.
    expect(screen.queryByTestId('no_channels')).toBeNull();
    expect(bubbleTexts()).toEqual([]);

    await press('internet_tv.loadFailed.retry');
    expect(await screen.findByText('Family list channel 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('internet_tv.loadFailed')).toBeNull();
    // Two requests: the failed one and the retry.
    expect(channelRequests()).toBe(2);
  });

  test('is asked for again when the screen shows again', async () => {
    failOnce();
    await open();
    await screen.findByTestId('internet_tv.loadFailed');
    // M3u8 opens over this screen and goBack shows it again, this time with the failure still
    // standing, which is what calls for a new request.
    await act(() => navigationRef.navigate('M3u8' as never));
    await act(() => navigationRef.goBack());
    expect(await screen.findByText('Family list channel 1')).toBeOnTheScreen();
    expect(channelRequests()).toBe(2);

    // with the list there, showing the screen again asks nothing more
    await act(() => navigationRef.navigate('M3u8' as never));
    await act(() => navigationRef.goBack());
    await settle();
    // Still two: once the channels are loaded, coming back does not ask for them again.
    expect(channelRequests()).toBe(2);
  });
});
