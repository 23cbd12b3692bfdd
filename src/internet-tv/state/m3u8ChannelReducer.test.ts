/*
 * Feeds actions through the internet-TV slice and checks the state that comes out, the plain shape
 * of some actions and what the selectors return. The reducer tests call the reducer directly,
 * starting from a small filled state or from the exported initial state. The selector tests go
 * through the root reducer instead, because selectors pick the slice out of the whole state. Where
 * a test uses toBe on a state or a list, getting the very same object back is the behaviour being
 * checked, not just equal content.
 */
import { rootReducer } from '../../app/store/rootReducer';
import type { RootState } from '../../core/store/RootState';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import { startAction } from '../../core/state/loading/loadingActions';
import type { Channel } from '../../channels/state/channelTypes';
import {
  m3u8ChannelReducer,
  m3u8ChannelReducerInitialState as initial,
  type M3u8ChannelState,
} from './m3u8ChannelReducer';
import * as actions from './m3u8ChannelActions';
import * as selectors from './m3u8ChannelSelectors';
import type { M3uVod } from './internetTvTypes';

/**
 * The id may be a number or text, so a test can mix 3 and '3'. The name defaults to one derived
 * from the id, which lets a test tell which of two entries with the same id survived.
 */
const ch = (id: number | string, name = `Channel ${id}`): Channel => ({
  id,
  name,
});
const vod = (id: number): M3uVod => ({
  id,
  name: `Film ${id}`,
  stream_path: `http://films.example/${id}.mp4`,
});
const playlist = { id: 1, name: 'Mine', path: 'http://lists.example/a.m3u' };

/**
 * Folds the actions from left to right, each one seeing the state left by the one before. With no
 * actions the given state itself comes back.
 */
const run = (state: M3u8ChannelState, ...list: StoreAction[]) =>
  list.reduce(m3u8ChannelReducer, state);

/**
 * Reduces a list to its ids, so order and repeats can be compared without spelling out names.
 */
const ids = (items: { id: unknown }[]) => items.map(i => i.id);

