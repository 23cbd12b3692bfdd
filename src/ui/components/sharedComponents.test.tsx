/*
 * Renders three small shared components and inspects the props that reach the rendered elements:
 * colours, sizes, placement and presses. Styles are flattened before comparing, because a style
 * prop may be a nested array and only the merged object says what is drawn. Every test renders its
 * own component and looks it up by test ID or by role and name, so no state passes between tests.
 */
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import {
  render,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import { ThemeColors } from '../theme';
import { ActivityIndicatorComponent } from './ActivityIndicatorComponent';
import { HeaderBottomBorder } from './HeaderBottomBorder';
import { SearchBarRight } from './SearchBarRight';

describe('ActivityIndicatorComponent', () => {
  test.each`
    props                   | size       | spins
    ${{}}                   | ${'large'} | ${true}
    ${{ size: 'small' }}    | ${'small'} | ${true}
    ${{ animating: false }} | ${'large'} | ${false}
  `('with $props: $size, spinning $spins', async ({ props, size, spins }) => {
    await render(<ActivityIndicatorComponent {...props} />);
    const spinner = screen.getByTestId('activity_indicator');
    // With no `size` given the expected value is "large", so this pins the component's default as
    // well as the passing on of "small".
    expect(spinner.props.size).toBe(size);
    expect(spinner.props.color).toBe(ThemeColors.registerButtonColor);
    // the platform spinner spins unless told not to
    expect(spinner.props.animating !== false).toBe(spins);
    // Absolute position with all four edges at 0 stretches the spinner over its whole parent.
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });
});

describe('HeaderBottomBorder', () => {
  test('runs from the primary gradient colour at the left to the secondary at the right', async () => {
    await render(<HeaderBottomBorder />);
    const strip = screen.getByTestId('header_bottom_border');
    // The rendered strip carries colours in processed form, so the expected ones go through
    // `processColor` too; comparing with the raw theme strings would fail.
    expect(strip.props.colors).toEqual([
      processColor(ThemeColors.primaryGradientColor),
      processColor(ThemeColors.secondaryGradientColor),
    ]);
    expect(strip.props.startPoint).toEqual({ x: 0, y: 0 });
    expect(strip.props.endPoint).toEqual({ x: 1, y: 0 });
    expect(StyleSheet.flatten(strip.props.style)).toEqual({
      width: '100%',
      height: 4,
    });
  });

  test("the caller's props replace its own", async () => {
    await render(
      <HeaderBottomBorder style={{ height: 2 }} colors={['#000', '#fff']} />,
    );
    const strip = screen.getByTestId('header_bottom_border');
    // `toEqual` also rejects extra keys: the default `width: '100%'` must be gone, which shows
    // that a caller's style replaces the default one and is not merged with it.
    expect(StyleSheet.flatten(strip.props.style)).toEqual({ height: 2 });
    expect(strip.props.colors).toEqual([
      processColor('#000'),
      processColor('#fff'),
    ]);
  });
});

describe('SearchBarRight', () => {
  test('a press calls search', async () => {
    const search = jest.fn();
    await render(<SearchBarRight search={search} />);
    await userEvent
      .setup()
      .press(screen.getByRole('button', { name: 'Search' }));
    expect(search).toHaveBeenCalledTimes(1);
  });

  test("takes a tenth of the header's width and its full height, the glyph 10 points from the right", async () => {
    await render(<SearchBarRight />);
    const box = screen.getByRole('button', { name: 'Search' });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: '10%',
      height: '100%',
    });
    // Checked separately, since `toMatchObject` above would let an extra `minWidth` pass.
    expect(StyleSheet.flatten(box.props.style).minWidth).toBeUndefined();
    // The `u` flag makes the dot match one whole code point, so an icon glyph stored as two UTF-16
    // units still counts as a single character.
    const glyph = StyleSheet.flatten(within(box).getByText(/^.$/u).props.style);
    expect(glyph).toMatchObject({ fontSize: 30, marginRight: 10 });
  });
});
