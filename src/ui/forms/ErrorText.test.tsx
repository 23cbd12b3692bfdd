/*
 * Checks when the error line shows its message, how it is styled, and that its colour contrasts
 * enough with two dark backgrounds.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { primaryMediumFont } from '../theme/FontFamilies';
import { ThemeColors } from '../theme/ThemeColors';
import { ErrorText } from './ErrorText';

test.each([
  [true, 'Wrong code', 'Wrong code'],
  [false, 'Wrong code', ''],
  [true, undefined, ''],
])('error %s with message %s shows "%s"', async (error, message, shown) => {
  await render(<ErrorText error={error} message={message} />);
  // Searching for the empty text still has to find an element: the line stays rendered with
  // nothing to say.
  const text = screen.getByText(shown);
  expect(text.props.children).toBe(shown);
  expect(StyleSheet.flatten(text.props.style)).toEqual({
    fontFamily: primaryMediumFont,
    fontSize: 13,
    textAlign: 'center',
    color: ThemeColors.formErrorText,
  });
});

/**
 * Relative luminance from 0 for black to 1 for white. Slices at 1, 3 and 5, so it needs the full
 * '#rrggbb' form.
 */
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map(at => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sorting puts the lighter colour on top, so argument order does not matter. Black and white give
 * 1.05 / 0.05 = 21.
 */
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

// the app's grey, and the blue of the sign-in picture just behind the error line
test.each([ThemeColors.backgroundColorApp, '#1A3C61'])(
  'the error line reads clearly on %s',
  background => {
    expect(
      contrast(ThemeColors.formErrorText, background),
    ).toBeGreaterThanOrEqual(4.5);
  },
);
