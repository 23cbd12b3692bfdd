/*
 * Exercises the shared channel list through a real store and navigation stack over a fake API. The
 * mount helper renders the list with one locked category, the row and press helpers reach its
 * parts by test ID, and payloadsOf reads the recorded actions. Three prop sets stand for the
 * radio, favourites and playlist hosts, and the cases vary them to check empty messages, stars,
 * playback, the PIN gate, the categories sheet and paging.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { nextGuideStep } from '../../internet-tv/state/guideActions';
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  currentRoute,
  renderInStack,
  stackScreenHooks,
  STACK_TEST_PIN,
} from '../../../testing/renderInStack';
import { setLockedCategory } from '../state/categoryActions';
import type { Channel } from '../state/channelTypes';
import { setFavoriteChannels } from '../state/favoriteActions';
import {
  M3u8ChannelsFavoriteChannelsSharedComponent,
  type M3u8ChannelsFavoriteChannelsSharedComponentProps as Props,
} from './M3u8ChannelsFavoriteChannelsSharedComponent';
import type { SharedRow } from './sharedChannelListRules';

/**
 * A holder shared by the whole file; mount reads api.current when it is called, not when the file
 * loads.
 */
const api = fakeApiForThisFile();

/**
 * The one category mount locks. The fixtures default to categories 101 and 2, so a row is open
 * unless a case puts it in this one.
 */
const LOCKED = 6;
/**
 * What counts is that a programme is present and is passed on unchanged; the cases do not compare
 * its dates with the clock.
 */
const onAir = {
  id: 900,
  title: 'On air',
  start: '2026-01-01 10:00:00',
  end: '2026-01-01 11:00:00',
};
/**
 * Stations carry stream_source where channels carry stream_path, and the PIN cases below use that
 * difference to tell which action to expect.
 */
const station = (id: number, category_id = 101): SharedRow => ({
  id,
  name: `Station ${id}`,
  stream_source: `http://radio.test/${id}.mp3`,
  category_id,
});
/**
 * The extra fields are spread last, so a case can override a default, even with undefined: passing
 * stream_path: undefined leaves a channel without a playlist address.
 */
const channel = (id: number, extra: Partial<SharedRow> = {}): SharedRow => ({
  id,
  name: `Channel ${id}`,
  stream_id: id,
  stream_path: `http://stream.test/${id}.m3u8`,
  epg_channel_id: `e${id}`,
  category_id: 2,
  ...extra,
});

const mount = async (
  props: Props,
  setUp?: (d: (a: StoreAction) => void) => void,
) => {
  const showEpgs = jest.fn();
  // Created once per mount, so the component type stays the same when the app renders again and
  // the list keeps its state. The props are spread last and can therefore replace the showEpgs
  // mock.
  const Host = () => (
    <M3u8ChannelsFavoriteChannelsSharedComponent
      showEpgs={props.screen === 'favorites' ? showEpgs : undefined}
      {...props}
    />
  );
  const app = await renderInStack(
    api.current,
    { name: 'Host', component: Host },
    {
      others: ['MoviePlayer'],
      // The lock goes into the store before the case's own setup, so setUp may add favourites or
      // replace the locked list.
      before: ({ dispatch }) => {
        dispatch(setLockedCategory([LOCKED]));
        setUp?.(dispatch);
      },
    },
  );
  return { ...app, showEpgs };
};

/**
 * The part is a suffix with its dot: row(5, '.star') finds shared_list.row.5.star. The lookup
 * throws if nothing or more than one element matches, so absent parts are checked with
 * queryByTestId instead.
 */
const row = (id: number, part = '') =>
  screen.getByTestId(`shared_list.row.${id}${part}`);
const press = (id: number, part = '') => fireEvent.press(row(id, part));

/**
 * Keeps the order of dispatch, and an action without a payload still takes a place as undefined,
 * so the length counts the actions.
 */
const payloadsOf = (
  app: Awaited<ReturnType<typeof mount>>,
  type: string,
  from = 0,
) =>
  app.actions
    .slice(from)
    .filter(a => a.type === type)
    .map(a => a.payload);
