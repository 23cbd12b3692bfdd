/*
 * Checks what a tab's label shows as the language in the store changes, how focus colours it and
 * how it shrinks to fit. The labels are rendered without a navigator, inside a real app store, and
 * a language is dispatched just as the app would do it. Because a label's test id follows its
 * text, queries must use the translated word once a translation has arrived.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../store/createAppStore';
import { setCurrentLanguage } from '../../core/state/language/languageActions';
import type { LanguageRecord } from '../../core/state/language/languageTypes';
import { ThemeColors } from '../../ui/theme';
import { HandleTabBarLabelStyle } from './HandleTabBarLabelStyle';
import { TabNames } from '../../ui/headers/tabLabels';

/**
 * Object.values keeps declaration order, so the expected label lists below depend on the order of
 * TabNames.
 */
const TAB_NAMES = Object.values(TabNames);

/**
 * A complete record, which the tests copy and then strip of single parts. The satisfies check
 * validates it while keeping its exact shape, so menu and favorites can be spread without a null
 * check.
 */
const german = {
  id: 2,
  name: 'Deutsch',
  short_name: 'de',
  icon: '',
  menu: {
    home: 'Start',
    internet_tv: 'Internet-TV',
    movies: 'Filme',
    news: 'Nachrichten',
    favorites: 'Favoriten',
    settings: 'Einstellungen',
  },
  favorites: { tv: 'Fernsehen', radio: 'Radio' },
} satisfies LanguageRecord;

/**
 * The first name is rendered as focused and the others as unfocused. The returned setLanguage
 * wraps the dispatch in act, because a label is changed by an effect that runs after the store
 * update and must settle before a test reads it.
 */
const renderTabs = async (names: readonly string[] = TAB_NAMES) => {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      {names.map((name, i) => (
        <HandleTabBarLabelStyle key={name} name={name} focused={i === 0} />
      ))}
    </Provider>,
  );
  return {
    setLanguage: (record: LanguageRecord | undefined) =>
      act(() => {
        store.dispatch(setCurrentLanguage(record));
      }),
  };
};

/**
 * The pattern also matches empty text, so a blank label still takes its place in the list. Hidden
 * elements are left out, which keeps the measuring copy of each label from appearing as a second
 * entry.
 */
const labels = () =>
  screen.getAllByText(/.*/).map(text => text.props.children as string);

