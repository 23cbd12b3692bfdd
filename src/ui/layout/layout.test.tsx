/*
 * Checks the layout numbers, the browser column, the header height per platform and the SafeArea
 * container. The size functions are pure and get plain widths and heights, while HeaderMetrics has
 * to be loaded again for each platform because its value is fixed on import. SafeArea is rendered
 * inside a provider with fixed insets, and renderScreen returns its flattened style for
 * comparison.
 */
import React from 'react';
import { Platform, StyleSheet, Text, processColor } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import { appWindowSize, computeScreenLayout } from './ScreenLayout';
import { SafeArea } from './SafeArea';

describe('computeScreenLayout', () => {
  test('a phone started in portrait', () => {
    const { window, isSmallDevice } = computeScreenLayout({
      width: 360,
      height: 800,
    });
    // Both bottom heights are 0.3 of the measured height: 800 * 0.3 = 240.
    expect(window).toMatchObject({
      width: 360,
      height: 800,
      playerWidth: 800,
      playerHeight: 360,
      headerMenuWidth: '47%',
      loginBottomHeight: 240,
      signupBottomHeight: 240,
    });
    expect(isSmallDevice).toBe(true);
  });

  test('a start in landscape gives the same portrait width and player sides', () => {
    const portrait = computeScreenLayout({ width: 390, height: 844 });
    const landscape = computeScreenLayout({ width: 844, height: 390 });
    // The shorter of 844 and 390 becomes the width, while height stays as measured, so both are
    // 390 here.
    expect(landscape.window.width).toBe(390);
    expect(landscape.window.height).toBe(390);
    expect([
      landscape.window.playerWidth,
      landscape.window.playerHeight,
    ]).toEqual([portrait.window.playerWidth, portrait.window.playerHeight]);
  });

  // The limit is exclusive, so 375 is not small. The last row shows that the measured width
  // counts, not the shorter side: 700 by 360 is not small although 360 is below 375.
  test.each`
    width  | height | small
    ${374} | ${667} | ${true}
    ${375} | ${667} | ${false}
    ${700} | ${360} | ${false}
  `(
    'a window $width wide and $height high is a small device: $small',
    ({ width, height, small }) => {
      expect(computeScreenLayout({ width, height }).isSmallDevice).toBe(small);
    },
  );
});

describe('appWindowSize', () => {
  // The column applies only on the web and only when the shorter side exceeds 500. For 1280 by 800
  // the shorter side is 800, so the width becomes min(1280, 430) = 430; for 844 by 390 it is 390,
  // so the window is used whole.
  test.each`
    name                                     | os           | width   | height | drawn
    ${'a phone in the browser'}              | ${'web'}     | ${390}  | ${844} | ${390}
    ${'a phone on its side, browser'}        | ${'web'}     | ${844}  | ${390} | ${844}
    ${'a wide browser window'}               | ${'web'}     | ${1280} | ${800} | ${430}
    ${'a narrow, tall browser window'}       | ${'web'}     | ${420}  | ${900} | ${420}
    ${'a tablet app keeps its whole window'} | ${'android'} | ${1280} | ${800} | ${1280}
  `('$name draws $drawn wide', ({ os, width, height, drawn }) => {
    expect(appWindowSize({ width, height }, os)).toEqual({
      width: drawn,
      height,
    });
  });

  test('the column lays the phone screens out as on a phone', () => {
    const wide = computeScreenLayout(
      appWindowSize({ width: 1280, height: 800 }, 'web'),
    );
    expect(wide.window.width).toBe(430);
  });
});

test.each([
  ['ios', 48],
  ['android', 56],
  ['web', 56],
])('the header row on %s is %d high', (os, height) => {
  // Modules required in here are separate instances from the imports above, so Platform must be
  // patched through this inner require, and before HeaderMetrics is loaded.
  jest.isolateModules(() => {
    // the metrics are fixed when first loaded, so load them afresh on the platform under test
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    const { HeaderMetrics } = require('./HeaderMetrics');
    expect(HeaderMetrics).toEqual({
      headerHeight: height,
      headerBottomBorderHeight: 4,
    });
  });
});

/**
 * Passed as initialMetrics, these let the provider render its children at once, without waiting
 * for a native measurement.
 */
const NOTCH = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderScreen = async (
  props: Partial<React.ComponentProps<typeof SafeArea>> = {},
) => {
  await render(
    <SafeAreaProvider initialMetrics={NOTCH}>
      <SafeArea testID="screen" {...props}>
        <Text>content</Text>
      </SafeArea>
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('screen').props.style);
};

describe('SafeArea', () => {
  // SafeArea accepts 0 and above. A check for truthiness would lose the 0 row, and -1 fails the
  // comparison, so it falls back to the device inset of 47.
  test.each([
    { given: 'absent', paddingTop: undefined, inset: 47 },
    { given: '0', paddingTop: 0, inset: 0 },
    { given: 'a hairline', paddingTop: 0.5, inset: 0.5 },
    { given: 'negative', paddingTop: -1, inset: 47 },
  ])(
    'paddingTop $given gives a top inset of $inset',
    async ({ paddingTop, inset }) => {
      expect(await renderScreen({ paddingTop })).toEqual({
        flex: 1,
        backgroundColor: '#282828',
        paddingTop: inset,
      });
    },
  );

  test("a caller's style replaces the container's whole", async () => {
    // The exact match also proves that the paddingTop of 47 is gone: a caller who passes a style
    // has to handle the inset itself.
    expect(
      await renderScreen({ style: { flex: 1, backgroundColor: 'black' } }),
    ).toEqual({
      flex: 1,
      backgroundColor: 'black',
    });
  });

  test.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ])('on %s the tab bar shadow is drawn: %s', async (os, drawn) => {
    // TabBarShadow reads Platform.OS on each render, so replacing it after the import is enough
    // here, unlike for HeaderMetrics.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await renderScreen();
    const container = screen.getByTestId('screen');
    const shadow = screen.queryByTestId('tab_bar_shadow');
    if (!drawn) {
      expect(shadow).toBeNull();
      return;
    }
    // the strip comes after the content, so it is drawn over the content's bottom edge
    expect(container.children.at(-1)).toBe(shadow);
    // These are the props of the rendered element, where colours are already processed and start
    // and end appear as startPoint and endPoint.
    expect(shadow!.props).toMatchObject({
      colors: [
        processColor('rgba(0, 0, 0, 0.16)'),
        processColor('transparent'),
      ],
      startPoint: { x: 0, y: 0.8 },
      endPoint: { x: 0, y: 0 },
    });
    expect(StyleSheet.flatten(shadow!.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: 4,
    });
  });
});
