/*
 * Runs the favourites and banner flows through a real store against a fake API and checks both the
 * requests sent and the state left behind. Each test may queue special replies with setNext,
 * dispatches actions, waits for the loading mark or loader to settle, then reads the slice. The
 * expected ids come from the fake API's own data unless a reply was queued. Waiting has to come
 * before checking, since the workers run on after a dispatch returns.
 */
import { useFakeApi, waitUntil } from '../../../testing/fakeApi';
import { signedInStoreHooks } from '../../../testing/signedIn';
import type { TestStore } from '../../../testing/store';
import type { Reply } from '../../../tools/fake-api/server';
import { ActionTypes, type ActionType } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { makeSelectIsLoading } from '../../core/state/loading/loadingSelectors';
import { RequestDefaults } from '../../core/utils/requestDefaults';
import type { Movie } from '../../movies-news/state/movieTypes';
import { fetchBanners } from './bannerActions';
import * as actions from './favoriteActions';
import type { Channel, RadioStation } from './channelTypes';

const api = useFakeApi();
/**
 * Assigned by the hook below, so it can be used only inside tests and helpers called from them.
 */
let t: TestStore;

signedInStoreHooks(api, store => (t = store));

/**
 * Reads the state afresh on each call; a value kept from an earlier call is a snapshot to compare
 * with.
 */
const slice = () => t.getState().favoriteReducer;
const ids = (list: { id: unknown }[]) => list.map(c => c.id);
const paths = () => api.current.seen.map(r => `${r.method} ${r.path}`);

/**
 * Returns a predicate for waitUntil, which needs to look at the current state on each try.
 */
const isIdle = (name: ActionType) => () =>
  !makeSelectIsLoading(name)(t.getState());

/** Runs a worker with a loading mark to its end. */
const runMarked = async (action: StoreAction, name = action.type) => {
  t.dispatch(action);
  await waitUntil(() =>
    t.actions.some(
      a =>
        a.type === ActionTypes.STOP_ACTION &&
        (a.payload as { action: { name: string } }).action.name === name,
    ),
  );
  // When the same action has run before in one test, its earlier stop mark already satisfies the
  // wait above; this wait then holds until the loading state itself is clear.
  await waitUntil(isIdle(name));
};

/** Runs a toggle and the re-read it starts, if it starts one. */
const toggle = async (action: StoreAction) => {
  // Taken before the dispatch, so a loader lowered by an earlier toggle is not mistaken for this
  // one's.
  const from = t.actions.length;
  t.dispatch(action);
  // The worker asks for the re-read before it lowers the loader, so once the loader is down a
  // re-read has been requested or never will be. That is why the idle check comes second.
  await t.waitForAction(ActionTypes.SET_LOADER, a => a.payload === false, from);
  await waitUntil(isIdle(ActionTypes.FETCH_FAVORITE_CHANNELS));
  return t.trail(from).map(([type]) => type);
};

const load = () => runMarked(actions.fetchFavoriteChannels());

