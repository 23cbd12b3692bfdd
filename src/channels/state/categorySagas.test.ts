/*
 * Runs the category sagas in a signed-in store against a fake API, checking both the requests sent
 * and the state left behind. A test dispatches an action, waits for its closing loader or stop
 * action, then reads the slice, the recorded requests or the action trail. Failures are set up
 * with `setNext`, which must come before the dispatch that is to receive the planted reply.
 */
import { useFakeApi } from '../../../testing/fakeApi';
import { signedInStoreHooks } from '../../../testing/signedIn';
import type { TestStore } from '../../../testing/store';
import type { Reply } from '../../../tools/fake-api/server';
import { DEMO_SUBSCRIBER } from '../../../tools/fake-api/data/session';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import * as actions from './categoryActions';
import { isChannelLocked, lockedCategoriesSelector } from './categorySelectors';

const api = useFakeApi();
let t: TestStore;

// `t` is assigned when the hooks call back, so the helpers below read it inside functions and not
// while the module loads.
signedInStoreHooks(api, store => (t = store));

const slice = () => t.getState().categoryReducer;
const requests = () =>
  api.current.seen.map(r => [r.method, r.url, r.body] as const);
const PIN = '1234';

/** Dispatches and waits for the loader flag to go down again. */
const runWithLoader = async (action: StoreAction) => {
  // Taken before the dispatch, because a saga can put its first actions synchronously; the wait
  // and the trail then skip what earlier runs left.
  const from = t.actions.length;
  t.dispatch(action);
  await t.waitForAction(ActionTypes.SET_LOADER, a => a.payload === false, from);
  return t.trail(from);
};

/**
 * For sagas that report through start and stop marks and leave the loader flag alone. It waits for
 * the first stop action of whatever type, so it suits one running action at a time.
 */
const runWithMark = async (action: StoreAction) => {
  const from = t.actions.length;
  t.dispatch(action);
  await t.waitForAction(ActionTypes.STOP_ACTION, undefined, from);
  return t.trail(from);
};

describe('category lists', () => {
  test('loads the TV list, then the radio list, with their default bodies', async () => {
    await runWithLoader(actions.fetchCategory());
    expect(requests()).toEqual([
      ['POST', '/categories', { filter: '' }],
      ['POST', '/radio/categories', { favorite: '' }],
    ]);
    expect(slice().tvCategory.map(c => c.category_name)).toEqual([
      'News',
      'Sports',
      'Movies',
      'Kids',
      'Music',
      'Adults',
      'Documentary',
    ]);
    expect(slice().radioCategory).toHaveLength(3);
  });

  test.each<[string, string, Reply]>([
    ['the radio request fails', '/radio/categories', { status: 500 }],
    [
      'the radio answer has no list',
      '/radio/categories',
      { status: 200, body: { data: [] } },
    ],
    [
      'the TV answer is not a list',
      '/categories',
      { status: 200, body: { categories: [] } },
    ],
  ])(
    '%s: both lists keep their old content and the error flag rises',
    async (_label, path, reply) => {
      // A good load comes first, so that there is old content to keep when the second load meets
      // the planted reply.
      await runWithLoader(actions.fetchCategory());
      const before = slice();
      api.current.setNext('POST', path, reply);
      await runWithLoader(actions.fetchCategory());
      // `toBe` compares identity: the set action is put only after both lists are read, so a
      // failure leaves the very same slice object. In the radio rows the TV list had already
      // arrived and is dropped.
      expect(slice()).toBe(before);
      expect(t.getState().errorReducer.globalError).toBe(true);
    },
  );
});