const enterPin = async () => {
  await fireEvent.changeText(
    screen.getByTestId('pin_modal.code'),
    STACK_TEST_PIN,
  );
  await fireEvent.press(screen.getByTestId('pin_modal.ok'));
  // An empty async act lets pending promises and the state updates they cause finish before the
  // case goes on.
  await act(async () => {});
};

stackScreenHooks(api);

/**
 * No screen is set, so this host covers a list identified by its listType alone.
 */
const radioHost: Props = {
  listType: 'radios',
  selectedCategoryTab: 'radio',
  noChannelsMessage: 'No results',
};
/**
 * Stars, the tab strip and the guide depend on different fields here, which is why several cases
 * spread this set and change just one or two of them.
 */
const favoritesHost: Props = {
  screen: 'favorites',
  selectedCategoryTab: 'tv',
  isFavoriteTab: true,
  tabType: 'leftTab',
  noChannelsMessage: 'No TV channels',
};
/**
 * This getMoreChannels mock is shared by the cases that use the set, so the paging cases, which
 * count calls, make their own.
 */
const playlistHost: Props = {
  listType: 'm3u8',
  screen: 'internetTv',
  getMoreChannels: jest.fn(),
};

describe('empty list', () => {
  // The second and third hosts differ in isFavoriteTab alone, which shows that this flag, not the
  // screen, brings the tab strip. The last host has no props and must get an empty message rather
  // than fail.
  test.each`
    host                                          | message             | strip
    ${radioHost}                                  | ${'No results'}     | ${false}
    ${favoritesHost}                              | ${'No TV channels'} | ${true}
    ${{ ...favoritesHost, isFavoriteTab: false }} | ${'No TV channels'} | ${false}
    ${{}}                                         | ${''}               | ${false}
  `('shows "$message", tab strip $strip', async ({ host, message, strip }) => {
    await mount({ ...host, channelsData: [] });
    expect(screen.getByTestId('shared_list.no_channels')).toHaveTextContent(
      message,
    );
    // The query returns null for an absent strip instead of throwing, so one comparison serves
    // both outcomes.
    expect(screen.queryByTestId('favorite_tabs') !== null).toBe(strip);
  });
});

test('a TV channel and a playlist channel of one id are two rows with two keys', async () => {
  // React reports duplicate keys through console.error, so the spy is how a key clash becomes
  // visible to the test.
  const errors = jest.spyOn(console, 'error');
  // Same id as the playlist channel beside it but no stream_path, so the id alone cannot serve as
  // the key.
  const tv = channel(5, { stream_path: undefined, name: 'TV five' });
  await mount({ ...favoritesHost, channelsData: [tv, channel(5)] });
  expect(screen.getAllByTestId('shared_list.row.5')).toHaveLength(2);
  // Looks just for the duplicate-key message, so an unrelated console error does not fail the
  // case.
  expect(
    errors.mock.calls.filter(call => /same key/.test(String(call[0]))),
  ).toEqual([]);
  errors.mockRestore();
});