describe('m3u8ChannelReducer lists', () => {
  // Shared by the table below and the unknown-type test, so no test may change it. Each paged list
  // already holds ids 1 and 2, which gives an incoming id 2 something to collide with.
  const filled: M3u8ChannelState = {
    ...initial,
    m3u8Channels: [ch(1), ch(2)],
    m3u8ChannelsByCountry: [ch(1), ch(2)],
    m3u8Vods: [vod(1), vod(2)],
    m3u8List: [playlist],
  };

  // Each row holds a title, an action, a reader that picks the part of the state to compare, and
  // the expected value. In the first row, stored ids 1 and 2 meet 2, '3' and 3: the stored 2 keeps
  // its name, and '3' and 3 count as one id, so the earlier text form stays as it was.
  test.each<[string, StoreAction, (s: M3u8ChannelState) => unknown, unknown]>([
    [
      'a channel page appends, dropping repeated ids',
      actions.setM3u8Channels([ch(2, 'again'), ch('3'), ch(3)], []),
      s => s.m3u8Channels.map(c => [c.id, c.name]),
      [
        [1, 'Channel 1'],
        [2, 'Channel 2'],
        ['3', 'Channel 3'],
      ],
    ],
    [
      'a channel page replaces the playlists',
      actions.setM3u8Channels([], []),
      s => s.m3u8List,
      [],
    ],
    [
      'a channel refresh replaces, first of each id kept',
      actions.setM3u8ChannelsOnRefresh(
        [ch(5), ch(5, 'dup'), ch(6)],
        [playlist],
      ),
      s => s.m3u8Channels.map(c => [c.id, c.name]),
      [
        [5, 'Channel 5'],
        [6, 'Channel 6'],
      ],
    ],
    [
      'a country page appends, dropping repeated ids',
      actions.setM3u8ChannelsByCountry([ch(1), ch(9)]),
      s => ids(s.m3u8ChannelsByCountry),
      [1, 2, 9],
    ],
    [
      'an empty country page appends nothing',
      actions.setM3u8ChannelsByCountry([]),
      s => ids(s.m3u8ChannelsByCountry),
      [1, 2],
    ],
    [
      'a VOD page appends with its repeats',
      actions.setM3u8Vods([vod(2), vod(3)]),
      s => ids(s.m3u8Vods),
      [1, 2, 2, 3],
    ],
    [
      'a VOD refresh replaces, repeats kept',
      actions.setM3u8VodsOnRefresh([vod(4), vod(4)]),
      s => ids(s.m3u8Vods),
      [4, 4],
    ],
    [
      'search results replace without repeats',
      actions.setSearchedChannels([ch(1), ch(1), ch(2)]),
      s => ids(s.searchedChannels),
      [1, 2],
    ],
    [
      'added channels replace without repeats',
      actions.setInternetChannels([ch(7), ch(7)]),
      s => ids(s.internetChannelList),
      [7],
    ],
    [
      'country search replaces without repeats',
      actions.setSearchM3u8ChannelsByCountry([ch(3), ch(3)]),
      s => ids(s.searchM3u8ChannelsByCountry),
      [3],
    ],
    [
      'items without an id pass the de-duplication unchanged',
      actions.setSearchedChannels([
        { name: 'a' },
        { name: 'a' },
      ] as unknown as Channel[]),
      s => s.searchedChannels.length,
      2,
    ],
  ])('%s', (_name, action, read, expected) => {
    // A deep copy is needed here, since comparing the shared object with itself could not reveal a
    // change made in place.
    const before = structuredClone(filled);
    expect(read(m3u8ChannelReducer(filled, action))).toEqual(expected);
    expect(filled).toEqual(before);
  });

  test('another country id empties the country list, its search and its pages; the same id keeps them', () => {
    // The country id has to come first: moving from null to 4 empties the list, the search and the
    // pages, so values set earlier would be lost.
    const shown = run(
      initial,
      actions.setM3u8ChannelsCountryId(4),
      actions.setM3u8ChannelsByCountry([ch(1)]),
      actions.setSearchM3u8ChannelsByCountry([ch(1)]),
      actions.setM3u8ChannelsByCountryNextPage(3),
      actions.setM3u8ChannelsByCountryLastPage(5),
    );
    // The stored id is the number 4 and the action carries the text '4'. They count as the same
    // country, so nothing is cleared and the same state object returns.
    expect(
      m3u8ChannelReducer(shown, actions.setM3u8ChannelsCountryId('4')),
    ).toBe(shown);
    // The reset action and the move to country 8 share one expectation: the id from the payload is
    // stored and every other field equals its initial value. That works because the steps above
    // touched country fields only.
    for (const next of [
      actions.resetM3u8ChannelsByCountry(),
      actions.setM3u8ChannelsCountryId(8),
    ]) {
      const after = m3u8ChannelReducer(shown, next);
      expect(after).toEqual({
        ...initial,
        m3u8ChannelsCountryId: next.payload,
      });
    }
  });

  // The flags are raised one after the other and then one is lowered, which shows that an update
  // copies the other flags instead of starting from a fresh set.
  test('each operation keeps its own success flag', () => {
    const up = run(initial, actions.setSuccesModal(true, 'playlistUpload'));
    expect(up.successModal).toEqual({
      playlistUpload: true,
      playlistDelete: false,
      internetChannels: false,
    });
    const both = run(up, actions.setSuccesModal(true, 'internetChannels'));
    expect(
      run(both, actions.setSuccesModal(false, 'playlistUpload')).successModal,
    ).toEqual({
      playlistUpload: false,
      playlistDelete: false,
      internetChannels: true,
    });
    // a flag without its operation changes nothing
    expect(
      m3u8ChannelReducer(up, {
        type: ActionTypes.SET_SUCCESS_MODAL,
        payload: true,
      }),
    ).toBe(up);
  });

  test('USER_LOGOUT returns every field to its initial value', () => {
    // Moves fields away from their initial values, including the init-loading flag, which has to
    // be set to false because it starts as true.
    const busy = run(
      initial,
      actions.setM3u8Channels([ch(1)], [playlist]),
      actions.setM3u8ChannelsInitLoading(false),
      actions.setM3u8ChannelsCountryId(2),
      actions.setM3u8ChannelsByCountry([ch(2)]),
      actions.setM3u8Vods([vod(1)]),
      actions.setSuccesModal(true, 'playlistDelete'),
      actions.setCountries([{ id: 1, name: 'A', flag: '' }]),
      actions.setSearchByType({
        typeCategories: [{ label: 'A', value: 1 }],
        typeGenres: [],
      }),
    );
    const out = m3u8ChannelReducer(busy, { type: ActionTypes.USER_LOGOUT });
    expect(out).toEqual(initial);
    // These two checks pin the starting values themselves; the comparison with the initial state
    // would still pass if that state were changed.
    expect(out.m3u8ChannelsInitLoading).toBe(true);
    expect(out.m3u8ChannelsCountryId).toBeNull();
  });

  test('an unknown type returns the same state', () => {
    // The reducer has no case for this type, so it reaches the default branch.
    expect(
      m3u8ChannelReducer(filled, { type: ActionTypes.SET_MOVIES, payload: [] }),
    ).toBe(filled);
  });
});