describe('HandleTabBarLabelStyle', () => {
  test('before any translation the seven tabs read and are found by their English names', async () => {
    await renderTabs();
    expect(labels()).toEqual([
      'Home',
      'TV/Radio',
      'Internet TV',
      'Movies',
      'News',
      'Favorites',
      'Settings',
    ]);
    for (const name of TAB_NAMES) {
      expect(screen.getByTestId(name)).toBe(screen.getByLabelText(name));
    }
  });

  test('a record with menu and favorites labels every tab, and the labels become the test ids', async () => {
    const { setLanguage } = await renderTabs();
    await setLanguage(german);
    // The TV/Radio label is joined from two words of favorites, Fernsehen and Radio, while the
    // other six come from menu.
    const expected = [
      'Start',
      'Fernsehen/Radio',
      'Internet-TV',
      'Filme',
      'Nachrichten',
      'Favoriten',
      'Einstellungen',
    ];
    expect(labels()).toEqual(expected);
    expect(screen.getByTestId('Fernsehen/Radio')).toBeTruthy();
    expect(screen.queryByTestId('TV/Radio')).toBeNull();
  });

  test('a language already current when the tab bar mounts labels it at once', async () => {
    const store = createAppStore();
    // Dispatched before the render, so the translation must come from the effect's first run and
    // not from a later store change.
    store.dispatch(setCurrentLanguage(german));
    await render(
      <Provider store={store}>
        <HandleTabBarLabelStyle name={TabNames.movies} focused />
      </Provider>,
    );
    expect(labels()).toEqual(['Filme']);
  });

  // Labelling needs both menu and favorites. With either one gone even tabs that do not use the
  // absent part stay in English.
  test.each`
    case                        | record
    ${'menu without favorites'} | ${{ ...german, favorites: undefined }}
    ${'favorites without menu'} | ${{ ...german, menu: undefined }}
    ${'no language at all'}     | ${undefined}
  `('a record with $case leaves every label as it was', async ({ record }) => {
    const { setLanguage } = await renderTabs();
    await setLanguage(record);
    expect(labels()).toEqual(TAB_NAMES);
  });

  test('a menu without home gives the Home tab an empty label and no test id', async () => {
    const { setLanguage } = await renderTabs([TabNames.home, TabNames.news]);
    const menu: Record<string, string> = { ...german.menu };
    delete menu.home;
    // The record still has a menu, so it counts as able to label tabs: Home becomes blank while
    // News is translated as usual.
    await setLanguage({ ...german, menu });
    expect(labels()).toEqual(['', 'Nachrichten']);
    expect(screen.queryByTestId('Home')).toBeNull();
    expect(screen.queryByTestId('')).toBeNull();
  });

  test('a later language relabels the tabs; one that cannot label them keeps the last labels', async () => {
    const { setLanguage } = await renderTabs([
      TabNames.tvRadio,
      TabNames.settings,
    ]);
    await setLanguage(german);
    // 'Settings EN' differs from the tab's English name on purpose. The last step can then tell a
    // label that was kept from one that fell back to 'Settings'.
    await setLanguage({
      ...german,
      menu: { ...german.menu, settings: 'Settings EN' },
      favorites: { tv: 'TV', radio: 'Radio' },
    });
    expect(labels()).toEqual(['TV/Radio', 'Settings EN']);
    await setLanguage({ ...german, favorites: undefined });
    expect(labels()).toEqual(['TV/Radio', 'Settings EN']);
  });

  test('a name outside the tabs keeps its label', async () => {
    const { setLanguage } = await renderTabs(['Player']);
    await setLanguage(german);
    expect(labels()).toEqual(['Player']);
  });

  test.each`
    focused  | underline                          | text
    ${true}  | ${ThemeColors.registerButtonColor} | ${ThemeColors.tintColor}
    ${false} | ${ThemeColors.backgroundColorApp}  | ${ThemeColors.tabIconDefault}
  `(
    'focused $focused: underline $underline, text $text',
    async ({ focused, underline, text }) => {
      await render(
        <Provider store={createAppStore()}>
          <HandleTabBarLabelStyle name="News" focused={focused} />
        </Provider>,
      );
      const box = StyleSheet.flatten(screen.getByTestId('News').props.style);
      expect(box.borderBottomColor).toBe(underline);
      expect(
        StyleSheet.flatten(screen.getByText('News').props.style).color,
      ).toBe(text);
    },
  );

  // Builds the event React Native sends to onLayout. Only the width varies between the cases.
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 12 } },
  });

  // Box is the room the tab gives and natural is the label's unshrunk width. At 40 in 45 the size
  // stays 10, at 60 it drops to 7.25, and at 90 it stops at 6 and a second line is allowed.
  test.each`
    case                            | box   | natural | fontSize | lines
    ${'a label that fits'}          | ${45} | ${40}   | ${10}    | ${1}
    ${'a label a little too wide'}  | ${45} | ${60}   | ${7.25}  | ${1}
    ${'a long word'}                | ${45} | ${70}   | ${6.25}  | ${1}
    ${'a label too long to shrink'} | ${45} | ${90}   | ${6}     | ${2}
  `(
    '$case ($natural in $box) is drawn at $fontSize on $lines line(s)',
    async ({ box, natural, fontSize, lines }) => {
      const { setLanguage } = await renderTabs([TabNames.settings]);
      await setLanguage(german);
      await fireEvent(
        screen.getByTestId('Einstellungen'),
        'layout',
        layout(box),
      );
      // The natural width comes from a copy hidden from users, so the query has to ask for hidden
      // elements. Both widths must be reported before the font size can be checked.
      await fireEvent(
        screen.getByTestId('Einstellungen.measure', {
          includeHiddenElements: true,
        }),
        'layout',
        layout(natural),
      );
      const label = screen.getByText('Einstellungen');
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({
        fontSize,
        fontFamily: 'Montserrat-Regular',
        textAlign: 'center',
      });
      expect(label.props.numberOfLines).toBe(lines);
    },
  );
});
