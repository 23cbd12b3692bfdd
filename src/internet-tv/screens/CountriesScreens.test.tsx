/*
 * Mounts the country list and the screen of one country through renderScreens, with the fake API
 * answering, and checks the rows on screen, the dispatched actions and the requests that arrived.
 * openCountries and openCountry bring a test to a filled list before it does anything else; the
 * small helpers then type, read rows and read requests. The back guard and the country header are
 * rendered alone, since their rules need neither routes nor a server.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { useFakeApi as fakeApiForThisFile } from '../../../testing/fakeApi';
import {
  renderScreens,
  routeName,
  screenTestHooks,
} from '../../../testing/renderScreen';
import { settle } from '../../../testing/signedIn';
import { DEMO_COUNTRIES } from '../../../tools/fake-api/data/internetTv';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../../core/navigation/NavigationService';
import { ActionTypes } from '../../core/store/ActionTypes';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import { CHANNEL_NOT_PLAYABLE } from '../../channels/pin/startChannel';
import { setLockedCategory } from '../../channels/state/categoryActions';
import { InternetTvCategoryHeader } from '../components/InternetTvCategoryHeader';
import {
  BACK_DEBOUNCE_MS,
  useLeadingDebounce,
} from '../components/useLeadingDebounce';
import { fetchCountries } from '../state/m3u8ChannelActions';
import { CountriesScreen } from './CountriesScreen';
import { InternetTvCountryScreen } from './InternetTvCountryScreen';

const api = fakeApiForThisFile();
const TITLE = 'Internet TV';

/**
 * Channels stands first, so it is the route underneath when Countries opens and the one the back
 * arrow must reveal.
 */
const ROUTES = {
  Channels: () => <Text>Channels</Text>,
  Countries: CountriesScreen,
  InternetTvCountry: InternetTvCountryScreen,
};

/**
 * The demo flag address holds an origin placeholder. It is filled in when the function is called,
 * because the fake API's origin is read from api.current inside a running test.
 */
const germany = () => ({
  ...DEMO_COUNTRIES[0],
  flag: DEMO_COUNTRIES[0].flag.replace('{{origin}}', api.current.origin),
});

const go = (name: string, params: object) =>
  act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));

/**
 * Asks for the countries before navigating and waits for row 1, so a test never filters a list
 * that is still empty.
 */
const openCountries = async () => {
  const t = await renderScreens(api.current, ROUTES);
  t.dispatch(fetchCountries());
  await go('Countries', { title: TITLE });
  await screen.findByTestId('countries_list.row.1');
  return t;
};

/**
 * Row 1001 on screen means the first page has arrived; paging and searching start from there.
 */
const openCountry = async () => {
  const t = await renderScreens(api.current, ROUTES);
  await go('InternetTvCountry', { title: TITLE, country: germany() });
  await screen.findByTestId('shared_list.row.1001');
  return t;
};

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search_input.field'), text);
/**
 * Returns the row ids as strings in the order they are rendered. The pattern ends after one part
 * without a dot, so shared_list.row.1001 gives '1001' while an inner element such as
 * shared_list.row.1001.star is left out.
 */
