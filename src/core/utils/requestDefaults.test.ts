/*
 * Pins the starting parameters of every list request and proves that the shared sets cannot be
 * changed. The table compares each set whole, so a changed default has to be changed here too.
 */
import { RequestDefaults } from './requestDefaults';

describe('RequestDefaults', () => {
  test.each<[keyof typeof RequestDefaults, Record<string, string | number>]>([
    [
      'channels',
      { category: '', epgs: 1, filter: '', per_page: 30, page: 1, sort: '' },
    ],
    [
      'popular',
      { category: '', epgs: 1, filter: 0, per_page: 30, page: 1, sort: '' },
    ],
    ['radio', { category: '' }],
    ['onTv', { period: 'now', sort: 'asc', per_page: 30, page: 1 }],
    ['favorites', { epgs: 1, filter: 2 }],
    ['category', { filter: '' }],
    ['favoriteCategory', { epgs: 1, filter: 2, per_page: 30 }],
    ['radioCategory', { favorite: '' }],
    ['m3u8', { country_id: '', per_page: 30, page: 1 }],
    ['vods', { per_page: 45, page: 1 }],
    ['movies', { filter: '', per_page: 45, page: 1, sort: '' }],
  ])('%s holds exactly its parameters', (set, expected) => {
    // Strict equality also tells `''` from `0`, the one difference between the `filter` of
    // `channels` and that of `popular`.
    expect(RequestDefaults[set]).toStrictEqual(expected);
  });

  test('no caller can change a set: writes are refused, and a search copy leaves no term behind', () => {
    // `Reflect.set` reports a refused write as false, where a plain assignment to a frozen object
    // would throw in a module.
    expect(Reflect.set(RequestDefaults.channels, 'term', 'news')).toBe(false);
    expect(Reflect.set(RequestDefaults.channels, 'page', 4)).toBe(false);
    expect(Reflect.set(RequestDefaults, 'channels', {})).toBe(false);
    expect(Reflect.deleteProperty(RequestDefaults.movies, 'sort')).toBe(false);
    // The spread makes a new, unfrozen object, so `term` and `page` land on the copy alone.
    const search = { ...RequestDefaults.channels, term: 'news', page: 2 };
    expect(search.term).toBe('news');
    expect(RequestDefaults.channels).toStrictEqual({
      category: '',
      epgs: 1,
      filter: '',
      per_page: 30,
      page: 1,
      sort: '',
    });
  });
});