describe('star', () => {
  // The ids differ on purpose: 10 is a favourite channel and 11 a favourite station. Whichever of
  // the two rows is marked tells which favourites list was consulted.
  const favourites = (d: (a: StoreAction) => void) =>
    d(
      setFavoriteChannels({
        channels: [channel(10) as Channel],
        radios: [station(11) as never],
      }),
    );
  const selected = (id: number) =>
    row(id, '.star').props.accessibilityState.selected;

  test('radio lists mark by the favourite stations, other lists by the TV ones', async () => {
    // Station 10 shares its id with the favourite channel and must stay unmarked; a lookup in the
    // TV favourites would give true, false instead.
    await mount(
      { ...radioHost, channelsData: [station(10), station(11)] },
      favourites,
    );
    expect([selected(10), selected(11)]).toEqual([false, true]);
  });

  test('the playlist list marks by the favourite TV channels', async () => {
    await mount(
      { ...playlistHost, channelsData: [channel(10), channel(11)] },
      favourites,
    );
    expect([selected(10), selected(11)]).toEqual([true, false]);
  });

  // The case puts no favourites into the store itself, so the filled star is expected from the
  // screen rather than from a lookup of channel 12.
  test('on the favourites screen every star is filled', async () => {
    await mount({ ...favoritesHost, channelsData: [channel(12)] });
    expect(selected(12)).toBe(true);
  });

  // The same station is tapped in each row of the table, so the host decides the action and not
  // the item. The third row shows that the right header tab gives the TV action even while the
  // radio category is selected.
  test.each`
    host                                                                       | type
    ${radioHost}                                                               | ${ActionTypes.ADD_REMOVE_RADIO_FAVORITE_CHANNEL}
    ${{ ...favoritesHost, selectedCategoryTab: 'radio' }}                      | ${ActionTypes.ADD_REMOVE_RADIO_FAVORITE_CHANNEL}
    ${{ ...favoritesHost, selectedCategoryTab: 'radio', tabType: 'rightTab' }} | ${ActionTypes.ADD_REMOVE_TV_FAVORITE_CHANNEL}
    ${playlistHost}                                                            | ${ActionTypes.ADD_REMOVE_TV_FAVORITE_CHANNEL}
  `('a tap sends $type', async ({ host, type }) => {
    const app = await mount({ ...host, channelsData: [station(1)] });
    // Remembers how many actions mounting produced, so the entry at this index is the first one
    // the tap dispatched.
    const from = app.actions.length;
    await press(1, '.star');
    expect(app.actions[from]).toMatchObject({ type, payload: { id: 1 } });
  });

  test('the guide steps: the star adds, the remove button deletes', async () => {
    const app = await mount({
      ...playlistHost,
      channelsData: [channel(5, { internet_channel: true })],
    });
    // The guide is moved by a direct dispatch, so act is needed to apply the resulting render
    // before the star is pressed.
    await act(async () => {
      app.dispatch(nextGuideStep('AddToFavoritesStep'));
    });
    await press(5, '.star');
    expect(app.getState().guide.step).toBe('FavoriteAdded');
    await press(5, '.remove');
    // The payload is itself a list of ids, hence the nested brackets: one action carrying [5].
    expect(payloadsOf(app, ActionTypes.REMOVE_INTERNET_CHANNELS)).toEqual([
      [5],
    ]);
    expect(app.getState().guide.step).toBe('ChannelDeleted');
  });
});

