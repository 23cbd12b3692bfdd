/*
 * Checks the combined reducer as a whole: which slices exist and in what order, what logout clears
 * and what it keeps, and how the locked-category and guide actions change state. Some tests call
 * rootReducer directly, while others dispatch on a fresh createAppStore, so no state carries over
 * between them. Stores made that way also run the worker table, so a dispatched logout reaches its
 * worker as well as the reducers; the assertions read the state right after the dispatch. toBe is
 * used where a reference must stay the same, toEqual where only the content counts.
 */
import { createAppStore } from './createAppStore';
import { rootReducer } from './rootReducer';
import type { RootState } from '../../core/store/RootState';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { userReducerInitialState } from '../../core/state/user/userReducer';
import { loaderReducerInitialState } from '../../core/state/loading/loaderReducer';
import { loadingReducerInitialState } from '../../core/state/loading/loadingReducer';
import { errorReducerInitialState } from '../../core/state/error/errorReducer';
import { languageReducerInitialState } from '../../core/state/language/languageReducer';
import { bannerReducerInitialState } from '../../channels/state/bannerReducer';
import { channelReducerInitialState } from '../../channels/state/channelReducer';
import { categoryReducerInitialState } from '../../channels/state/categoryReducer';
import { favoriteReducerInitialState } from '../../channels/state/favoriteReducer';
import { setLockedCategory } from '../../channels/state/categoryActions';
import { lockedCategoriesSelector } from '../../channels/state/categorySelectors';
import { m3u8ChannelReducerInitialState } from '../../internet-tv/state/m3u8ChannelReducer';
import { guideInitialState } from '../../internet-tv/state/guideReducer';
import {
  displayGuide,
  nextGuideStep,
  skipGuide,
} from '../../internet-tv/state/guideActions';
import { videoPlayerReducerInitialState } from '../../playback/state/videoPlayerReducer';
import { moviesReducerInitialState } from '../../movies-news/state/moviesReducer';
import { newsReducerInitialState } from '../../movies-news/state/newsReducer';
import { callCenterReducerInitialState } from '../../account/state/callCenterReducer';

type SliceKey = keyof RootState;

/**
 * Typed as RootState so that a slice added to the type without a line here fails type checking.
 */
const initialStates: RootState = {
  userReducer: userReducerInitialState,
  bannerReducer: bannerReducerInitialState,
  channelReducer: channelReducerInitialState,
  categoryReducer: categoryReducerInitialState,
  m3u8ChannelReducer: m3u8ChannelReducerInitialState,
  favoriteReducer: favoriteReducerInitialState,
  loaderReducer: loaderReducerInitialState,
  loadingReducer: loadingReducerInitialState,
  errorReducer: errorReducerInitialState,
  videoPlayerReducer: videoPlayerReducerInitialState,
  moviesReducer: moviesReducerInitialState,
  newsReducer: newsReducerInitialState,
  languageReducer: languageReducerInitialState,
  guide: guideInitialState,
  callCenterReducer: callCenterReducerInitialState,
};

/**
 * Written out instead of taken from rootReducer, or the order test would compare the reducer with
 * itself.
 */
const keyOrder: SliceKey[] = [
  'userReducer',
  'bannerReducer',
  'channelReducer',
  'categoryReducer',
  'm3u8ChannelReducer',
  'favoriteReducer',
  'loaderReducer',
  'loadingReducer',
  'errorReducer',
  'videoPlayerReducer',
  'moviesReducer',
  'newsReducer',
  'languageReducer',
  'guide',
  'callCenterReducer',
];

const clearedOnLogout: SliceKey[] = [
  'userReducer',
  'channelReducer',
  'm3u8ChannelReducer',
  'favoriteReducer',
  'moviesReducer',
];

/**
 * Derived by removal, so a new key in keyOrder counts as kept unless it is also listed as cleared:
 * 15 keys less 5 leaves 10.
 */
const keptOnLogout = keyOrder.filter(key => !clearedOnLogout.includes(key));

const logout: StoreAction = { type: ActionTypes.USER_LOGOUT };

// Every slice holds something a previous user left behind. Built by hand so the rule of the
// combination is checked whatever cases the single slices grow.
const usedState = (): RootState => {
  const marked = Object.fromEntries(
    keyOrder.map(key => {
      // An object slice gets an extra leftBehind field, which toEqual would report if logout let
      // it through. A slice that is a bare value is negated instead, so false becomes true.
      const initial = initialStates[key];
      return [
        key,
        typeof initial === 'object' && initial !== null
          ? { ...initial, leftBehind: key }
          : !initial,
      ];
    }),
  );
  return marked as unknown as RootState;
};

describe('root state at creation', () => {
  test('holds the fifteen slices in their fixed order', () => {
    const store = createAppStore();

    expect(Object.keys(store.getState())).toEqual(keyOrder);
  });

  test.each(keyOrder)('%s starts at its initial state', key => {
    const store = createAppStore();

    expect(store.getState()[key]).toEqual(initialStates[key]);
  });
});

