/*
 * Tests the favourites screen against a fake server, with real navigation and store state behind
 * it. Most tests go through one opener that seeds the server's favourites, mounts the screen and
 * waits for the answers; they then press elements by test id and check the visible rows, the
 * current route, the dispatched actions or the requests the server saw. The remaining ones call
 * the tab filter directly or mount the screen without seeding. The mounted app is held in a module
 * variable that each mount replaces, so a test must mount before it reads it.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '../../core/store/ActionTypes';
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  currentRoute,
  renderInStack,
  settleWorkers,
  stackScreenHooks,
  STACK_TEST_PIN,
} from '../../../testing/renderInStack';
import { LOCKED_TV_CATEGORY_ID } from '../../../tools/fake-api/data/channels';
import { setLockedCategory } from '../state/categoryActions';
import type { Channel } from '../state/channelTypes';
import {
  FavoriteChannelsScreen,
  favoriteTabList,
} from './FavoriteChannelsScreen';

const api = fakeApiForThisFile();
/**
 * The top and bottom insets differ, so padding taken from the wrong edge would not pass as the 30
 * expected below.
 */
const NOTCH = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 30, left: 0, right: 0, bottom: 20 },
};
const DEMO = 101;

type App = Awaited<ReturnType<typeof renderInStack>>;
let app: App | undefined;

/**
 * The mock sits on the prototype and is therefore shared by every ScrollView. The cast is needed
 * because the public type does not expose it.
 */
const scrollToEnd = (
  ScrollView as unknown as { prototype: { scrollToEnd: jest.Mock } }
).prototype.scrollToEnd;

/**
 * Favourites: TV channel 1 (catch-up), 2 (none) and 4 (a stream path: listed as internet TV; locked
 * through its second category), playlist channel 50002, stations 1 and 3, films 1 and 2.
 */
const open = async (
  favourites: Partial<{
    channels: number[];
    m3uChannels: number[];
    radios: number[];
    vods: number[];
  }> = {},
) => {
  // The server's record is changed in place before the screen mounts, because the first read
  // happens on mount. An override replaces the whole array of its kind: passing channels as [2]
  // drops 1 and 4 but leaves the other three kinds at their defaults.
  Object.assign(api.current.data.favorites.get(DEMO)!, {
    channels: [1, 2, 4],
    m3uChannels: [50002],
    radios: [1, 3],
    vods: [1, 2],
    ...favourites,
  });
  app = await renderInStack(
    api.current,
    { name: 'Favorite', component: FavoriteChannelsScreen },
    {
      others: ['ChannelEpgs', 'MovieInfo'],
      // With this category locked, row 4 asks for the PIN while row 1 opens directly, so both
      // paths can be tested from the same favourites.
      before: s => s.dispatch(setLockedCategory([LOCKED_TV_CATEGORY_ID])),
    },
  );
  // Films serve as the sign that the read has arrived. With films seeded, 0 > 0 fails until they
  // are stored; with an empty film list nothing will ever arrive, so the bound drops to -1 and 0 >
  // -1 passes at once.
  await waitFor(() =>
    expect(app!.getState().favoriteReducer.favoriteVods.length).toBeGreaterThan(
      favourites.vods?.length === 0 ? -1 : 0,
    ),
  );
  await settleWorkers(app.getState);
  return app;
};

