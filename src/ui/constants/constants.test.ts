/*
 * Checks that two constant tables map each key to itself, and that the favourites check accepts
 * the exact lower-case name alone.
 */
import { ScreenNames, ViewKeys, isFavoriteScreen } from '.';

describe('constant tables', () => {
  test.each([
    ['ViewKeys', ViewKeys],
    ['ScreenNames', ScreenNames],
  ])('every value of %s equals its key', (_name, table) => {
    // Collecting the odd pairs, instead of asserting inside a loop, makes a failure print every
    // one of them.
    const mismatches = Object.entries(table).filter(
      ([key, value]) => key !== value,
    );
    expect(mismatches).toEqual([]);
  });
});

describe('isFavoriteScreen', () => {
  test.each`
    screen         | expected
    ${'favorites'} | ${true}
    ${'Favorites'} | ${false}
    ${'favorite'}  | ${false}
    ${'home'}      | ${false}
    ${''}          | ${false}
    ${undefined}   | ${false}
    ${null}        | ${false}
  `('$screen gives $expected', ({ screen, expected }) => {
    expect(isFavoriteScreen(screen)).toBe(expected);
  });
});
