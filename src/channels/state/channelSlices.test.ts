/*
 * Pins the behaviour of the channel, category and favourites reducers and of the selectors that
 * read them, without running a saga or a request. Most cases are table rows: a list of actions is
 * folded over the initial state, and the fields named in the row are compared with what is left.
 * The slice blocks call one reducer directly, while the selector block goes through the root
 * reducer, because selectors take the root state. Identity is tested apart from content, since
 * memoised selectors and the screens behind them tell a change by a new object.
 */
import { rootReducer } from '../../app/store/rootReducer';
import type { RootState } from '../../core/store/RootState';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { startAction } from '../../core/state/loading/loadingActions';
import * as channel from './channelActions';
import * as channelSelectors from './channelSelectors';
import {
  channelReducer,
  channelReducerInitialState,
  type ChannelState,
} from './channelReducer';
import * as category from './categoryActions';
import {
  categoryReducer,
  categoryReducerInitialState,
} from './categoryReducer';
import * as categorySelectors from './categorySelectors';
import * as favorite from './favoriteActions';
import {
  favoriteReducer,
  favoriteReducerInitialState,
  type FavoriteState,
} from './favoriteReducer';
import * as favoriteSelectors from './favoriteSelectors';
import {
  isFavoriteChannel,
  generateChannelTypeParams,
} from './favoriteHelpers';
import { setBanners } from './bannerActions';
import { bannerSelector } from './bannerSelectors';
import type { Channel } from './channelTypes';

/**
 * The tag goes into the name, so two copies of one id can be told apart: `c(1, 'a0')` is named
 * `1a0` and `c(1, 'a1')` is named `1a1`. `id` is unknown so that rows can pass a text where a
 * number is usual.
 */
const c = (id: unknown, tag = '', extra: Record<string, unknown> = {}) =>
  ({ id, name: `${String(id)}${tag}`, ...extra }) as Channel;
const names = (list: { name?: unknown }[]) => list.map(x => x.name);
/**
 * Folds the actions in order, each seeing the state the one before it left, so the order inside a
 * row is part of the case. `reduce` also hands over an index and the array, which a reducer of two
 * parameters ignores.
 */
const runChannels = (
  actions: StoreAction[],
  from = channelReducerInitialState,
) => actions.reduce(channelReducer, from);