describe('row tap', () => {
  test('a station plays, a second tap stops it and forgets it', async () => {
    const app = await mount({
      ...radioHost,
      channelsData: [station(1), station(2)],
    });
    // Taps on the row and on its play button are mixed here to show that both work on the same
    // playing station: the button starts station 2 and a tap on its row stops it.
    await press(1);
    await waitFor(() =>
      expect(app.getState().videoPlayerReducer.radioName).toBe('Station 1'),
    );
    expect(row(1, '.radio_play').props.accessibilityState.selected).toBe(true);
    await press(2, '.radio_play');
    await waitFor(() =>
      expect(app.getState().videoPlayerReducer.radioName).toBe('Station 2'),
    );
    // Stopping has to empty the radio name as well, since the name is what marks a station as
    // playing in these checks.
    await press(2);
    await waitFor(() =>
      expect(app.getState().videoPlayerReducer.radioName).toBe(''),
    );
  });

  // The favourites host has no listType, so an empty list name is expected for it, while the
  // playlist host passes m3u8 on. Both channels have a current programme, yet an unlocked tap
  // starts playback directly.
  test.each`
    name                       | host             | list      | from
    ${'the playlist channels'} | ${playlistHost}  | ${'m3u8'} | ${'internetTv'}
    ${'the favourites'}        | ${favoritesHost} | ${''}     | ${'favorites'}
  `(
    'a channel of $name starts at once, with its list and screen',
    async ({ host, list, from }) => {
      const app = await mount({
        ...host,
        channelsData: [channel(1, { current_epg: onAir })],
      });
      await press(1);
      await app.waitForAction(ActionTypes.PLAY_STREAM);
      expect(payloadsOf(app, ActionTypes.PLAY_STREAM)).toEqual([
        expect.objectContaining({
          channel: expect.objectContaining({ id: 1 }),
          playingEpg: onAir,
          playFromList: list,
          playFromScreen: from,
        }),
      ]);
      // the radio was stopped and forgotten first
      const types = app.actions.map(a => a.type);
      expect(types.indexOf(ActionTypes.PLAY_RADIO)).toBeLessThan(
        types.indexOf(ActionTypes.PLAY_STREAM),
      );
    },
  );

  // A poster is cropped into a 46 point box, while a logo is shown whole at 92. The second film
  // has an empty stream_icon and so must get the logo treatment, despite being a film.
  test.each`
    name                                         | item                                                      | resizeMode   | width
    ${'a film with a poster fills its box'}      | ${{ id: 8, name: 'Film', stream_icon: 'http://p/8.png' }} | ${'cover'}   | ${46}
    ${'a film without one shows the whole logo'} | ${{ id: 8, name: 'Film', stream_icon: '' }}               | ${'contain'} | ${92}
    ${'a channel shows its logo whole'}          | ${channel(8, { stream_icon: 'http://p/8.png' })}          | ${'contain'} | ${92}
  `('$name', async ({ item, resizeMode, width }) => {
    await mount({
      listType: 'stream_path' in item ? 'm3u8' : 'vods',
      screen: 'internetTv',
      getMoreChannels: jest.fn(),
      channelsData: [item],
    });
    const picture = row(8, '.picture');
    expect(picture.props.resizeMode).toBe(resizeMode);
    // Flattening merges a possible array of styles, so the width can be checked however the
    // component combines them.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width });
  });

  test('a playlist film stops the radio and opens the movie player', async () => {
    const app = await mount({
      listType: 'vods',
      screen: 'internetTv',
      getMoreChannels: jest.fn(),
      channelsData: [
        {
          id: 8,
          name: 'Film',
          stream_icon: 'http://p/8.png',
          stream_path: 'http://p/8.mp4',
        },
      ],
    });
    // Films offer neither a star nor the categories button, and a query is used because
    // getByTestId would throw for a missing element.
    expect(screen.queryByTestId('shared_list.row.8.star')).toBeNull();
    expect(
      screen.queryByTestId('shared_list.row.8.add_to_category'),
    ).toBeNull();
    await press(8);
    await waitFor(() => expect(currentRoute()?.name).toBe('MoviePlayer'));
    // The item has no film details, so the expected params show the fill-ins: a dash for duration,
    // rating and release date and an empty plot. The poster comes from stream_icon and src from
    // stream_path.
    expect(currentRoute()?.params).toEqual({
      movieData: {
        duration: '-',
        id: 8,
        name: 'Film',
        plot: '',
        poster: 'http://p/8.png',
        rating: '-',
        release_date: '-',
        src: 'http://p/8.mp4',
      },
    });
    // Stopping the radio is a PLAY_RADIO action with empty values, not an action type of its own,
    // and it is expected exactly once.
    expect(payloadsOf(app, ActionTypes.PLAY_RADIO)).toEqual([
      { radioStreamUrl: '', radioName: '', radio: {} },
    ]);
  });
});