describe('reading the favourites', () => {
  test('posts the favourites defaults and fills the four lists; same ids of different kinds all stay', async () => {
    await load();
    expect(api.current.seen.map(r => [r.path, r.body])).toEqual([
      ['/favorites', { ...RequestDefaults.favorites }],
    ]);
    // Six channels, three stations and two movies give the eleven entries of the combined list
    // below, in that order.
    expect(ids(slice().favoriteTvChannels)).toEqual([1, 4, 13, 31, 40, 50002]);
    // line-up channels with a stream path, and the playlist's own channel, are playlist channels
    expect(
      slice()
        .favoriteTvChannels.filter(c => c.stream_path)
        .map(c => c.id),
    ).toEqual([4, 50002]);
    expect(ids(slice().favoriteRadioChannels)).toEqual([1, 3, 15]);
    expect(ids(slice().favoriteVods)).toEqual([1, 2]);
    // TV channel 1, station 1 and movie 1 are three favourites
    expect(ids(slice().favoriteChannels)).toEqual([
      1, 4, 13, 31, 40, 50002, 1, 3, 15, 1, 2,
    ]);
  });

  // Each reply leaves no usable set: no answer at all, an empty body, and an object where the
  // channel list should be. The last one shows that valid radios and vods are not stored when one
  // list is unusable.
  test.each<[string, Reply]>([
    ['no answer', { status: 0, noAnswer: true }],
    ['no body', { status: 200, rawBody: '' }],
    [
      'a list field of another type',
      { status: 200, body: { channels: {}, radios: [], vods: [] } },
    ],
  ])(
    '%s: the lists stay, the error flag rises, the mark ends',
    async (_label, reply) => {
      await load();
      const before = slice();
      api.current.setNext('POST', '/favorites', reply);
      await load();
      // Compares by identity. Storing an answer builds a new state object even when the lists are
      // equal, so this proves that nothing was stored.
      expect(slice()).toBe(before);
      expect(t.getState().errorReducer.globalError).toBe(true);
    },
  );

  test('a missing kind counts as empty', async () => {
    // Only radios are in the body, yet the answer is accepted: the other two lists become empty
    // instead of raising the error flag.
    api.current.setNext('POST', '/favorites', {
      status: 200,
      body: { radios: [{ id: 8, name: 'R', stream_source: 'x' }] },
    });
    await load();
    expect([
      slice().favoriteTvChannels,
      ids(slice().favoriteRadioChannels),
      slice().favoriteVods,
    ]).toEqual([[], [8], []]);
  });
});