describe('channel slice', () => {
  // Each row names one list field and the names expected in it, in order. In the first row the
  // list holds `1a0` and `3c0`; the page brings `1a1` and `2b1`; id 1 is already listed, so its
  // old copy stays in place and only `2b1` is added at the end. Paged lists append this way, while
  // the refresh, radio and category search actions replace what was there. One record without an
  // id turns de-duplication off for the whole list, so both copies of id 1 remain.
  test.each<[string, StoreAction[], keyof ChannelState, unknown]>([
    [
      'append keeps the listed copy of an id',
      [
        channel.setChannelsOnRefresh([c(1, 'a0'), c(3, 'c0')]),
        channel.setChannels([c(1, 'a1'), c(2, 'b1')]),
      ],
      'channels',
      ['1a0', '3c0', '2b1'],
    ],
    [
      'refresh de-duplicates within itself',
      [
        channel.setChannels([c(9)]),
        channel.setChannelsOnRefresh([c(1, 'a1'), c(1, 'a2')]),
      ],
      'channels',
      ['1a1'],
    ],
    [
      '7 and "7" are one id in a list',
      [
        channel.setLiveChannels([c(7, 'n')]),
        channel.setLiveChannels([c('7', 's')]),
      ],
      'liveChannels',
      ['7n'],
    ],
    [
      'a record without id stops de-duplication',
      [
        channel.setPopularChannelsOnRefresh([
          c(1),
          { name: 'x' } as Channel,
          c(1),
        ]),
      ],
      'popularChannels',
      ['1', 'x', '1'],
    ],
    [
      'the radio list is replaced',
      [
        channel.setRadioChannels([c(1) as never]),
        channel.setRadioChannels([c(2) as never]),
      ],
      'radioChannels',
      ['2'],
    ],
    [
      'the category list appends',
      [
        channel.setCategoryChannels([c(1)]),
        channel.setCategoryChannels([c(2), c(1)]),
      ],
      'categoryChannels',
      ['1', '2'],
    ],
    [
      'search category hits replace',
      [
        channel.setSearchCategoryChannels([c(1)]),
        channel.setSearchCategoryChannels([c(2)]),
      ],
      'searchCategoryChannels',
      ['2'],
    ],
    [
      'sorted entries without isPagination replace',
      [
        channel.setSortedChannels([c(1) as never]),
        channel.setSortedChannels([c(2) as never]),
      ],
      'sortedChannels',
      ['2'],
    ],
    [
      'sorted entries with isPagination append',
      [
        channel.setSortedChannels([c(1) as never]),
        channel.setSortedChannels([c(2) as never, c(1) as never], true),
      ],
      'sortedChannels',
      ['1', '2'],
    ],
    [
      'a payload that is not a list sets an empty list',
      [
        channel.setChannelsOnRefresh([c(1)]),
        channel.setChannelsOnRefresh(null as never),
      ],
      'channels',
      [],
    ],
  ])('%s', (_label, actions, field, expected) => {
    // Names are compared, not ids, because only the name shows which copy of a repeated id
    // survived. An expected empty list also proves that the field holds an array: `names` would
    // throw on null.
    expect(names(runChannels(actions)[field] as Channel[])).toEqual(expected);
  });

  // Each row gives just the fields it is about. Deleting the category list sets both page numbers
  // back to 1 but leaves id 5, the value `getCategoryChannels` checks before it lets a page land.
  // A guide list put without a channel stores null as its owner, so a screen comparing ids cannot
  // take it for its own.
  test.each<[string, StoreAction[], Partial<ChannelState>]>([
    [
      'page numbers store their payload',
      [
        channel.setChannelsNextPage(4),
        channel.setLiveChannelsLastPage(9),
        channel.setPopularChannelsNextPage(2),
        channel.setCategoryChannelsLastPage(3),
      ],
      {
        channelsNextPage: 4,
        liveChannelsLastPage: 9,
        popularChannelsNextPage: 2,
        categoryChannelsLastPage: 3,
      },
    ],
    [
      'a page number that is not a number is ignored',
      [
        channel.setChannelsNextPage(4),
        channel.setChannelsNextPage(undefined as never),
      ],
      { channelsNextPage: 4 },
    ],
    [
      'deleting the category list keeps its id',
      [
        channel.setCategoryChannelsId(5),
        channel.setCategoryChannels([c(1)]),
        channel.setCategoryChannelsNextPage(3),
        channel.deleteCategoryChannels(),
      ],
      {
        categoryChannels: [],
        categoryChannelsNextPage: 1,
        categoryChannelsLastPage: 1,
        categoryChannelsId: 5,
      },
    ],
    [
      'a guide request raises its flag, the list lowers it and names its channel',
      [channel.fetchEpgs({ channel_id: 3 })],
      { loadingEpgs: true },
    ],
    [
      'the guide list carries its channel',
      [
        channel.fetchEpgs({ channel_id: 3 }),
        channel.setEpgs([{ id: 1 } as never], 3),
      ],
      { loadingEpgs: false, epgsChannelId: 3 },
    ],
    [
      'a guide list cleared by a screen belongs to no channel',
      [channel.setEpgs([{ id: 1 } as never], 3), channel.setEpgs([])],
      { epgs: [], epgsChannelId: null },
    ],
    [
      'the favourites guide is its own',
      [
        channel.fetchFavoritesEpgs({ channel_id: 2 }),
        channel.setFavoritesEpgs([], 2),
      ],
      {
        loadingFavoriteEpgs: false,
        favoriteEpgsChannelId: 2,
        loadingEpgs: false,
      },
    ],
    [
      'flags and the last on-TV page store their payload',
      [
        channel.setLiveChannelsLoader(true),
        channel.showDatePicker(true),
        channel.setSortedChannelsLastPage(4),
      ],
      {
        liveChannelsLoading: true,
        isDatePickerOn: true,
        sortedChannelsLastPage: 4,
      },
    ],
    [
      'search hits: three lists at once',
      [
        channel.setSearchChannels({
          searchChannels: [c(1), c(1)],
          searchLiveChannels: [c(1)],
          searchPopularChannels: [],
        }),
      ],
      {
        searchChannels: [c(1)],
        searchLiveChannels: [c(1)],
        searchPopularChannels: [],
      },
    ],
  ])('%s', (_label, actions, expected) => {
    // `toMatchObject` ignores fields the row leaves out, but arrays must agree in length: an
    // expected empty list is a real check, and the repeated search hit has to be reduced to one.
    expect(runChannels(actions)).toMatchObject(expected);
  });

  test('a set list is new even with the same content; untouched fields keep their identity', () => {
    const state = runChannels([
      channel.setChannelsOnRefresh([c(1)]),
      channel.setLiveChannelsOnRefresh([c(2)]),
    ]);
    // Same content as the list already held, but a new array has to come out, or a screen waiting
    // for the refresh by identity would not notice it.
    const next = channelReducer(state, channel.setChannelsOnRefresh([c(1)]));
    expect(next.channels).not.toBe(state.channels);
    // The other list must be carried over as the same object; a copy would make its selector
    // report a change that did not happen.
    expect(next.liveChannels).toBe(state.liveChannels);
    // An action the slice does not handle must give back the very state object, not an equal copy,
    // so that selectors built on the slice do not recompute.
    expect(channelReducer(state, { type: ActionTypes.SET_INFO })).toBe(state);
  });

  test('logout returns every list, page pair and flag to the start', () => {
    // Moves a list, both kinds of page number, a flag and the category id away from their start
    // values. A field shows that it is reset only if an action here has changed it first, so a new
    // field needs its own action in this list.
    const state = runChannels([
      channel.setChannels([c(1)]),
      channel.setChannelsNextPage(3),
      channel.setSortedChannelsLastPage(2),
      channel.setLiveChannelsLoader(true),
      channel.setCategoryChannelsId(4),
    ]);
    expect(channelReducer(state, { type: ActionTypes.USER_LOGOUT })).toEqual(
      channelReducerInitialState,
    );
  });
});

