/*
 * Checks the language reducer and its selectors without running any worker. The reducer is called
 * directly for single transitions, and through the root reducer where the other slices matter.
 * Several assertions use `toBe`, because keeping the same object reference is part of what is
 * promised, not just equal content.
 */
import { rootReducer } from '../../../app/store/rootReducer';
import type { RootState } from '../../store/RootState';
import { ActionTypes } from '../../store/ActionTypes';
import type { StoreAction } from '../../store/StoreAction';
import { readText } from '../../utils/readText';
import {
  setCurrentLanguage,
  setGeneral,
  setLanguages,
} from './languageActions';
import {
  languageReducer,
  languageReducerInitialState,
} from './languageReducer';
import {
  currentLanguageSelector,
  generalSelector,
  languageListSelector,
} from './languageSelectors';
import type { LanguageRecord } from './languageTypes';

const english: LanguageRecord = {
  id: 1,
  name: 'English',
  short_name: 'en',
  icon: '',
  menu: { home: 'Home' },
};
const option = { id: 1, value: 'en', label: 'English', data: english };
const terms = [{ type: 'Login', text_sections: [{ text: '<p>Terms</p>' }] }];

/**
 * An undefined state and a type no reducer handles make each slice fall back to its initial value;
 * the cast is needed because this type is not among the store's own.
 */
const init = (): RootState =>
  rootReducer(undefined, { type: '@@INIT' } as unknown as StoreAction);

describe('language slice', () => {
  test.each<[string, StoreAction, Partial<typeof languageReducerInitialState>]>(
    [
      [
        'SET_LANGUAGES sets the list',
        setLanguages([option]),
        { languageList: [option] },
      ],
      [
        'SET_CURRENT_LANGUAGE sets the record',
        setCurrentLanguage(english),
        { currentLanguage: english },
      ],
      [
        'SET_CURRENT_LANGUAGE with nothing empties the record',
        setCurrentLanguage(undefined),
        { currentLanguage: [] },
      ],
      [
        'SET_GENERAL sets the general texts',
        setGeneral(terms),
        { generalData: terms },
      ],
    ],
  )('%s, and nothing else', (_label, action, change) => {
    // Starting with a current language makes the emptying case visible, since the initial value is
    // already an empty array. Spreading the change over `before` makes the comparison fail if
    // another field moved.
    const before = { ...languageReducerInitialState, currentLanguage: english };
    expect(languageReducer(before, action)).toEqual({ ...before, ...change });
  });

  test('USER_LOGOUT and unknown types leave the slice as it was', () => {
    let state = rootReducer(init(), setLanguages([option]));
    state = rootReducer(state, setCurrentLanguage(english));
    // This exact object is the reference for both checks below, so a copy with equal content would
    // fail them.
    const language = state.languageReducer;
    expect(
      rootReducer(state, { type: ActionTypes.USER_LOGOUT }).languageReducer,
    ).toBe(language);
    expect(
      languageReducer(language, {
        type: 'NOT_A_TYPE',
      } as unknown as StoreAction),
    ).toBe(language);
  });

  test('before any language is current every text reads as nothing', () => {
    // With no language the selector gives an empty array; looking up a path in it finds nothing,
    // so `readText` yields undefined or the fallback handed to it.
    const current = currentLanguageSelector()(init());
    expect(current).toEqual([]);
    expect(readText(current, 'menu.home')).toBeUndefined();
    expect(readText(current, 'menu.home', 'Home')).toBe('Home');
  });

  test.each([
    ['languageListSelector', languageListSelector],
    ['currentLanguageSelector', currentLanguageSelector],
    ['generalSelector', generalSelector],
  ])(
    '%s gives the same object while other slices change',
    (_label, factory) => {
      // One selector instance is kept for both reads, since a second call of the factory would
      // start with an empty cache.
      const select = factory();
      let state = rootReducer(init(), setLanguages([option]));
      state = rootReducer(state, setCurrentLanguage(english));
      state = rootReducer(state, setGeneral(terms));
      const first = select(state);
      // Raising the loader replaces the root state but leaves the language slice alone, so the
      // selected object must be the very same one.
      expect(
        select(
          rootReducer(state, { type: ActionTypes.SET_LOADER, payload: true }),
        ),
      ).toBe(first);
    },
  );
});
