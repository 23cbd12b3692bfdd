/*
 * Mounts the signed-in navigators in a test frame and checks their structure: which routes each
 * stack holds, which one opens first, and which header it draws. Tests move about through
 * NavigationService or by pressing a tab icon, then read the result from navigationRef's state
 * tree or from the screen. Timers are faked, so each move must be followed by running them before
 * anything is asserted.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { createAppStore } from '../store/createAppStore';
import { MainNavigator } from './MainNavigator';
import {
  isReadyRef,
  NavigationService,
  navigationRef,
} from '../../core/navigation/NavigationService';
import { AppFrame } from '../../../testing/appFrame';

// every screen as a stand-in named after its export: these tests are about the navigators
jest.mock('./screens', () =>
  require('../../../testing/screenStandIns').screenStandIns(),
);

type State = ReturnType<typeof navigationRef.getRootState>;

/** The route names of every navigator on the path to the focused screen, outermost first. */
const focusedPath = () => {
  // Walks down from the root, taking the focused route's nested state each time, and stops at a
  // route that hosts no navigator. At start-up this gives three lists: the root stack, the tabs,
  // then the Home stack.
  const path: string[][] = [];
  let state: State | undefined = navigationRef.getRootState();
  while (state) {
    path.push(state.routes.map(route => route.name));
    state = state.routes[state.index]?.state as State | undefined;
  }
  return path;
};

const stackOfTab = (tab: string) => {
  // The tabs are the first route of the root stack and the players are pushed after it, so index 0
  // holds even while a player is open. A tab not visited yet has no nested state, and the result
  // is then undefined.
  const tabs = navigationRef.getRootState()?.routes[0]?.state as State;
  const route = tabs?.routes.find(r => r.name === tab);
  return (route?.state as State | undefined)?.routes.map(r => r.name);
};

/**
 * Runs the navigation first and the timers second, since a transition schedules its timers only
 * once the move has begun.
 */
const go = async (run: () => void) => {
  await act(run);
  await act(() => jest.runAllTimers());
};

const mount = async () => {
  await render(
    <AppFrame store={{ store: createAppStore() }} navigation>
      <MainNavigator />
    </AppFrame>,
  );
  // Lets start-up work that waits on timers finish, so each test begins from a settled tree.
  await act(() => jest.runAllTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back real timers and console.log, and clears the ready flag, which is module state and
// would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  isReadyRef.current = null;
});

/**
 * Each row holds the tab's route, its English label, its icon's test id and its stack's routes.
 * Rows follow tab order and the routes follow registration order, with the first route being the
 * initial one, because the tests compare whole arrays.
 */
const TABS = [
  ['HomeStack', 'Home', 'homeBtn', ['Home']],
  [
    'TvRadioStack',
    'TV/Radio',
    'tvButton',
    [
      'Channels',
      'ChannelEpgs',
      'TvRadioCategories',
      'Category',
      'Countries',
      'FavoriteCategory',
      'InternetTvCountry',
      'LiveChannels',
      'SharedEpgInfo',
    ],
  ],
  [
    'InternetTvStack',
    'Internet TV',
    'internetBtn',
    ['InternetTV', 'M3u8', 'AddInternetChannel', 'MovieInfo'],
  ],
  ['MoviesStack', 'Movies', 'moviesBtn', ['Movies', 'MovieInfo']],
  ['NewsStack', 'News', 'newsBtn', ['News', 'NewsItem']],
  [
    'FavoriteChannelsStack',
    'Favorites',
    'favoriteBtn',
    ['Favorite', 'ChannelEpgs', 'SharedEpgInfo', 'MovieInfo'],
  ],
  [
    'SettingsStack',
    'Settings',
    'settingsBtn',
    [
      'Settings',
      'Account',
      'Lanquage',
      'ParentalControl',
      'Contact',
      'Help',
      'Logout',
    ],
  ],
] as const;

test('starts on the home tab, above which the two players are registered', async () => {
  await mount();
  // routeNames lists what is registered, not what is open; the path check below shows that only
  // TabNavigator is on the stack.
  expect(navigationRef.getRootState()?.routeNames).toEqual([
    'TabNavigator',
    'VideoScreen',
    'MoviePlayer',
  ]);
  expect(focusedPath()).toEqual([
    ['TabNavigator'],
    TABS.map(([tab]) => tab),
    ['Home'],
  ]);
  // the tabs in order, each labelled with its English name before a language loads
  for (const [, label, iconId] of TABS) {
    // (the box also holds a copy hidden from users, which measures the label)
    expect(within(screen.getByTestId(label)).getByText(label)).toBeVisible();
    expect(screen.getAllByTestId(iconId).length).toBeGreaterThan(0);
  }
});

test('a screen reader names each tab by its label alone', async () => {
  await mount();
  for (const [, label] of TABS) {
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  }
});