describe('category slice', () => {
  // Locks outlive a logout, unlike everything in the channel slice. A null locked list is stored
  // as an empty one, so readers can go on treating the field as an array.
  test.each<[string, StoreAction[], object]>([
    [
      'both category lists from one action',
      [
        category.setCategory({
          tvCategories: [{ id: 1, category_name: 'a' }],
          radioCategories: [],
        }),
      ],
      { tvCategory: [{ id: 1, category_name: 'a' }], radioCategory: [] },
    ],
    [
      'a locked list that is not a list stores none',
      [category.setLockedCategory([3]), category.setLockedCategory(null)],
      { lockedCategories: [] },
    ],
    [
      'the error text and success flag',
      [
        { type: ActionTypes.LOCK_CATEGORY_ERROR, payload: 'Wrong' },
        category.setLockCategorySuccess(true),
      ],
      { lockCategoryError: 'Wrong', lockCategorySuccess: true },
    ],
    [
      'closing the notice',
      [
        { type: ActionTypes.LOCK_CATEGORY_ERROR, payload: 'Wrong' },
        { type: ActionTypes.LOCK_CATEGORY_ERROR, payload: null },
      ],
      { lockCategoryError: null },
    ],
    [
      'logout keeps the locks',
      [category.setLockedCategory([3]), { type: ActionTypes.USER_LOGOUT }],
      { lockedCategories: [3] },
    ],
  ])('%s', (_label, actions, expected) => {
    expect(
      actions.reduce(categoryReducer, categoryReducerInitialState),
    ).toMatchObject(expected);
  });
});