describe('PIN gate', () => {
  // The second channel's category_id is 2, which is open; the lock must be found through
  // category_ids, where 6 stands beside 2.
  test.each`
    name                                              | host            | item
    ${'a station of a locked category'}               | ${radioHost}    | ${station(3, LOCKED)}
    ${'a channel locked only through its categories'} | ${playlistHost} | ${channel(3, { category_ids: [2, LOCKED] })}
  `('$name shows the lock and asks first', async ({ host, item }) => {
    const app = await mount({ ...host, channelsData: [item] });
    expect(row(3, '.lock')).toBeOnTheScreen();
    await press(3);
    expect(screen.getByTestId('pin_modal.code')).toBeOnTheScreen();
    // Checked before the code is entered: an action at this point would mean playback began
    // without the PIN.
    expect(payloadsOf(app, ActionTypes.PLAY_RADIO)).toEqual([]);
    await enterPin();
    // A station is recognised by its stream_source and must produce PLAY_RADIO with its own name,
    // because a stop action has the same type with an empty name. A channel is expected to produce
    // PLAY_STREAM.
    await waitFor(() =>
      expect(
        app.actions.some(a =>
          item.stream_source
            ? a.type === ActionTypes.PLAY_RADIO &&
              (a.payload as { radioName: string }).radioName === item.name
            : a.type === ActionTypes.PLAY_STREAM,
        ),
      ).toBe(true),
    );
  });

  test.each`
    name                   | epg          | opens
    ${'on air'}            | ${onAir}     | ${'guide'}
    ${'with no programme'} | ${undefined} | ${'player'}
  `(
    'a locked favourite $name opens the $opens after the PIN',
    async ({ epg, opens }) => {
      const item = channel(4, { category_id: LOCKED, current_epg: epg });
      const app = await mount({ ...favoritesHost, channelsData: [item] });
      await press(4);
      await enterPin();
      // The two counts are added so that exactly one destination must be reached. The check after
      // it tells which: the guide if the channel has a programme, otherwise the player.
      await waitFor(() =>
        expect(
          app.showEpgs.mock.calls.length +
            payloadsOf(app, ActionTypes.PLAY_STREAM).length,
        ).toBe(1),
      );
      expect(app.showEpgs).toHaveBeenCalledTimes(opens === 'guide' ? 1 : 0);
    },
  );

  test('the close control forgets the row: nothing starts', async () => {
    const app = await mount({
      ...radioHost,
      channelsData: [station(3, LOCKED)],
    });
    await press(3, '.radio_play');
    await fireEvent.press(screen.getByTestId('pin_modal.close'));
    expect(screen.queryByTestId('pin_modal.code')).toBeNull();
    // Waits 700 ms of real time, so that a start put off by a short timer would be recorded before
    // the check that nothing played.
    await act(async () => new Promise<void>(r => setTimeout(r, 700)));
    expect(payloadsOf(app, ActionTypes.PLAY_RADIO)).toEqual([]);
  });
});

describe('categories sheet', () => {
  test('opens for the row, adds and removes it, the marks following the re-read', async () => {
    const app = await mount({ ...playlistHost, channelsData: [channel(31)] });
    await press(31, '.add_to_category');
    expect(payloadsOf(app, ActionTypes.FETCH_CHANNEL_CATEGORIES)).toEqual([31]);
    // The sheet's rows arrive after a request, so the case waits for the box instead of reading it
    // straight after the tap.
    const box = await screen.findByTestId('channel_categories.row.1.unchecked');
    expect(screen.getByTestId('channel_categories.name')).toHaveTextContent(
      'Channel 31',
    );
    await fireEvent.press(box);
    expect(payloadsOf(app, ActionTypes.ADD_CHANNEL_TO_CATEGORY)).toEqual([
      { channel_id: 31, category_id: 1 },
    ]);
    // The mark is awaited after the add action, since it follows from the categories being read
    // again. The removal is pressed once the checked box has appeared.
    await screen.findByTestId('channel_categories.row.1.checked');
    await fireEvent.press(screen.getByTestId('channel_categories.row.1'));
    expect(payloadsOf(app, ActionTypes.REMOVE_CHANNEL_FROM_CATEGORY)).toEqual([
      { channel_id: 31, category_id: 1 },
    ]);
    await screen.findByTestId('channel_categories.row.1.unchecked');
  });
});

describe('paging', () => {
  // The callback is passed in all four cases, so the zeros show that the list itself holds back on
  // the favourites screen and when no screen is given.
  test.each`
    screenName      | asks
    ${'internetTv'} | ${1}
    ${'channels'}   | ${1}
    ${'favorites'}  | ${0}
    ${undefined}    | ${0}
  `(
    'on $screenName the end asks $asks time(s)',
    async ({ screenName, asks }) => {
      // A fresh mock per case starts the count at zero.
      const getMoreChannels = jest.fn();
      await mount({
        screen: screenName,
        getMoreChannels,
        channelsData: [channel(1)],
      });
      // The event is fired by name, because no real layout or scrolling takes place in the test
      // renderer.
      await fireEvent(screen.getByTestId('shared_list.rows'), 'onEndReached');
      expect(getMoreChannels).toHaveBeenCalledTimes(asks);
    },
  );
});
