/*
 * Checks the guide's store slice, the stored "displayGuide" switch and the bubble together, using
 * a store from `createAppStore` and storage that still works beneath the spies. A recording
 * middleware and the two AsyncStorage spies append to one shared log, `storeCalls`, so a test can
 * assert how dispatches, reads and writes interleave. That order matters because the bubble
 * re-reads the key when `skipped` changes, and a read that overtook the write would bring the
 * guide back. Tests that care about one stretch of the log empty it just before the step they
 * measure.
 */
import React from 'react';
import type { Middleware } from 'redux';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { createAppStore } from '../../app/store/createAppStore';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import { setCurrentLanguage } from '../../core/state/language/languageActions';
import type { LanguageRecord } from '../../core/state/language/languageTypes';
import {
  clearDeviceStorage,
  getPlainItem,
  setPlainItem,
} from '../../../testing/deviceStorage';
import { displayGuide, nextGuideStep, skipGuide } from '../state/guideActions';
import {
  guideSkippedSelector,
  guideStepSelector,
} from '../state/guideSelectors';
import { GuideCloud } from './GuideCloud';
import { finishGuideTour } from './guideStorage';

const language = {
  id: 1,
  guide: { internet_channels: { next_btn: 'Next', skip_btn: 'Skip' } },
} as unknown as LanguageRecord;

const GUIDE_TYPES: string[] = [
  ActionTypes.SKIP_GUIDE,
  ActionTypes.DISPLAY_GUIDE,
  ActionTypes.NEXT_GUIDE_STEP,
];

/** Device-store calls on "displayGuide", in the order they were issued. */
let storeCalls: string[];

/**
 * Guide actions are recorded twice: in `guideActions`, which belongs to this store, and in
 * `storeCalls`, where they mix with the storage calls. The language is set before anything renders
 * because the bubble takes its button labels from the language record.
 */
const makeStore = () => {
  const guideActions: string[] = [];
  const recorder: Middleware = () => next => action => {
    const a = action as StoreAction;
    if (GUIDE_TYPES.includes(a.type)) {
      guideActions.push(a.type);
      storeCalls.push(`dispatch ${a.type}`);
    }
    // The entry is logged before the action is passed on, so anything the state change sets off,
    // such as a re-read, lands after it in the log.
    return next(action);
  };
  const store = createAppStore([recorder]);
  store.dispatch(setCurrentLanguage(language));
  return { store, guideActions };
};

const renderCloud = async (
  store: ReturnType<typeof makeStore>['store'],
  props: Partial<React.ComponentProps<typeof GuideCloud>> = {},
  count = 1,
) =>
  render(
    <Provider store={store}>
      {Array.from({ length: count }, (_, i) => (
        <GuideCloud key={i} helperText="Add channels here" {...props} />
      ))}
    </Provider>,
  );

// Storage is cleared before the log is reset and the spies go in, so the clearing leaves no
// entries behind.
beforeEach(async () => {
  await clearDeviceStorage();
  storeCalls = [];
  // The real methods are bound before the spies replace them. Calling `AsyncStorage.getItem` from
  // inside its own mock would recurse without end.
  const getItem = AsyncStorage.getItem.bind(AsyncStorage);
  const setItem = AsyncStorage.setItem.bind(AsyncStorage);
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(key => {
    storeCalls.push(`read ${key}`);
    return getItem(key);
  });
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) => {
    storeCalls.push(`write ${key} ${value}`);
    return setItem(key, value);
  });
});

// Without the restore, the next `beforeEach` would bind the previous test's wrappers and one read
// would be logged twice.
afterEach(() => jest.restoreAllMocks());

describe('guide slice', () => {
  test('the step rides beside the type; skip and display keep it', () => {
    expect(nextGuideStep('Step2')).toEqual({
      type: ActionTypes.NEXT_GUIDE_STEP,
      step: 'Step2',
    });
    const { store } = makeStore();
    const step = guideStepSelector();
    const skipped = guideSkippedSelector();
    store.dispatch(nextGuideStep('UrlAdded'));
    store.dispatch(skipGuide());
    expect([step(store.getState()), skipped(store.getState())]).toEqual([
      'UrlAdded',
      true,
    ]);
    store.dispatch(displayGuide());
    expect([step(store.getState()), skipped(store.getState())]).toEqual([
      'UrlAdded',
      false,
    ]);
  });

  test('the last step hides the guide, returns to the start, then stores "false"', async () => {
    const { store } = makeStore();
    store.dispatch(nextGuideStep('NameAdded'));
    // Drops the setup dispatch. The recorder and the spies look the variable up at call time, so
    // they go on writing into the new array.
    storeCalls = [];
    await finishGuideTour(store.dispatch);
    expect(storeCalls).toEqual([
      'dispatch SKIP_GUIDE',
      'dispatch NEXT_GUIDE_STEP',
      'write displayGuide false',
    ]);
    expect(store.getState().guide).toEqual({ step: '', skipped: true });
  });
});