describe('favourites slice', () => {
  const tv = (id: unknown, extra = {}) => c(id, '', extra);
  // One action feeds several lists: the joined `favoriteChannels` and one list for each kind. The
  // casts let a row pass bare records holding just the keys it needs.
  const set = (
    channels: Channel[],
    radios: object[] = [],
    vods: object[] = [],
  ) =>
    favorite.setFavoriteChannels({
      channels,
      radios: radios as never,
      vods: vods as never,
    });
  const run = (
    actions: StoreAction[],
    from: FavoriteState = favoriteReducerInitialState,
  ) => actions.reduce(favoriteReducer, from);
  const ids = (list: { id: unknown }[]) => list.map(x => x.id);

  // Rows list ids by field. What counts as a repeat depends on the kind as well as the id: a
  // channel, a station and a movie that all have id 1 give `[1, 1, 1]` in the joined list, and a
  // `stream_path` sets a playlist channel apart from the TV channel of the same id. Movies are the
  // exception in their own list, where `[5, 5]` stays as sent, while the joined list holds 5 once.
  test.each<
    [string, StoreAction[], Partial<Record<keyof FavoriteState, unknown[]>>]
  >([
    [
      'a channel listed twice is held once; a movie listed twice stays twice in its own list',
      [set([tv(1), tv(1)], [], [{ id: 5 }, { id: 5 }])],
      {
        favoriteTvChannels: [1],
        favoriteVods: [5, 5],
        favoriteChannels: [1, 5],
      },
    ],
    [
      'a station and a movie sharing a channel’s id stay in the joined list',
      [set([tv(1)], [{ id: 1, stream_source: 's' }], [{ id: 1 }])],
      { favoriteChannels: [1, 1, 1], favoriteRadioChannels: [1] },
    ],
    [
      'a TV and a playlist channel of one id are two favourites',
      [set([tv(4), tv(4, { stream_path: 'p' })])],
      { favoriteTvChannels: [4, 4] },
    ],
    [
      'an empty set empties the four lists, the category list stays',
      [favorite.setFavoriteCategoryChannels([tv(2)]), set([tv(1)]), set([])],
      {
        favoriteChannels: [],
        favoriteTvChannels: [],
        favoriteRadioChannels: [],
        favoriteVods: [],
        favoriteCategoryChannels: [2],
      },
    ],
    [
      'category pages append without repeats',
      [
        favorite.setFavoriteCategoryChannels([tv(1), tv(2)]),
        favorite.setFavoriteCategoryChannels([tv(2), tv(3)]),
      ],
      { favoriteCategoryChannels: [1, 2, 3] },
    ],
    [
      'a refresh empties the category list, then a page leaves exactly that page',
      [
        favorite.setFavoriteCategoryChannels([tv(9)]),
        favorite.refreshFavoriteCategoryChannels(),
        favorite.setFavoriteCategoryChannels([tv(1), tv(1), tv(2)]),
      ],
      { favoriteCategoryChannels: [1, 2] },
    ],
    [
      'a new category list replaces the old one',
      [
        favorite.setFavoriteCategoryChannels([tv(9)]),
        favorite.setNewFavoriteCategoryChannels([tv(3), tv(3)]),
      ],
      { favoriteCategoryChannels: [3] },
    ],
  ])('%s', (_label, actions, expected) => {
    const state = run(actions);
    for (const [field, value] of Object.entries(expected)) {
      // The field name is compared along with its ids, so that a failing row says which list was
      // wrong.
      expect([
        field,
        ids(state[field as keyof FavoriteState] as { id: unknown }[]),
      ]).toEqual([field, value]);
    }
  });

  test('page numbers, refresh and logout', () => {
    const paged = run([
      favorite.setFavoriteCategoryChannelsNextPage(4),
      favorite.setFavoriteCategoryChannelsLastPage(5),
      set([tv(1)]),
    ]);
    expect([
      paged.favoriteCategoryChannelsNextPage,
      paged.favoriteCategoryChannelsLastPage,
    ]).toEqual([4, 5]);
    // Starting from pages 4 and 5, a refresh must put both back to 1, or the next page asked for
    // would continue the old list.
    const refreshed = favoriteReducer(
      paged,
      favorite.refreshFavoriteCategoryChannels(),
    );
    expect([
      refreshed.favoriteCategoryChannelsNextPage,
      refreshed.favoriteCategoryChannelsLastPage,
    ]).toEqual([1, 1]);
    // A refresh of the category list must not touch the other favourites, which is checked by
    // identity.
    expect(refreshed.favoriteTvChannels).toBe(paged.favoriteTvChannels);
    expect(favoriteReducer(paged, { type: ActionTypes.USER_LOGOUT })).toEqual(
      favoriteReducerInitialState,
    );
  });

  // Here ids are compared strictly, so `'4'` does not match 4, although the channel lists treat 7
  // and `'7'` as one. The kind must agree too, but it is told by the presence of a stream key:
  // paths `p` and `q` differ, yet with id 4 on both sides the playlist channel is found.
  test.each<[string, object, object[], boolean]>([
    ['same id', { id: 4 }, [{ id: 4 }], true],
    ['a text of the same digits', { id: '4' }, [{ id: 4 }], false],
    [
      'a playlist channel against the TV channel of its id',
      { id: 4, stream_path: 'p' },
      [{ id: 4 }],
      false,
    ],
    [
      'a playlist channel against itself',
      { id: 4, stream_path: 'p' },
      [{ id: 4, stream_path: 'q' }],
      true,
    ],
    [
      'a station against a channel of its id',
      { id: 4, stream_source: 's' },
      [{ id: 4 }],
      false,
    ],
    ['an empty list', { id: 4 }, [], false],
  ])('isFavoriteChannel: %s', (_label, item, list, found) => {
    expect(isFavoriteChannel(item, list)).toEqual(
      found ? { icon: 'star', bool: true } : { icon: 'star-o', bool: false },
    );
  });

  // The key of the request body depends on `stream_path`: a missing or null path sends the id as
  // `channel_id`, a filled one sends the same id as `m3u_channel_id`.
  test.each<[object, object]>([
    [{ id: 3 }, { channel_id: 3 }],
    [{ id: 3, stream_path: '' }, { channel_id: 3 }],
    [{ id: 3, stream_path: null }, { channel_id: 3 }],
    [{ id: 3, stream_path: 'http://p' }, { m3u_channel_id: 3 }],
  ])('generateChannelTypeParams(%j) gives %j', (item, body) => {
    expect(generateChannelTypeParams(item as Channel)).toEqual(body);
  });
});