describe('toggling a favourite', () => {
  // Builds just enough of a channel for a toggle; the cast covers the fields left out.
  const channel = (id: number, extra: Partial<Channel> = {}) =>
    ({ id, name: `C${id}`, ...extra }) as Channel;

  // Columns are the label, the action, the expected path and the expected request body. The cases
  // rely on the loaded channel ids 1, 4, 13, 31, 40 and 50002, of which 4 and 50002 have a stream
  // path.
  test.each<[string, StoreAction, string, unknown]>([
    [
      'a listed TV channel is removed',
      actions.addRemoveTvFavoriteChannel(channel(13)),
      '/favorite/remove',
      { channel_id: 13 },
    ],
    [
      'an unlisted TV channel is added',
      actions.addRemoveTvFavoriteChannel(channel(2)),
      '/favorite/add',
      { channel_id: 2 },
    ],
    [
      'an empty stream path is a TV channel',
      actions.addRemoveTvFavoriteChannel(channel(2, { stream_path: '' })),
      '/favorite/add',
      { channel_id: 2 },
    ],
    [
      'a listed playlist channel is removed by its playlist id',
      actions.addRemoveTvFavoriteChannel(
        channel(50002, { stream_path: 'http://list/1.m3u8' }),
      ),
      '/favorite/remove',
      { m3u_channel_id: 50002 },
    ],
    [
      'a channel listed with a stream path is not the TV channel of its id',
      actions.addRemoveTvFavoriteChannel(channel(4)),
      '/favorite/add',
      { channel_id: 4 },
    ],
    [
      'an id listed only as a number does not match its text',
      actions.addRemoveTvFavoriteChannel(channel('13' as never)),
      '/favorite/add',
      { channel_id: '13' },
    ],
    [
      'a listed station is removed',
      actions.addRemoveRadioFavoriteChannel({
        id: 3,
        name: 'R',
        stream_source: 'x',
      } as RadioStation),
      '/favorite/remove',
      { radio_id: 3 },
    ],
    [
      'a movie sharing a favourite channel’s id is added',
      actions.addRemoveVodsFavorite({ id: 4, name: 'M', src: 'x' } as Movie),
      '/favorite/add',
      { vod_id: 4 },
    ],
  ])('%s', async (_label, action, path, body) => {
    // The lists must be loaded first, because add or remove is decided from the store. With empty
    // lists the removal cases would send an add.
    await load();
    const from = api.current.seen.length;
    const types = await toggle(action);
    // Skips the request made by the load, leaving exactly two in order: the change, then the
    // re-read of the whole set.
    expect(api.current.seen.slice(from).map(r => [r.path, r.body])).toEqual([
      [path, body],
      ['/favorites', { ...RequestDefaults.favorites }],
    ]);
    expect(types.slice(0, 2)).toEqual([action.type, ActionTypes.SET_LOADER]);
    expect(types).toContain(ActionTypes.FETCH_FAVORITE_CHANNELS);
    expect(t.getState().loaderReducer).toBe(false);
  });

  test('the re-read shows the change: the star goes on and off again', async () => {
    await load();
    // Both taps dispatch an equal action; the second removes only because the re-read after the
    // first put channel 2 in the list.
    await toggle(actions.addRemoveTvFavoriteChannel(channel(2)));
    expect(ids(slice().favoriteTvChannels)).toContain(2);
    await toggle(actions.addRemoveTvFavoriteChannel(channel(2)));
    expect(ids(slice().favoriteTvChannels)).not.toContain(2);
    // a line-up channel with a stream path goes on and off as a playlist channel
    const withPath = slice().favoriteTvChannels.find(c => c.id === 4)!;
    // The record was picked while still listed, so it keeps its stream path after removal. A bare
    // channel with id 4 would be taken for the TV channel and sent under another key.
    await toggle(actions.addRemoveTvFavoriteChannel(withPath));
    expect(ids(slice().favoriteTvChannels)).not.toContain(4);
    await toggle(actions.addRemoveTvFavoriteChannel(withPath));
    expect(ids(slice().favoriteTvChannels)).toContain(4);
  });

  test('a second tap on an item whose request is out sends nothing; another item goes out', async () => {
    await load();
    // The delay keeps the first request out while the second tap and the station's toggle are
    // dispatched.
    api.current.setNext('POST', '/favorite/add', {
      status: 200,
      delayMs: 200,
      body: { success: true },
    });
    const from = api.current.seen.length;
    const fromAction = t.actions.length;
    const twice = actions.addRemoveTvFavoriteChannel(channel(2));
    t.dispatch(twice);
    t.dispatch(twice);
    // This helper returns once the first loader lowering is seen, which may leave the delayed
    // channel request still running; the waits below cover that one.
    await toggle(
      actions.addRemoveRadioFavoriteChannel({
        id: 3,
        name: 'R',
        stream_source: 'x',
      }),
    );
    const lowered = () =>
      t
        .trail(fromAction, [ActionTypes.SET_LOADER])
        .filter(([, on]) => on === false).length;
    // Three dispatches but two lowerings, one for the channel and one for the station: the ignored
    // tap never touches the loader.
    await waitUntil(() => lowered() === 2);
    await waitUntil(isIdle(ActionTypes.FETCH_FAVORITE_CHANNELS));
    // The re-reads are filtered out, so only the order of the change requests is compared.
    const sent = api.current.seen
      .slice(from)
      .filter(r => r.path !== '/favorites')
      .map(r => [r.path, r.body]);
    expect(sent).toEqual([
      ['/favorite/add', { channel_id: 2 }],
      ['/favorite/remove', { radio_id: 3 }],
    ]);
  });

  test('a refused toggle changes nothing, starts no re-read and lowers the loader', async () => {
    await load();
    const before = slice();
    const from = api.current.seen.length;
    // Station 999 is not in the loaded list, so the toggle sends an add, which the fake API
    // refuses.
    const types = await toggle(
      actions.addRemoveRadioFavoriteChannel({
        id: 999,
        name: 'R',
        stream_source: 'x',
      }),
    );
    expect(api.current.seen.slice(from).map(r => r.path)).toEqual([
      '/favorite/add',
    ]);
    expect(types).not.toContain(ActionTypes.FETCH_FAVORITE_CHANNELS);
    // The same state object as before: there is no early change to the list that would have to be
    // undone.
    expect(slice()).toBe(before);
    expect(t.getState().errorReducer.globalError).toBe(true);
  });
});