describe('a channel’s categories', () => {
  test('the id goes into the path as one segment', async () => {
    // Unescaped, the slashes and the question mark would change the path and start a query.
    await runWithMark(actions.fetchChannelCategories('7/../x?y'));
    expect(api.current.seen[0].url).toBe('/channel/categories/7%2F..%2Fx%3Fy');
  });

  // the playlist and catalogue channels are the demo subscriber's own list
  test.each([
    ['a line-up channel', 1, [1]],
    ['a playlist channel', 50002, []],
    ['a catalogue channel', 1001, []],
  ])(
    '%s: adding and removing re-read the list, so the marks come from the server',
    async (_label, id, before) => {
      await runWithMark(actions.fetchChannelCategories(id));
      const added = () =>
        slice()
          .channelCategories.filter(c => c.is_added)
          .map(c => c.id);
      expect(added()).toEqual(before);
      await runWithMark(
        actions.addChannelToCategory({ channel_id: id, category_id: 3 }),
      );
      // The mark for 3 can come only from the re-read, since the reducer has no case for the add
      // or remove action.
      expect(added()).toEqual([...before, 3]);
      await runWithMark(
        actions.removeChannelFromCategory({ channel_id: id, category_id: 3 }),
      );
      expect(added()).toEqual(before);
      expect(requests().map(([m, u]) => `${m} ${u}`)).toEqual([
        `GET /channel/categories/${id}`,
        'POST /channel/categories/add',
        `GET /channel/categories/${id}`,
        'POST /channel/categories/remove',
        `GET /channel/categories/${id}`,
      ]);
      expect(api.current.seen[1].body).toEqual({
        channel_id: id,
        category_id: 3,
      });
    },
  );

  test('a failed read empties the list without the error flag; a failed change leaves it', async () => {
    await runWithMark(actions.fetchChannelCategories(1));
    const list = slice().channelCategories;
    api.current.setNext('POST', '/channel/categories/add', {
      status: 422,
      body: { error: 'no' },
    });
    await runWithMark(
      actions.addChannelToCategory({ channel_id: 1, category_id: 99 }),
    );
    // The failed add throws before the re-read, so no set action follows and the list stays the
    // same array.
    expect(slice().channelCategories).toBe(list);
    // The status is a success, but the body is an object where a list is expected, so reading it
    // throws and the saga clears the list.
    api.current.setNext('GET', '/channel/categories/1', {
      status: 200,
      body: { list: [] },
    });
    await runWithMark(actions.fetchChannelCategories(1));
    expect(slice().channelCategories).toEqual([]);
    expect(t.getState().errorReducer.globalError).toBe(false);
  });
});

