/*
 * Renders each tab icon and checks its host output: declared size and view box, fill colour by
 * focus, test id and overriding props. Two tables drive the cases, so a new icon needs a row in
 * both. The colour checks walk the rendered JSON tree with pathFills and compare the set of fills
 * found with the one expected.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { JsonNode } from 'test-renderer';
import {
  FavoritesTabIcon,
  HomeTabIcon,
  InternetTvTabIcon,
  MoviesIcon,
  NewsIcon,
  SettingsTabIcon,
  TvRadioTabIcon,
  type TabIconProps,
} from '.';

/**
 * Covers what toJSON can return as well as the children met on the way down, so one function can
 * recurse over both.
 */
type Node = JsonNode | JsonNode[] | null;

// every filled shape of the drawing, wherever the icon nests it
const pathFills = (node: Node): unknown[] => {
  // Text children are plain strings and carry no fill.
  if (node === null || typeof node === 'string') {
    return [];
  }
  if (Array.isArray(node)) {
    return node.flatMap(pathFills);
  }
  // Only path nodes count, so the clip rectangles of the home and news icons stay out. A path
  // without a fill adds undefined, which then fails the colour comparison.
  const own = node.type === 'RNSVGPath' ? [node.props.fill?.payload] : [];
  return [...own, ...(node.children ?? []).flatMap(pathFills)];
};

/**
 * Each row holds the name for the test title, the component and its default test id.
 */
const icons: [string, React.ComponentType<TabIconProps>, string][] = [
  ['HomeTabIcon', HomeTabIcon, 'homeBtn'],
  ['FavoritesTabIcon', FavoritesTabIcon, 'favoriteBtn'],
  ['InternetTvTabIcon', InternetTvTabIcon, 'internetBtn'],
  ['SettingsTabIcon', SettingsTabIcon, 'settingsBtn'],
  ['TvRadioTabIcon', TvRadioTabIcon, 'tvButton'],
  ['MoviesIcon', MoviesIcon, 'moviesBtn'],
  ['NewsIcon', NewsIcon, 'newsBtn'],
];

// declared size and view box of each drawing
const geometry: [
  string,
  React.ComponentType<TabIconProps>,
  string,
  number | string,
  number | string,
  number[],
][] = [
  ['HomeTabIcon', HomeTabIcon, 'homeBtn', 24, 24, [0, 0, 24, 24]],
  [
    'FavoritesTabIcon',
    FavoritesTabIcon,
    'favoriteBtn',
    '24mm',
    '24mm',
    [0, 0, 50932, 48440],
  ],
  [
    'InternetTvTabIcon',
    InternetTvTabIcon,
    'internetBtn',
    '24mm',
    '24mm',
    [0, 0, 196620, 153460],
  ],
  [
    'SettingsTabIcon',
    SettingsTabIcon,
    'settingsBtn',
    '24mm',
    '24mm',
    [0, 0, 29984, 29988],
  ],
  [
    'TvRadioTabIcon',
    TvRadioTabIcon,
    'tvButton',
    '24mm',
    '24mm',
    [0, 0, 169009, 143977],
  ],
  ['MoviesIcon', MoviesIcon, 'moviesBtn', 25.071, 20, [0, 0, 25.071, 20]],
  ['NewsIcon', NewsIcon, 'newsBtn', 22, 22, [0, 0, 22, 22]],
];

// The native view takes the view box as four separate props, so "0 0 22 22" is checked as minX 0,
// minY 0, vbWidth 22 and vbHeight 22.
test.each(geometry)(
  '%s has its declared size and view box',
  async (_name, Icon, id, width, height, [minX, minY, vbWidth, vbHeight]) => {
    await render(<Icon />);
    expect(screen.getByTestId(id).props).toMatchObject({
      width,
      height,
      minX,
      minY,
      vbWidth,
      vbHeight,
    });
  },
);

/**
 * Rendered fills hold processed colours, so the expected ones go through processColor too.
 */
const WHITE = processColor('#fff');
const GREY = processColor('#ccc');

describe.each(icons)('%s', (_name, Icon, id) => {
  test.each`
    focused      | fill     | colour
    ${true}      | ${WHITE} | ${'#fff'}
    ${false}     | ${GREY}  | ${'#ccc'}
    ${undefined} | ${GREY}  | ${'#ccc'}
  `(
    'focused $focused fills every shape with $colour',
    async ({ focused, fill }) => {
      await render(<Icon focused={focused} />);
      const fills = pathFills(screen.toJSON() as Node);
      expect(fills.length).toBeGreaterThan(0);
      // Comparing sets ignores how many paths an icon has: the globe icon's five equal fills
      // shrink to one entry, while a single stray colour would add a second.
      expect(new Set(fills)).toEqual(new Set([fill]));
    },
  );

  // the tab's translated label names it; a test id read aloud would mean nothing
  test(`is found as "${id}" by test id, with no accessibility label of its own`, async () => {
    await render(<Icon />);
    expect(screen.getByTestId(id).props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByLabelText(id)).toBeNull();
  });

  test('turns grey again when its tab loses the selection', async () => {
    await render(<Icon focused />);
    await screen.rerender(<Icon focused={false} />);
    expect(new Set(pathFills(screen.toJSON() as Node))).toEqual(
      new Set([GREY]),
    );
  });

  test("the caller's props win over the icon's own", async () => {
    // The default id must vanish, which shows that it was replaced.
    await render(<Icon testID="custom" width={30} />);
    expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('custom').props.width).toBe(30);
  });
});