describe('GuideCloud', () => {
  test.each<[string, string | null, string, boolean]>([
    ['nothing stored hides the guide', null, ActionTypes.SKIP_GUIDE, false],
    ['a stored true shows it', 'true', ActionTypes.DISPLAY_GUIDE, true],
    ['a stored false hides it', 'false', ActionTypes.SKIP_GUIDE, false],
    ['a value that is not JSON hides it', 'yes', ActionTypes.SKIP_GUIDE, false],
  ])('%s', async (_name, stored, dispatched, shown) => {
    if (stored !== null) {
      await setPlainItem('displayGuide', stored);
    }
    const { store, guideActions } = makeStore();
    await renderCloud(store);
    // The first guide action is the verdict of the read at mount. Hiding flips `skipped`, which
    // causes another read and another SKIP_GUIDE, so the total count is not asserted.
    await waitFor(() => expect(guideActions[0]).toBe(dispatched));
    // drawn until the read says otherwise
    await waitFor(() =>
      expect(screen.queryByTestId('guide_cloud') !== null).toBe(shown),
    );
    if (shown) {
      expect(screen.getByText('Add channels here')).toBeTruthy();
    }
  });

  test('Skip hides the guide and writes "false" before the re-read, which finds it', async () => {
    await setPlainItem('displayGuide', 'true');
    const { store } = makeStore();
    store.dispatch(nextGuideStep('UrlAdded'));
    await renderCloud(store);
    await waitFor(() =>
      expect(storeCalls).toContain(`dispatch ${ActionTypes.DISPLAY_GUIDE}`),
    );
    storeCalls = [];

    await fireEvent.press(screen.getByTestId('guide_cloud.skip'));

    // Four entries because the press turns `skipped` from false to true, which makes the effect
    // read again. That read finds "false" and dispatches SKIP_GUIDE once more; the flag no longer
    // changes, so the chain ends there.
    await waitFor(() => expect(storeCalls).toHaveLength(4));
    expect(storeCalls).toEqual([
      'dispatch SKIP_GUIDE',
      'write displayGuide false',
      'read displayGuide',
      'dispatch SKIP_GUIDE',
    ]);
    expect(screen.queryByTestId('guide_cloud')).toBeNull();
    expect(store.getState().guide).toEqual({ step: 'UrlAdded', skipped: true });
    expect(await getPlainItem('displayGuide')).toBe('false');
  });

  test('Next calls its handler; an empty confirm text hides Next', async () => {
    await setPlainItem('displayGuide', 'true');
    const { store } = makeStore();
    const confirmed = jest.fn();
    // "OK" is never looked for: the button's label comes from the language record, and
    // `confirmText` merely decides whether Next is drawn.
    const view = await renderCloud(store, { confirmed, confirmText: 'OK' });
    expect(screen.getByText('Skip')).toBeTruthy();
    await fireEvent.press(screen.getByText('Next'));
    expect(confirmed).toHaveBeenCalledTimes(1);

    await view.rerender(
      <Provider store={store}>
        <GuideCloud helperText="x" confirmText="" />
      </Provider>,
    );
    expect(screen.queryByTestId('guide_cloud.next')).toBeNull();
    expect(screen.getByTestId('guide_cloud.skip')).toBeTruthy();
  });

  test('two bubbles each read the key and hide together', async () => {
    await setPlainItem('displayGuide', 'true');
    const { store } = makeStore();
    await renderCloud(store, {}, 2);
    await waitFor(() =>
      expect(storeCalls.filter(c => c === 'read displayGuide')).toHaveLength(2),
    );
    expect(screen.getAllByTestId('guide_cloud')).toHaveLength(2);
    // One press is enough for both bubbles, since they select the same `skipped` flag from the
    // store.
    await fireEvent.press(screen.getAllByTestId('guide_cloud.skip')[0]);
    await waitFor(() =>
      expect(screen.queryAllByTestId('guide_cloud')).toEqual([]),
    );
  });
});