describe('locking and unlocking', () => {
  // Keeps the three action types that tell a lock's outcome, so that loader and start or stop
  // actions do not disturb the order checks.
  const lockTrail = (trail: readonly (readonly [string, unknown])[]) =>
    trail.filter(([type]) =>
      [
        ActionTypes.SET_LOCKED_CATEGORY,
        ActionTypes.LOCK_CATEGORY_ERROR,
        ActionTypes.LOCK_CATEGORY_SUCCESS,
      ].includes(type as never),
    );

  // The stored lists follow from category 6 being locked on the server at the start: locking 3
  // gives [3, 6], unlocking 6 gives [], and locking 3 and 4 before unlocking 6 gives [3, 4].
  test.each<[string, number[], number[], string[], number[]]>([
    ['lock only', [3], [], ['/lock/category'], [3, 6]],
    ['unlock only', [], [6], ['/unlock/category'], []],
    [
      'both: lock first, the stored list from the unlock answer',
      [3, 4],
      [6],
      ['/lock/category', '/unlock/category'],
      [3, 4],
    ],
  ])('%s', async (_label, filteredLocked, filteredUnlocked, paths, stored) => {
    const trail = await runWithLoader(
      actions.lockCategories({ code: PIN, filteredLocked, filteredUnlocked }),
    );
    expect(api.current.seen.map(r => r.path)).toEqual(paths);
    // Checks the first request's body: it carries the lock ids when there are some, otherwise the
    // unlock ids.
    expect(api.current.seen[0].body).toEqual({
      pincode: PIN,
      category_ids: filteredLocked.length ? filteredLocked : filteredUnlocked,
    });
    expect(slice().lockedCategories).toEqual(stored);
    // The last two are taken because one or two stored-list actions come before them, depending on
    // the row. The old error is cleared before success is raised.
    expect(lockTrail(trail).slice(-2)).toEqual([
      [ActionTypes.LOCK_CATEGORY_ERROR, null],
      [ActionTypes.LOCK_CATEGORY_SUCCESS, true],
    ]);
    expect(t.getState().loaderReducer).toBe(false);
    // The lock's own start mark has to be gone as well as the shared loader flag.
    expect(t.getState().loadingReducer.loader.actions).toEqual([]);
  });

  test('a wrong PIN is refused with the server’s text; nothing else changes and no unlock is sent', async () => {
    const trail = await runWithLoader(
      actions.lockCategories({
        code: '9999',
        filteredLocked: [3],
        filteredUnlocked: [6],
      }),
    );
    // The refusal throws out of the lock step, so the unlock request for 6 is not reached.
    expect(api.current.seen.map(r => r.path)).toEqual(['/lock/category']);
    expect(lockTrail(trail)).toEqual([
      [ActionTypes.LOCK_CATEGORY_ERROR, 'The PIN code is not correct.'],
    ]);
    // The empty locked list is what the slice held before the attempt, not something the server
    // answered.
    expect(slice()).toMatchObject({
      lockedCategories: [],
      lockCategorySuccess: false,
      lockCategoryError: 'The PIN code is not correct.',
    });
  });

  test('no answer: no error text, the loader ends', async () => {
    api.current.setNext('POST', '/unlock/category', {
      status: 0,
      noAnswer: true,
    });
    const trail = await runWithLoader(
      actions.lockCategories({
        code: PIN,
        filteredLocked: [],
        filteredUnlocked: [6],
      }),
    );
    // Without an answer there is no server text, so the saga puts no error action and the initial
    // null remains.
    expect(lockTrail(trail)).toEqual([]);
    expect(slice().lockCategoryError).toBeNull();
  });

  test('the lock succeeds and the unlock fails: the category just locked is stored at once and stays locked', async () => {
    api.current.setNext('POST', '/unlock/category', {
      status: 500,
      body: { error: 'Try again later.' },
    });
    const trail = await runWithLoader(
      actions.lockCategories({
        code: PIN,
        filteredLocked: [3],
        filteredUnlocked: [6],
      }),
    );
    // The lock answer is stored before the unlock is sent, so [3, 6] holds the new 3 beside the 6
    // whose unlock then fails. No success action follows.
    expect(lockTrail(trail)).toEqual([
      [ActionTypes.SET_LOCKED_CATEGORY, [3, 6]],
      [ActionTypes.LOCK_CATEGORY_ERROR, 'Try again later.'],
    ]);
    // Checks the effect as well as the list: a channel in category 3 must now count as locked.
    expect(
      isChannelLocked(lockedCategoriesSelector()(t.getState()), {
        category_id: 3,
      }),
    ).toBe(true);
    expect(slice().lockCategorySuccess).toBe(false);
  });

  test('a success answer without the locked list is not taken as "nothing locked"', async () => {
    api.current.setNext('POST', '/lock/category', {
      status: 200,
      body: { message: 'ok' },
    });
    // Seeds a lock so that a kept list differs from an emptied one; reading the answer as "none"
    // would leave [].
    t.dispatch(actions.setLockedCategory([6]));
    await runWithLoader(
      actions.lockCategories({
        code: PIN,
        filteredLocked: [3],
        filteredUnlocked: [],
      }),
    );
    expect(slice().lockedCategories).toEqual([6]);
    // The missing list throws before the success action is put, so a 200 status alone does not
    // count as success.
    expect(slice().lockCategorySuccess).toBe(false);
  });

  test('the server keeps the change for the customer’s next profile read', async () => {
    await runWithLoader(
      actions.lockCategories({
        code: PIN,
        filteredLocked: [2],
        filteredUnlocked: [],
      }),
    );
    const demo = api.current.data.customers.find(
      c => c.id === DEMO_SUBSCRIBER.id,
    );
    // Read from the fake server's own data and not from the store: 2 has joined the 6 that was
    // there before.
    expect(demo!.locked_categories).toEqual([2, 6]);
  });
});