describe('m3u8Channel action creators', () => {
  // toEqual ignores keys whose value is undefined, so the row without payload accepts an absent
  // payload as well as an undefined one.
  test.each<[string, StoreAction, StoreAction]>([
    [
      'refresh channels with the playlist set',
      actions.refreshM3u8Channels(RequestDefaults.m3u8),
      {
        type: ActionTypes.REFRESH_M3U8_CHANNELS_REQUEST,
        payload: { country_id: '', per_page: 30, page: 1 },
      },
    ],
    [
      'refresh VODs with the VOD set',
      actions.refreshM3u8Vods(RequestDefaults.vods),
      {
        type: ActionTypes.REFRESH_M3U8_VODS_REQUEST,
        payload: { per_page: 45, page: 1 },
      },
    ],
    [
      'the countries, without payload',
      actions.fetchCountries(),
      { type: ActionTypes.FETCH_COUNTRIES },
    ],
    [
      'a removal of added channels',
      actions.removeInternetChannelList([3]),
      { type: ActionTypes.REMOVE_INTERNET_CHANNELS, payload: [3] },
    ],
  ])('%s', (_name, made, expected) => {
    expect(made).toEqual(expected);
  });
});

describe('m3u8Channel selectors', () => {
  // Passing undefined as the previous state makes the reducers fall back to their starting values.
  const state = (): RootState =>
    rootReducer(undefined, { type: '@@INIT' } as unknown as StoreAction);

  test.each([
    ['channels', selectors.m3u8ChannelsSelector],
    ['country channels', selectors.m3u8ChannelsByCountrySelector],
    ['VODs', selectors.m3u8VodsSelector],
    ['countries', selectors.countriesSelector],
    ['search options', selectors.searchByTypeSelector],
  ] as const)(
    '%s: the same value while its inputs are unchanged',
    (_name, factory) => {
      // One selector instance is used for all three states, so its cache is exercised across the
      // changes.
      const select = factory();
      const s0 = state();
      const first = select(s0);
      // another slice and another field of this slice change; this field does not
      const s1 = rootReducer(s0, actions.setM3u8ChannelsNextPage(4));
      const s2 = rootReducer(s1, startAction('ELSEWHERE'));
      // Setting the next page to 4 makes a new slice object, but the selected field still points
      // to the same value, so a subscriber would see no change.
      expect(select(s1)).toBe(first);
      expect(select(s2)).toBe(first);
    },
  );

  test('loading selectors follow their own action type only', () => {
    // Only the VOD page request is started. The refresh of the same list has its own action type
    // and must stay false.
    const s = rootReducer(
      state(),
      startAction(ActionTypes.GET_M3U8_VODS_REQUEST),
    );
    expect(selectors.m3u8VodsLoadingSelector()(s)).toBe(true);
    expect(selectors.refreshM3u8VodsLoadingSelector()(s)).toBe(false);
    expect(selectors.m3u8ChannelsLoadingSelector()(s)).toBe(false);
  });

  // Raises a single flag and reads all three, so a selector that ignored its operation argument
  // would fail here.
  test('each success selector reads its own operation', () => {
    const s = rootReducer(
      state(),
      actions.setSuccesModal(true, 'playlistDelete'),
    );
    expect(selectors.successModalSelector('playlistDelete')(s)).toBe(true);
    expect(selectors.successModalSelector('playlistUpload')(s)).toBe(false);
    expect(selectors.successModalSelector('internetChannels')(s)).toBe(false);
  });
});
