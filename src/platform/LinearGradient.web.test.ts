/*
 * Checks the CSS text built from colours, start and end points and locations, one table row per
 * case. Rows cover the default direction, two other directions and stops squeezed into part of the
 * box.
 */
import { cssLinearGradient } from './LinearGradient.web';

test.each([
  [
    'top to bottom by default',
    { colors: ['red', 'blue'] },
    'linear-gradient(180deg, red 0%, blue 100%)',
  ],
  [
    'left to right',
    {
      colors: ['#6CC982', '#238C92'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    },
    'linear-gradient(90deg, #6CC982 0%, #238C92 100%)',
  ],
  [
    'upwards from 0.8 of the height, so the colour fills the part below',
    {
      colors: ['rgba(0, 0, 0, 0.16)', 'transparent'],
      start: { x: 0, y: 0.8 },
      end: { x: 0, y: 0 },
    },
    'linear-gradient(0deg, rgba(0, 0, 0, 0.16) 20%, transparent 100%)',
  ],
  [
    'with locations inside the start and end points',
    {
      colors: ['a', 'b', 'c'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 0.5 },
      locations: [0, 0.5, 1],
    },
    'linear-gradient(180deg, a 0%, b 25%, c 50%)',
  ],
])('%s', (_, props, css) => {
  // For the upwards row the angle is 0, so the start at y 0.8 lands at 1 - 0.8 = 20%.
  expect(cssLinearGradient(props)).toBe(css);
});
