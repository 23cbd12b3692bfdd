/*
 * Pins the edges of the two text cutters: lengths at and just over the limit, empty and absent
 * texts, and positions past the end of a text.
 */
import { cutText, cutTitleOrTimeLength } from './textCutting';

describe('cutTitleOrTimeLength', () => {
  // An undefined limit brings in the default of 16: 'Seventeen chars!!' has 17 units, so its first
  // 16 stay and the dots follow. A limit of 0 is a real limit and leaves the dots alone.
  test.each`
    text                              | limit        | expected
    ${'Sixteen chars ok'}             | ${undefined} | ${'Sixteen chars ok'}
    ${'Seventeen chars!!'}            | ${undefined} | ${'Seventeen chars!...'}
    ${'Exactly twenty chars'}         | ${20}        | ${'Exactly twenty chars'}
    ${'Twenty-one characters'}        | ${20}        | ${'Twenty-one character...'}
    ${'A movie title of some length'} | ${24}        | ${'A movie title of some le...'}
    ${''}                             | ${undefined} | ${''}
    ${'short'}                        | ${0}         | ${'...'}
  `(
    '"$text" with limit $limit gives "$expected"',
    ({ text, limit, expected }) => {
      expect(cutTitleOrTimeLength(text, limit)).toBe(expected);
    },
  );

  // `toBe` keeps null and undefined apart, so neither may be turned into the other or into an
  // empty text.
  test.each([undefined, null])('an absent text (%p) stays absent', text => {
    expect(cutTitleOrTimeLength(text)).toBe(text);
  });

  test('a cut text is limit + 3 characters long', () => {
    expect(cutTitleOrTimeLength('x'.repeat(100), 36)).toHaveLength(39);
  });

  test('counts UTF-16 code units, so a long emoji title is cut inside a pair', () => {
    // each emoji is two code units: 9 of them are 18 units, over the default 16
    const text = '😀'.repeat(9);
    // Units 0 to 15 are eight whole emoji. Eight alone measure exactly 16, which is not over the
    // limit, so they come back without dots.
    expect(cutTitleOrTimeLength(text)).toBe(`${'😀'.repeat(8)}...`);
    expect(cutTitleOrTimeLength('😀'.repeat(8))).toBe('😀'.repeat(8));
  });
});

describe('cutText', () => {
  // In an ISO timestamp the date fills positions 0 to 9 and the T sits at 10, so 11 to 16 is hours
  // and minutes. The text is cut, not parsed, so the +01:00 offset changes nothing.
  test.each`
    text                           | start | end   | expected
    ${'2024-03-05T21:45:00+01:00'} | ${11} | ${16} | ${'21:45'}
    ${'2024-03-05T07:05:00Z'}      | ${11} | ${16} | ${'07:05'}
    ${'Wednesday'}                 | ${0}  | ${3}  | ${'Wed'}
    ${'2019-11-01'}                | ${0}  | ${4}  | ${'2019'}
    ${'201'}                       | ${0}  | ${4}  | ${'201'}
    ${''}                          | ${0}  | ${4}  | ${''}
    ${'2024-03-05'}                | ${11} | ${16} | ${''}
  `(
    '"$text" from $start to $end is "$expected"',
    ({ text, start, end, expected }) => {
      expect(cutText(text, start, end)).toBe(expected);
    },
  );

  test.each([undefined, null])(
    'a missing field (%p) gives the empty text',
    text => {
      expect(cutText(text, 11, 16)).toBe('');
    },
  );
});