/**
 * The pattern ends in digits, so ids such as shared_list.row.3.star are not taken for rows. The
 * ids come back in display order, which makes each comparison a check of order too, and no rows
 * give an empty array instead of an error.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^shared_list\.row\.\d+$/)
    .map(r => Number(r.props.testID.split('.').pop()));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

stackScreenHooks(api);

// The mock outlives a single test, and one test expects no scroll at all, so the calls have to
// start from zero.
beforeEach(() => {
  scrollToEnd.mockClear();
});

describe('favoriteTabList', () => {
  // Three forms of stream path: absent, empty and filled. The first two must land in the TV tab
  // and the third in the internet tab.
  const tv = [
    { id: 1, name: 'a' },
    { id: 2, name: 'b', stream_path: '' },
    { id: 3, name: 'c', stream_path: 'http://p/3.m3u8' },
  ] as Channel[];
  test.each`
    tab             | ids
    ${'tv'}         | ${[1, 2]}
    ${'internetTv'} | ${[3]}
    ${'radio'}      | ${[7]}
    ${'movies'}     | ${[9]}
  `('$tab lists $ids', ({ tab, ids }) => {
    const lists = {
      tv,
      radios: [{ id: 7 }] as never,
      movies: [{ id: 9 }] as never,
    };
    expect(favoriteTabList(tab, lists).map(i => i.id)).toEqual(ids);
  });
});

describe('the screen', () => {
  // Skips the seeding and the wait of the usual opener, for tests that wrap the screen in a
  // provider or need its first read to fail.
  const mountWith = async (Screen: React.ComponentType) => {
    app = await renderInStack(api.current, {
      name: 'Favorite',
      component: Screen,
    });
    return app;
  };

  test('keeps clear of the status bar', async () => {
    await mountWith(() => (
      <SafeAreaProvider initialMetrics={NOTCH}>
        <FavoriteChannelsScreen />
      </SafeAreaProvider>
    ));
    expect(screen.getByTestId('favorites_screen')).toHaveStyle({
      paddingTop: 30,
    });
  });

  test('a failed first read leaves the tab empty with its text', async () => {
    // Queued before mounting, because the screen sends this read as soon as it mounts.
    api.current.setNext('POST', '/favorites', { status: 500 });
    await mountWith(FavoriteChannelsScreen);
    // The empty text is on screen before any answer too. Waiting for the error flag makes sure
    // that the check looks at the state after the failure.
    await waitFor(() =>
      expect(app!.getState().errorReducer.globalError).toBe(true),
    );
    expect(screen.getByText('No favourite TV channels yet')).toBeOnTheScreen();
  });
});

describe('left tab', () => {
  test('reads the favourites and shows each kind under its tab; the station sharing a channel id stays apart', async () => {
    await open();
    // Exactly one read on mount; a second dispatch would fail here.
    expect(
      app!.actions.filter(a => a.type === ActionTypes.FETCH_FAVORITE_CHANNELS),
    ).toHaveLength(1);
    expect(rowIds()).toEqual([1, 2]);
    await press('favorite_tabs.internetTv');
    // Channel 4 is seeded among the service's channels and 50002 among the playlists', yet both
    // belong here because the tab goes by stream path.
    expect(rowIds()).toEqual([4, 50002]);
    await press('favorite_tabs.radio');
    expect(rowIds()).toEqual([1, 3]);
    expect(
      screen.getByTestId('favorite_tabs.radio').props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    // The tabs pressed so far were internet TV and radio; neither may move the strip.
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  test('the films tab scrolls the strip to its end and shows the grid; a film opens its information', async () => {
    await open();
    await press('favorite_tabs.movies');
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(screen.getByTestId('movies_grid.card.2')).toBeOnTheScreen();
    await press('movies_grid.card.2');
    await waitFor(() => expect(currentRoute()?.name).toBe('MovieInfo'));
    expect(currentRoute()?.params).toEqual({
      movieData: expect.objectContaining({ id: 2 }),
      cameFromScreen: 'favorites',
    });
  });

  test.each`
    tab             | text
    ${'tv'}         | ${'No favourite TV channels yet'}
    ${'internetTv'} | ${'No favourite internet channels yet'}
    ${'radio'}      | ${'No favourite radio stations yet'}
    ${'movies'}     | ${'No favourite movies yet'}
  `(
    'with no favourites the $tab tab says "$text" under the strip',
    async ({ tab, text }) => {
      // All four kinds are emptied together, so no tab can fill itself with items of another kind.
      await open({ channels: [], m3uChannels: [], radios: [], vods: [] });
      // The screen starts on the TV tab, so that case needs no press.
      if (tab !== 'tv') {
        await press(`favorite_tabs.${tab}`);
      }
      expect(screen.getByTestId('favorite_tabs')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );

  test('a star removes the item once the server agreed and the favourites were read again', async () => {
    await open();
    await press('favorite_tabs.radio');
    // The failure applies to the next removal alone: the first press is refused and row 3 stays,
    // the second succeeds and leaves row 1.
    api.current.setNext('POST', '/favorite/remove', { status: 500, body: {} });
    await press('shared_list.row.3.star');
    await settleWorkers(app!.getState);
    expect(rowIds()).toEqual([1, 3]);
    await press('shared_list.row.3.star');
    await waitFor(() => expect(rowIds()).toEqual([1]));
    const removals = api.current.seen.filter(
      r => r.path === '/favorite/remove',
    );
    // Two identical bodies show that the refused press did reach the server and that the row did
    // not stay merely because nothing was sent.
    expect(removals.map(r => r.body)).toEqual([
      { radio_id: 3 },
      { radio_id: 3 },
    ]);
  });

  test('a TV channel plays from the favourites', async () => {
    await open();
    await press('shared_list.row.2');
    const play = await app!.waitForAction(ActionTypes.PLAY_STREAM);
    expect(play.payload).toMatchObject({
      channel: { id: 2 },
      playFromScreen: 'favorites',
    });
  });
});

describe('catch-up tab', () => {
  test('lists the favourites with an archive, whatever the left tab shows', async () => {
    await open();
    await press('favorite_tabs.radio');
    await press('internet_tv_header.right');
    // Of the favourites 1, 2, 4 and 50002, those with an archive are 1 and 4. The radio choice
    // made before has no say here.
    expect(rowIds()).toEqual([1, 4]);
    expect(screen.queryByTestId('favorite_tabs')).toBeNull();
    await press('internet_tv_header.left');
    // The left tab comes back on radio, so its choice survives the visit to the right tab.
    expect(rowIds()).toEqual([1, 3]);
  });

  test('with no catch-up channel the tab says so', async () => {
    // Playlist channel 50002 is still a favourite here; it has no catch-up either, so the tab
    // stays empty.
    await open({ channels: [2] });
    await press('internet_tv_header.right');
    expect(
      screen.getByText('No favourite catch-up programmes yet'),
    ).toBeOnTheScreen();
  });

  test('its star removes through the TV toggle, also when the left tab chose radio', async () => {
    await open();
    await press('favorite_tabs.radio');
    await press('internet_tv_header.right');
    await press('shared_list.row.4.star');
    await waitFor(() => expect(rowIds()).toEqual([1]));
    // Channel 4 goes out under the playlist key. A radio_id here would mean that the hidden radio
    // choice had leaked into the catch-up tab's star.
    expect(
      api.current.seen
        .filter(r => r.path === '/favorite/remove')
        .map(r => r.body),
    ).toEqual([{ m3u_channel_id: 4 }]);
  });
});

describe('the programme guide', () => {
  // The tab argument counts on the left side alone, since the right side shows no strip to press.
  const openTab = async (side: 'left' | 'right', tab: string) => {
    await press(`internet_tv_header.${side}`);
    if (side === 'left') {
      await press(`favorite_tabs.${tab}`);
    }
  };

  test.each`
    side       | tab
    ${'left'}  | ${'tv'}
    ${'right'} | ${'tv'}
  `(
    'on the $side tab the guide button asks for the favourites guide and opens it',
    async ({ side, tab }) => {
      await open();
      await openTab(side, tab);
      await press('shared_list.row.1.guide');
      // Comparing the whole list of payloads also rules out a second guide request from the same
      // press.
      expect(
        app!.actions
          .filter(a => a.type === ActionTypes.FETCH_FAVORITES_EPGS)
          .map(a => a.payload),
      ).toEqual([{ channel_id: 1 }]);
      await waitFor(() => expect(currentRoute()?.name).toBe('ChannelEpgs'));
      expect(currentRoute()?.params).toEqual({
        channelData: expect.objectContaining({ id: 1 }),
        listName: 'channels',
        screenKey: 'favorite-channel-epgs',
        screenName: 'favorites',
      });
      // Navigation does not wait for the guide's answer, so its arrival in the store is awaited
      // separately.
      await waitFor(() =>
        expect(
          app!.getState().channelReducer.favoriteEpgs.length,
        ).toBeGreaterThan(0),
      );
    },
  );

  // Channel 4 has both a stream path and an archive, so it can be reached from the internet tab on
  // the left and from the catch-up list on the right.
  test.each`
    side       | tab
    ${'left'}  | ${'internetTv'}
    ${'right'} | ${'tv'}
  `(
    'on the $side tab a locked channel asks for the PIN before its guide opens',
    async ({ side, tab }) => {
      await open();
      await openTab(side, tab);
      await press('shared_list.row.4.guide');
      expect(screen.getByTestId('pin_modal.code')).toBeOnTheScreen();
      // Checked while the PIN dialog is open: the guide must not be requested ahead of the code.
      expect(
        app!.actions.some(a => a.type === ActionTypes.FETCH_FAVORITES_EPGS),
      ).toBe(false);
      await fireEvent.changeText(
        screen.getByTestId('pin_modal.code'),
        STACK_TEST_PIN,
      );
      await press('pin_modal.ok');
      await waitFor(() => expect(currentRoute()?.name).toBe('ChannelEpgs'));
      // One request in all, sent after the PIN was accepted.
      expect(
        api.current.seen.filter(r => r.path === '/epgs').map(r => r.body),
      ).toEqual([{ channel_id: 4 }]);
    },
  );

  test('the log line names the channel by id and name, without its record', async () => {
    await open();
    const logged = console.log as jest.Mock;
    // Lines logged while the screen was opening are dropped, so the search below finds the one
    // from the press.
    logged.mockClear();
    await press('shared_list.row.1.guide');
    const line = logged.mock.calls.find(c =>
      String(c[0]).includes('channelData'),
    );
    // The whole argument list is compared, so passing the channel object as a further argument
    // would fail even with the right text.
    expect(line).toEqual(['FavoriteChannels || channelData 1 News 1']);
  });
});