test.each(TABS)(
  '%s: a press on its icon opens its stack on its first route, with every route registered',
  async (tab, _label, iconId, routes) => {
    await mount();
    // Several elements may carry the icon's id, so the first is taken. The press travels up from
    // the icon to the tab button that handles it.
    await go(() => fireEvent.press(screen.getAllByTestId(iconId)[0]));
    const stack = (
      navigationRef.getRootState()?.routes[0]?.state as State
    )?.routes.find(r => r.name === tab)?.state as State;
    expect(stack?.routeNames).toEqual(routes);
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes[0]);
  },
);

test('a route held by two stacks opens in the tab the user is in', async () => {
  await mount();
  // Visited first so that this tab has a stack of its own. The last check can then show that it
  // still holds just Channels, and that ChannelEpgs went to the favourites tab.
  await go(() => NavigationService.navigate('TvRadioStack'));
  await go(() => NavigationService.navigate('FavoriteChannelsStack'));
  await go(() =>
    NavigationService.navigate('ChannelEpgs', {
      channelData: { id: 1, name: 'One' },
      screenKey: 'k',
      screenName: 'favorites',
    }),
  );
  expect(stackOfTab('FavoriteChannelsStack')).toEqual([
    'Favorite',
    'ChannelEpgs',
  ]);
  expect(stackOfTab('TvRadioStack')).toEqual(['Channels']);
});

test('a tab route opened from another tab keeps its first route beneath it', async () => {
  await mount();
  // With initial set to false the stack puts its own first route in before LiveChannels. Without
  // it LiveChannels would be the bottom of a newly opened stack, and going back could not reach
  // Channels.
  await go(() =>
    NavigationService.navigate('TvRadioStack', {
      screen: 'LiveChannels',
      initial: false,
    }),
  );
  expect(stackOfTab('TvRadioStack')).toEqual(['Channels', 'LiveChannels']);
  await go(() => NavigationService.goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Channels');
});

test('the player opens above the tabs, which stay beneath it', async () => {
  await mount();
  await go(() => NavigationService.navigate('NewsStack'));
  await go(() => NavigationService.navigate('VideoScreen'));
  expect(focusedPath()[0]).toEqual(['TabNavigator', 'VideoScreen']);
  expect(stackOfTab('NewsStack')).toEqual(['News']);
});

describe('headers', () => {
  // The name has more than twenty characters; the header is expected to keep the first twenty, 'A
  // channel name longe', and add three dots.
  const channelData = { id: 3, name: 'A channel name longer than twenty' };
  test.each([
    [
      'programme detail: the channel name, cut',
      'TvRadioStack',
      'SharedEpgInfo',
      { epgInfo: { id: 1 }, channelData },
      'epg_info_header.title',
      'A channel name longe...',
    ],
    [
      'movie detail without a movie: no title',
      'MoviesStack',
      'MovieInfo',
      undefined,
      'movie_info_header.title',
      '',
    ],
    [
      'movie detail in the favourites tab',
      'FavoriteChannelsStack',
      'MovieInfo',
      { movieData: { id: 1, name: 'Film', src: '' } },
      'movie_info_header.title',
      'Film',
    ],
  ] as const)('%s', async (_, tab, route, params, titleId, title) => {
    await mount();
    // The tab is opened first because MovieInfo and SharedEpgInfo live in more than one stack, and
    // a plain navigate picks the one in the focused tab.
    await go(() => NavigationService.navigate(tab));
    await go(() => NavigationService.navigate(route, params));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The exact match matters for the row with an empty title, which must find no text at all.
    expect(screen.getByTestId(titleId)).toHaveTextContent(title, {
      exact: true,
    });
    expect(screen.getAllByTestId('back_arrow').length).toBeGreaterThan(0);
  });

  test('a news item shows its source logo in an elevated header', async () => {
    await mount();
    await go(() => NavigationService.navigate('NewsStack'));
    await go(() =>
      NavigationService.navigate('NewsItem', {
        itemData: {
          title: 't',
          date: '',
          description: '',
          logo: 'https://x/l.png',
        },
      }),
    );
    expect(screen.getByTestId('news_item_header.logo').props.source).toEqual({
      uri: 'https://x/l.png',
    });
  });

  test.each(['Home', 'Channels', 'Settings', 'Account'])(
    '%s shows no header',
    async route => {
      await mount();
      // Finds the tab whose stack holds the route, for example SettingsStack for Account. For a
      // stack's first route the second navigate below stays where it is.
      const tab = TABS.find(([, , , routes]) =>
        (routes as readonly string[]).includes(route),
      )![0];
      await go(() => NavigationService.navigate(tab));
      await go(() => NavigationService.navigate(route));
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      // The back arrow stands for the header here. Account has Settings beneath it, so a visible
      // header would have an arrow to draw.
      expect(screen.queryByTestId('back_arrow')).toBeNull();
    },
  );
});