describe('USER_LOGOUT', () => {
  test.each(clearedOnLogout)('returns %s to its initial state', key => {
    const next = rootReducer(usedState(), logout);

    expect(next[key]).toEqual(initialStates[key]);
  });

  test('leaves the other ten slices as they were, by identity', () => {
    const before = usedState();

    const next = rootReducer(before, logout);

    for (const key of keptOnLogout) {
      // combineReducers hands on whatever reference a slice reducer returns, so toBe fails even
      // for an equal copy.
      expect(next[key]).toBe(before[key]);
    }
  });

  test("keeps the previous user's locked categories and guide step in the store", () => {
    const store = createAppStore();
    store.dispatch(setLockedCategory([3, '9']));
    store.dispatch(nextGuideStep('UrlAdded'));
    store.dispatch(skipGuide());
    // Taken after the three setup actions and before logout, so the later toBe checks compare
    // against the used state and not the initial one.
    const categories = store.getState().categoryReducer;
    const guideState = store.getState().guide;

    store.dispatch(logout);

    const after = store.getState();
    expect(after.categoryReducer).toBe(categories);
    expect(after.guide).toBe(guideState);
    expect(lockedCategoriesSelector()(after)).toEqual([3, '9']);
    expect(after.guide).toEqual({ step: 'UrlAdded', skipped: true });
    for (const key of clearedOnLogout) {
      expect(after[key]).toEqual(initialStates[key]);
    }
  });
});

describe('actions no slice handles', () => {
  test.each([
    ['a type that starts nothing', ActionTypes.NEWS_FEED_REQUEST],
    ['a type differing only in letter case', 'user_login'],
    ['a type that is not in the table', 'SOMETHING_ELSE'],
  ])('%s leaves the root state record identical', (_, type) => {
    const store = createAppStore();
    // A list is stored first, so a category reducer that fell back to its default on an unknown
    // type would be caught.
    store.dispatch(setLockedCategory([1]));
    const before = store.getState();

    store.dispatch({ type } as unknown as StoreAction);

    // combineReducers returns the previous root object only when every slice returned its previous
    // reference, so this one check covers them all.
    expect(store.getState()).toBe(before);
  });
});

describe('SET_LOCKED_CATEGORY', () => {
  test.each([
    ['a list of ids', [4, '7'], [4, '7']],
    ['an empty list', [], []],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('given %s', (_, payload, stored) => {
    const store = createAppStore();
    // Starting from [99] makes an empty result meaningful: it shows that the list was replaced,
    // not left as it was at creation.
    store.dispatch(setLockedCategory([99]));

    store.dispatch(setLockedCategory(payload as number[] | null | undefined));

    expect(store.getState().categoryReducer.lockedCategories).toEqual(stored);
  });

  test('a payload that is not a list stores an empty list', () => {
    const store = createAppStore();
    store.dispatch(setLockedCategory([99]));

    // Dispatched as a raw action so the object reaches the store as written. It has an index key
    // like a list, but is no array.
    store.dispatch({
      type: ActionTypes.SET_LOCKED_CATEGORY,
      payload: { 0: 5 },
    });

    expect(store.getState().categoryReducer.lockedCategories).toEqual([]);
  });

  test('changes only the locked list of the category slice', () => {
    // An undefined state makes each reducer start from its default. The other slices are later
    // compared with `before` itself, so it doesn't matter whether SET_INFO changed one of them.
    const before = rootReducer(undefined, { type: ActionTypes.SET_INFO });

    const next = rootReducer(before, setLockedCategory([2]));

    expect(next.categoryReducer).toEqual({
      ...categoryReducerInitialState,
      lockedCategories: [2],
    });
    for (const key of keyOrder.filter(k => k !== 'categoryReducer')) {
      expect(next[key]).toBe(before[key]);
    }
  });
});

describe('guide slice', () => {
  // Every case starts from step ChannelDeleted with the guide not skipped. The first action
  // carries Step2 and UrlAdded in two fields, so the stored step tells which field was read; the
  // second has no step field and must leave ChannelDeleted in place.
  test.each([
    [
      'NEXT_GUIDE_STEP takes its step from beside the type, not the payload',
      { type: ActionTypes.NEXT_GUIDE_STEP, step: 'Step2', payload: 'UrlAdded' },
      { step: 'Step2', skipped: false },
    ],
    [
      'NEXT_GUIDE_STEP with only a payload keeps the step',
      { type: ActionTypes.NEXT_GUIDE_STEP, payload: 'UrlAdded' },
      { step: 'ChannelDeleted', skipped: false },
    ],
    [
      'NEXT_GUIDE_STEP back to the start',
      nextGuideStep(''),
      { step: '', skipped: false },
    ],
    [
      'SKIP_GUIDE hides it and keeps the step',
      skipGuide(),
      { step: 'ChannelDeleted', skipped: true },
    ],
  ])('%s', (_, action, expected) => {
    const store = createAppStore();
    store.dispatch(nextGuideStep('ChannelDeleted'));

    store.dispatch(action as StoreAction);

    expect(store.getState().guide).toEqual(expected);
  });

  test('DISPLAY_GUIDE shows a skipped guide again at the step it stood', () => {
    const store = createAppStore();
    store.dispatch(nextGuideStep('MovedToRightTab'));
    store.dispatch(skipGuide());

    // Only the skipped flag may flip here: MovedToRightTab was set before the skip and has to
    // survive both actions.
    store.dispatch(displayGuide());

    expect(store.getState().guide).toEqual({
      step: 'MovedToRightTab',
      skipped: false,
    });
  });
});
