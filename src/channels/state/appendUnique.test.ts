/*
 * Feeds the same pages to the indexed append and to the plain `appendPage` and requires equal
 * lists after each page. A second test grows two lists from one base to show that they do not
 * share ids.
 */
import { appendPage } from '../../core/utils/listUtils';
import { appendUnique } from './appendUnique';

type Item = { id?: unknown; v?: string } | null;
const i = (id: unknown, v = '') => ({ id, v });

describe('appendUnique gives the list rule’s answer', () => {
  test.each<[string, Item[], Item[][]]>([
    ['plain pages', [i(1), i(2)], [[i(3)], [i(4), i(5)]]],
    [
      'repeats across and within pages',
      [i(1), i(2)],
      [
        [i(2, 'new'), i(3), i(3, 'again')],
        [i(1, 'x'), i(4)],
      ],
    ],
    ['7 and "7" are one id', [i(7)], [[i('7'), i('07')]]],
    [
      'an item without an id in a page',
      [i(1)],
      [[{ v: 'no id' }, i(1)], [i(1)]],
    ],
    ['an item without an id in the list', [i(1), { v: 'no id' }], [[i(1)]]],
    ['a null entry', [i(1)], [[null, i(1)]]],
    ['a list that repeats an id itself', [i(1), i(1)], [[i(2)]]],
  ])('%s', (_label, start, pages) => {
    let fast = start;
    let plain = start;
    for (const page of pages) {
      fast = appendUnique(fast, page);
      plain = appendPage(plain, page);
      expect(fast).toEqual(plain);
    }
  });

  test('appending to an older list does not see the ids of a later page', () => {
    const base = appendUnique([i(1)], [i(2)]);
    const later = appendUnique(base, [i(3)]);
    // `base` lost the index when `later` was built from it, so a fresh one is made from ids 1 and
    // 2, and id 3 counts as new here.
    const branch = appendUnique(base, [i(3, 'other branch'), i(4)]);
    expect(later.map(x => x.id)).toEqual([1, 2, 3]);
    expect(branch.map(x => [x.id, x.v])).toEqual([
      [1, ''],
      [2, ''],
      [3, 'other branch'],
      [4, ''],
    ]);
    // An empty page still gives a new array, because the result comes from `concat`.
    expect(appendUnique(later, [])).not.toBe(later);
  });
});