describe('favourite-category pages', () => {
  const request = (page: number) => ({
    ...RequestDefaults.favoriteCategory,
    page,
  });
  // Sends one page request and waits until its loading mark has ended.
  const runPage = (page: number) =>
    runMarked(actions.getFavoriteCategoryChannelsRequest(request(page)));

  test('pages append without repeats and carry their page numbers; a refresh starts over', async () => {
    api.current.setNext('POST', '/channels/p', {
      status: 200,
      body: {
        data: [
          { id: 1, name: 'a' },
          { id: 2, name: 'b' },
        ],
        meta: { current_page: 3, last_page: 5 },
      },
    });
    // Repeats id 2 under another name, so the names expected below show that the first copy, b,
    // stays and b2 is dropped.
    api.current.setNext('POST', '/channels/p', {
      status: 200,
      body: {
        data: [
          { id: 2, name: 'b2' },
          { id: 3, name: 'c' },
        ],
        meta: { current_page: 4, last_page: 5 },
      },
    });
    await runPage(3);
    await runPage(4);
    expect(api.current.seen[0].body).toEqual(request(3));
    expect(slice().favoriteCategoryChannels.map(c => c.name)).toEqual([
      'a',
      'b',
      'c',
    ]);
    // After page 4 the next page is 4 + 1 = 5, and the last page is 5 as received.
    expect([
      slice().favoriteCategoryChannelsNextPage,
      slice().favoriteCategoryChannelsLastPage,
    ]).toEqual([5, 5]);

    t.dispatch(actions.refreshFavoriteCategoryChannels());
    await runPage(1);
    // Ids 2 and 3 from the queued pages are gone, so the refresh did empty the list before page 1
    // was added.
    expect(ids(slice().favoriteCategoryChannels)).toEqual([1, 4, 13, 31, 40]);
    expect(slice().favoriteCategoryChannelsNextPage).toBe(2);
  });

  test('a page asked for before the list was emptied is dropped', async () => {
    api.current.setNext('POST', '/channels/p', {
      status: 200,
      body: {
        data: [{ id: 9, name: 'old' }],
        meta: { current_page: 2, last_page: 2 },
      },
      delayMs: 80,
    });
    // Dispatched directly, since runPage would wait for the end and leave no moment to refresh
    // midway.
    t.dispatch(actions.getFavoriteCategoryChannelsRequest(request(2)));
    // The refresh must come while the request is out; the worker listens for it only during that
    // time.
    await waitUntil(() => api.current.seen.length === 1);
    t.dispatch(actions.refreshFavoriteCategoryChannels());
    await waitUntil(isIdle(ActionTypes.GET_FAVORITE_CATEGORY_CHANNELS_REQUEST));
    // Waits longer than the reply's 80 ms delay, so a late answer would have had time to reach the
    // list before the checks.
    await new Promise(r => setTimeout(r, 120));
    expect(slice().favoriteCategoryChannels).toEqual([]);
    expect(slice().favoriteCategoryChannelsNextPage).toBe(1);
  });

  test('a failed page leaves list and numbers', async () => {
    await runPage(1);
    const before = slice();
    // The first page came from the fake API's own data, so there is a filled list and a next page
    // of 2 for the failure to leave alone.
    api.current.setNext('POST', '/channels/p', { status: 500 });
    await runPage(2);
    expect(slice()).toBe(before);
    expect(t.getState().errorReducer.globalError).toBe(true);
  });
});

describe('banners', () => {
  test('the list replaces the old one; a failure keeps it', async () => {
    await runMarked(fetchBanners());
    const banners = t.getState().bannerReducer.banners;
    expect(paths()).toEqual(['GET /banner']);
    // Maps each banner to whether its epg is a list or null, so both forms are shown to pass
    // through unchanged.
    expect(
      banners.map(b => [
        b.channel_id,
        b.epg === null ? null : Array.isArray(b.epg),
      ]),
    ).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, true],
      [165, null],
    ]);
    expect(banners[0].url).toMatch(
      new RegExp(`^${api.current.origin}/fake-assets/banners/`),
    );

    // A server error and an object where a list is expected are both treated as failures, and the
    // very same array stays in the store.
    for (const reply of [
      { status: 500 },
      { status: 200, body: { banners: [] } },
    ] as Reply[]) {
      api.current.setNext('GET', '/banner', reply);
      await runMarked(fetchBanners());
      expect(t.getState().bannerReducer.banners).toBe(banners);
    }
    // An empty list is a valid answer, not a failure, so it does replace the banners.
    api.current.setNext('GET', '/banner', { status: 200, body: [] });
    await runMarked(fetchBanners());
    expect(t.getState().bannerReducer.banners).toEqual([]);
  });
});