describe('selectors', () => {
  // An undefined state makes the root reducer build each slice from its initial value. The whole
  // root is needed because selectors in this block read different slices, the loading marks among
  // them.
  const base = (): RootState =>
    rootReducer(undefined, { type: ActionTypes.SET_INFO });
  const change = (state: RootState, action: StoreAction) =>
    rootReducer(state, action);

  test.each<[string, () => (s: RootState) => unknown, StoreAction]>([
    [
      'channels',
      channelSelectors.channelsSelector,
      channel.setChannels([c(1)]),
    ],
    [
      'live channels',
      channelSelectors.liveChannelsSelector,
      channel.setLiveChannels([c(1)]),
    ],
    [
      'sorted channels',
      channelSelectors.sortedChannelListSelector,
      channel.setSortedChannels([c(1) as never]),
    ],
    [
      'locked categories',
      categorySelectors.lockedCategoriesSelector,
      category.setLockedCategory([1]),
    ],
    [
      'favourite TV channels',
      favoriteSelectors.favoriteTvChannelSelector,
      favorite.setFavoriteChannels({ channels: [c(1)] }),
    ],
    [
      'catch-up favourites',
      favoriteSelectors.favoriteChannelCatchUpSelector,
      favorite.setFavoriteChannels({
        channels: [c(1, '', { tv_archive_duration: 2 })],
      }),
    ],
    ['banners', bannerSelector, setBanners({ banners: [] })],
  ])(
    '%s: the same object while its inputs are unchanged, a new one after a change',
    (_label, factory, action) => {
      // One selector serves the whole case, since each factory call starts with an empty memo: a
      // second selector that filters its list, such as the catch-up one, could return an equal but
      // different array and fail the identity check.
      const select = factory();
      const state = change(base(), action);
      const first = select(state);
      expect(
        select(change(state, { type: ActionTypes.SET_LOADER, payload: true })),
      ).toBe(first);
      // The date picker flag lives in the channel slice, so this can replace the slice object
      // while the list inside it stays the same. The selector may run again but must return the
      // same list.
      expect(select(change(state, channel.showDatePicker(true)))).toBe(first);
      // The JSON round trip gives an action with equal content and no shared objects. Reducing it
      // must still lead to a new result, although nothing a user could read has changed.
      const again = JSON.parse(JSON.stringify(action)) as StoreAction;
      expect(select(change(state, again))).not.toBe(first);
    },
  );

  test('a field selector returns the stored object itself', () => {
    const state = change(base(), channel.setChannels([c(1)]));
    // `toBe` rules out a selector that copies or wraps the list on its way out.
    expect(channelSelectors.channelsSelector()(state)).toBe(
      state.channelReducer.channels,
    );
  });

  test.each<[string, () => (s: RootState) => boolean, string]>([
    [
      'channels',
      channelSelectors.channelsLoadingSelector,
      ActionTypes.GET_CHANNELS_REQUEST,
    ],
    [
      'refresh',
      channelSelectors.refreshChannelsLoadingSelector,
      ActionTypes.REFRESH_CHANNELS_REQUEST,
    ],
    [
      'live',
      channelSelectors.liveChannelsLoadingSelector,
      ActionTypes.GET_LIVE_CHANNELS_REQUEST,
    ],
    [
      'popular',
      channelSelectors.popularChannelsLoadingSelector,
      ActionTypes.GET_POPULAR_CHANNELS_REQUEST,
    ],
    [
      'category',
      channelSelectors.categoryChannelsLoadingSelector,
      ActionTypes.GET_CATEGORY_CHANNELS_REQUEST,
    ],
    [
      'category radio',
      channelSelectors.categoryRadioChannelsLoadingSelector,
      ActionTypes.GET_CATEGORY_RADIO_CHANNELS_REQUEST,
    ],
    [
      'favourite category',
      favoriteSelectors.favoriteCategoryChannelsLoadingSelector,
      ActionTypes.GET_FAVORITE_CATEGORY_CHANNELS_REQUEST,
    ],
  ])('%s loading reads its own mark', (_label, factory, name) => {
    const select = factory();
    expect(select(base())).toBe(false);
    // Each check starts from a fresh base, so only the mark set on that line can raise the flag;
    // the next one shows that a mark under another name does not.
    expect(select(change(base(), startAction(name)))).toBe(true);
    expect(select(change(base(), startAction('OTHER')))).toBe(false);
  });

  // Of durations 3, 0, none and -1 only the 3 passes, leaving `[1]`. The station with id 5 has no
  // duration and must not appear either.
  test('catch-up favourites leave out archives of 0, none or below 0', () => {
    const state = change(
      base(),
      favorite.setFavoriteChannels({
        channels: [
          c(1, '', { tv_archive_duration: 3 }),
          c(2, '', { tv_archive_duration: 0 }),
          c(3),
          c(4, '', { tv_archive_duration: -1 }),
        ],
        radios: [{ id: 5, name: 'r', stream_source: 's' }],
      }),
    );
    expect(
      favoriteSelectors
        .favoriteChannelCatchUpSelector()(state)
        .map(x => x.id),
    ).toEqual([1]);
  });

  test('the start flag stays false', () => {
    // Logout returns the channel slice to its initial state, so this also pins false as the
    // initial value of `appStarted`, read through the root reducer.
    expect(
      channelSelectors.isAppStartedSelector()(
        change(base(), { type: ActionTypes.USER_LOGOUT }),
      ),
    ).toBe(false);
  });
});