const rows = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.row\\.[^.]+$`))
    .map(n => n.props.testID.split('.').at(-1));
/**
 * Gives the query of each channel request the fake API saw, paging and searching alike, since both
 * use the same path. The values are strings, as they travel in an address.
 */
const channelRequests = () =>
  api.current.seen.filter(r => r.path === '/m3u/channels/p').map(r => r.query);

screenTestHooks({ storedSession: true, alerts: true });

describe('Countries', () => {
  test('filters by name as typed; blank text shows them all; a country opens its channels', async () => {
    await openCountries();
    expect(rows('countries_list')).toEqual(['1', '2', '3', '4', '5']);
    expect(
      screen.getByTestId('internet_tv_category_header.title'),
    ).toHaveTextContent(TITLE);
    expect(
      screen.getByTestId('internet_tv_category_header.badge'),
    ).toBeOnTheScreen();

    // Case and outer blanks must not matter: ' ItA ' still leaves row 4 alone.
    await search(' ItA ');
    expect(rows('countries_list')).toEqual(['4']);
    await search('   ');
    expect(rows('countries_list')).toEqual(['1', '2', '3', '4', '5']);
    // The match may sit inside a name: "an" is found in Germany (1) and in France (3).
    await search('an');
    expect(rows('countries_list')).toEqual(['1', '3']);
    await fireEvent.press(screen.getByTestId('search_input.clear'));
    expect(rows('countries_list')).toHaveLength(5);

    await fireEvent.press(screen.getByTestId('countries_list.row.3'));
    await waitFor(() => expect(routeName()).toBe('InternetTvCountry'));
    // The whole country object travels as a parameter, not just its id, because the next screen
    // takes its header name and flag from it.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: TITLE,
      country: { id: 3, name: 'France' },
    });
  });

  test('the back arrow leads back a screen', async () => {
    await openCountries();
    await fireEvent.press(
      screen.getByTestId('internet_tv_category_header.back'),
    );
    await waitFor(() => expect(routeName()).toBe('Channels'));
  });
});

test('the back guard acts on the first press and ignores presses within 260 ms of the previous one', async () => {
  // The clock is a plain variable, so the gaps between presses are exact and the test does not
  // have to wait.
  let now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const action = jest.fn();
  const Back = () => {
    const back = useLeadingDebounce(action, BACK_DEBOUNCE_MS);
    return <Text onPress={back}>back</Text>;
  };
  await render(<Back />);
  const acted = [];
  // The gap counts from the previous press, even an ignored one. The first press acts; those after
  // 200, 200 and 259 ms do not, although the fourth comes 659 ms after the one that acted. Gaps of
  // 261 and 500 ms let the last two through, which gives 1, 1, 1, 1, 2, 3.
  for (const after of [0, 200, 200, 259, 261, 500]) {
    now += after;
    await fireEvent.press(screen.getByText('back'));
    acted.push(action.mock.calls.length);
  }
  expect(acted).toEqual([1, 1, 1, 1, 2, 3]);
});

describe('a country', () => {
  test('opens on its first page, pages to the end, and forgets it all when it closes', async () => {
    const t = await openCountry();
    // trail keeps the dispatch order, so this also pins that the country id is set before its
    // first page is requested.
    const opening = t.trail(0, [
      ActionTypes.SET_M3U8_CHANNELS_COUNTRY_ID,
      ActionTypes.FETCH_M3U8_CHANNELS_BY_COUNTRY,
    ]);
    expect(opening).toEqual([
      [ActionTypes.SET_M3U8_CHANNELS_COUNTRY_ID, 1],
      [
        ActionTypes.FETCH_M3U8_CHANNELS_BY_COUNTRY,
        { ...RequestDefaults.m3u8, country_id: 1 },
      ],
    ]);
    expect(
      screen.getByTestId('internet_tv_category_header.title'),
    ).toHaveTextContent(`${TITLE} - Germany`);
    expect(
      screen.getByTestId('internet_tv_category_header.flag'),
    ).toBeOnTheScreen();

    const list = () => screen.getByTestId('shared_list.rows');
    // The next page number moves on when a page has arrived: to 3 after page 2, to 4 after page 3.
    // Waiting for it keeps the two rounds apart.
    for (const page of [2, 3]) {
      // reached again while the page is on its way: still one request
      await fireEvent(list(), 'endReached');
      await fireEvent(list(), 'endReached');
      await waitFor(() =>
        expect(
          t.getState().m3u8ChannelReducer.m3u8ChannelsByCountryNextPage,
        ).toBe(page + 1),
      );
    }
    // The next page is now 4 and the last is 3, so reaching the end again must send nothing. At 30
    // a page the three answers hold 30 + 30 + 10 = 70 channels.
    await fireEvent(list(), 'endReached');
    expect(channelRequests().map(q => q.page)).toEqual(['1', '2', '3']);
    expect(t.getState().m3u8ChannelReducer.m3u8ChannelsByCountry).toHaveLength(
      70,
    );

    // Leaving unmounts the screen, whose cleanup empties the id, the rows and the page number; the
    // next country would otherwise open with these rows.
    await act(async () => navigationRef.goBack());
    await waitFor(() =>
      expect(t.getState().m3u8ChannelReducer.m3u8ChannelsCountryId).toBeNull(),
    );
    expect(t.getState().m3u8ChannelReducer.m3u8ChannelsByCountry).toEqual([]);
    expect(t.getState().m3u8ChannelReducer.m3u8ChannelsByCountryNextPage).toBe(
      1,
    );
  });

  test('searches on the server while text is typed; blank or cleared text shows the list without a request', async () => {
    const t = await openCountry();
    // The blanks around the word are typed on purpose: the request below must carry the trimmed
    // term.
    await search(' Harzfunk ');
    // every fifth German channel is a "Harzfunk" one
    await waitFor(() => expect(rows('shared_list')[0]).toBe('1005'));
    expect(rows('shared_list').every(id => Number(id) % 5 === 0)).toBe(true);
    expect(channelRequests().at(-1)).toEqual({
      country_id: '1',
      per_page: '30',
      page: '1',
      term: 'Harzfunk',
    });
    // no paging while searching
    await fireEvent(screen.getByTestId('shared_list.rows'), 'endReached');
    // Counted after the attempt to page, so the comparison at the end covers the blank text and
    // the clear button.
    const sent = channelRequests().length;
    await search('  ');
    await fireEvent.press(screen.getByTestId('search_input.clear'));
    expect(rows('shared_list')[0]).toBe('1001');
    // Gives a late request time to arrive before the count; without the pause the check could pass
    // too early.
    await settle();
    expect(channelRequests()).toHaveLength(sent);
    // The one page fetch is the one from opening. An end of list reported during the search would
    // have added a second.
    expect(
      t.actions.filter(
        a => a.type === ActionTypes.FETCH_M3U8_CHANNELS_BY_COUNTRY,
      ),
    ).toHaveLength(1);
  });

  test('a channel plays from the country list; one of a locked category asks for the PIN', async () => {
    const t = await openCountry();
    await fireEvent.press(screen.getByTestId('shared_list.row.1003'));
    const played = await t.waitForAction(ActionTypes.PLAY_STREAM);
    // The screen reads 'channels' because the country screen hands that name to the shared list,
    // not its own route name.
    expect(played.payload).toMatchObject({
      streamUrl: `${api.current.origin}/fake-media/live/index.m3u8`,
      playFromList: 'm3u8',
      playFromScreen: 'channels',
    });
    // Channel 1001 belongs to category 1. The lock is set after the list is shown, so it has to be
    // checked at the press, not just when the rows load.
    await act(async () => {
      t.dispatch(setLockedCategory([1]));
    });
    await fireEvent.press(screen.getByTestId('shared_list.row.1001'));
    expect(await screen.findByTestId('pin_modal.box')).toBeOnTheScreen();
    await settle();
    // The single play is that of channel 1003; opening the PIN box must not start 1001 behind it.
    expect(
      t.actions.filter(a => a.type === ActionTypes.PLAY_STREAM),
    ).toHaveLength(1);
  });

  test('a channel without an address says it cannot be played and starts nothing', async () => {
    // Picked by its missing stream path instead of a fixed id. It has to lie on the first page of
    // country 1, since the test does not scroll.
    const silent = api.current.data.internetTv.catalogue.find(
      c => c.country_id === 1 && !c.stream_path,
    )!;
    const t = await openCountry();
    await waitFor(() =>
      expect(
        screen.getByTestId(`shared_list.row.${silent.id}`),
      ).toBeOnTheScreen(),
    );
    await fireEvent.press(screen.getByTestId(`shared_list.row.${silent.id}`));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(CHANNEL_NOT_PLAYABLE),
    );
    await settle();
    expect(
      t.actions.filter(a => a.type === ActionTypes.PLAY_STREAM),
    ).toHaveLength(0);
  });
});

// Name and flag act independently. Without a country the title stays plain and the badge shows; an
// empty name adds no " - " suffix, yet its flag replaces the badge; a name without a flag gives
// "Internet TV - Spain" and keeps the badge.
test.each([
  { country: undefined, title: 'Internet TV', badge: true },
  {
    country: { id: 7, name: '', flag: 'http://x.test/f.png' },
    title: 'Internet TV',
    badge: false,
  },
  {
    country: { id: 8, name: 'Spain', flag: '' },
    title: 'Internet TV - Spain',
    badge: true,
  },
])(
  'the country header: $title, badge $badge',
  async ({ country, title, badge }) => {
    const goBack = jest.fn();
    await render(
      <InternetTvCategoryHeader
        country={country}
        title="Internet TV"
        goBack={goBack}
      />,
    );
    expect(
      screen.getByTestId('internet_tv_category_header.title'),
    ).toHaveTextContent(title);
    expect(!!screen.queryByTestId('internet_tv_category_header.badge')).toBe(
      badge,
    );
    await fireEvent.press(
      screen.getByTestId('internet_tv_category_header.back'),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
  },
);
