/*
 * Pins down the list helpers: removing repeated ids, filtering by name, and loading a list page by
 * page. The paging cases follow a list through its life, from a first page that replaces
 * everything to later pages that append, and check when another request is due. Odd input has
 * cases of its own, because the helpers are expected to hand it back or treat it as empty instead
 * of throwing.
 */
import {
  appendPage,
  applyPage,
  emptyPagedList,
  filterChannelListRemoveDuplicateIds,
  filterList,
  hasMorePages,
  nextPageRequest,
  readPageMeta,
  replaceWithPage,
  type PagedList,
} from './listUtils';
import { RequestDefaults } from './requestDefaults';

/**
 * The name defaults to one made from the id, so `ch(2)` is named 'c2'. Passing a name tells items
 * with equal ids apart, which shows which of them was kept.
 */
const ch = (id: unknown, name = `c${String(id)}`) => ({ id, name });

describe('filterChannelListRemoveDuplicateIds', () => {
  const a1 = ch(1, 'first one');
  const a1again = ch(1, 'second one');

  test.each<[string, unknown, unknown]>([
    ['keeps the first item of each id', [a1, ch(2), a1again], [a1, ch(2)]],
    [
      'numeric 7 and text "7" are one id',
      [ch(7, 'n'), ch('7', 't')],
      [ch(7, 'n')],
    ],
    ['an empty list stays empty', [], []],
    ['ids 0 and "" count as ids', [ch(0), ch(''), ch(0)], [ch(0), ch('')]],
    [
      '"07" and 7 differ in their text',
      [ch(7), ch('07'), ch('7.0')],
      [ch(7), ch('07'), ch('7.0')],
    ],
    [
      'non-numeric texts compare as texts',
      [ch('a1'), ch('A1'), ch('a1')],
      [ch('a1'), ch('A1')],
    ],
    [
      'a null id and the text "null" share their text',
      [ch(null), ch('null')],
      [ch(null)],
    ],
  ])('%s', (_label, input, expected) => {
    expect(filterChannelListRemoveDuplicateIds(input)).toEqual(expected);
  });

  // One item without a usable id turns the removal off for the whole list: `[ch(1), null, ch(1)]`
  // keeps both items with id 1.
  test.each<[string, unknown]>([
    ['an item without id', [ch(1), { name: 'no id' }, ch(1)]],
    ['a null item', [ch(1), null, ch(1)]],
    ['a primitive item', [ch(1), 5, ch(1)]],
  ])(
    'a list with %s comes back as it is, duplicates included',
    (_label, input) => {
      // `toBe` demands the very same array, not an equal copy.
      expect(filterChannelListRemoveDuplicateIds(input)).toBe(input);
    },
  );

  test.each<[string, unknown]>([
    ['a page number', 3],
    ['a flag', true],
    ['nothing', undefined],
    ['a record', { id: 1 }],
  ])('%s passes through unchanged', (_label, value) => {
    expect(filterChannelListRemoveDuplicateIds(value)).toBe(value);
  });

  test('gives a new list and leaves the input alone', () => {
    const input = [ch(1), ch(1)];
    const out = filterChannelListRemoveDuplicateIds(input);
    expect(out).not.toBe(input);
    expect(input).toHaveLength(2);
  });
});

describe('filterList', () => {
  const list = [
    { name: 'Radio Nova' },
    { name: 'jazz fm' },
    { id: 3 },
    { name: 'NOVA Classic' },
  ];

  test.each<[string, string, string[]]>([
    [
      'empty text keeps every item',
      '',
      ['Radio Nova', 'jazz fm', '', 'NOVA Classic'],
    ],
    ['matches anywhere, any case', 'nova', ['Radio Nova', 'NOVA Classic']],
    ['capitals match small letters', 'JAZZ', ['jazz fm']],
    ['the text is used as typed, blanks included', ' fm', ['jazz fm']],
    ['no match gives an empty list', 'rock', []],
  ])('%s', (_label, text, expected) => {
    // The item without a name appears as '' here: empty text keeps it, and a search such as 'nova'
    // drops it without failing on the missing field.
    expect(filterList(list, text).map(i => i.name ?? '')).toEqual(expected);
  });

  test('gives a new list even when nothing is filtered out', () => {
    expect(filterList(list, '')).not.toBe(list);
  });
});

describe('paged-list rule', () => {
  // The last page itself still counts as due: 3 of 3 asks once more, 4 of 3 stops.
  test.each<[number, number, boolean]>([
    [4, 3, false],
    [3, 3, true],
    [1, 1, true],
    [2, 1, false],
  ])(
    'next page %i, last page %i: asks for more = %s',
    (next, last, expected) => {
      expect(hasMorePages(next, last)).toBe(expected);
      // With no page left there is no request at all, so the optional chaining yields undefined.
      expect(nextPageRequest(RequestDefaults.channels, next, last)?.page).toBe(
        expected ? next : undefined,
      );
    },
  );

  test('the next request is a copy: the defaults keep page 1', () => {
    const request = nextPageRequest(RequestDefaults.channels, 3, 5);
    expect(request).toEqual({ ...RequestDefaults.channels, page: 3 });
    // The defaults are shared, so a page number written into them would carry over to later first
    // loads.
    expect(RequestDefaults.channels.page).toBe(1);
  });

  test('a first page replaces, later pages append without repeating ids', () => {
    // Starts with a leftover item 9 and pages 5 of 5, so anything that survives the replacement
    // would show in the result.
    let list: PagedList<{ id: number; name: string }> = {
      items: [ch(9) as never],
      nextPage: 5,
      lastPage: 5,
    };
    list = applyPage(
      list,
      {
        data: [ch(1), ch(2)] as never,
        meta: { current_page: 1, last_page: 3 },
      },
      'replace',
    );
    expect(list).toEqual({ items: [ch(1), ch(2)], nextPage: 2, lastPage: 3 });
    // Id 2 comes back under another name; the item already in the list wins and keeps 'c2'. The
    // next page is the current one plus one, here 3.
    list = applyPage(
      list,
      {
        data: [ch(2, 'again'), ch(3)] as never,
        meta: { current_page: 2, last_page: 3 },
      },
      'append',
    );
    expect(list).toEqual({
      items: [ch(1), ch(2), ch(3)],
      nextPage: 3,
      lastPage: 3,
    });
  });

  test('an answer without readable meta keeps the pages it had', () => {
    const list = {
      ...emptyPagedList<{ id: number }>(),
      nextPage: 2,
      lastPage: 4,
    };
    // The item is still added; only the page numbers stay at 2 and 4.
    const out = applyPage(list, { data: [{ id: 1 }] } as never, 'append');
    expect(out).toEqual({ items: [{ id: 1 }], nextPage: 2, lastPage: 4 });
  });

  // Page numbers sent as text are rejected, not converted: a '2' makes the whole meta unreadable.
  test.each<[string, unknown, unknown]>([
    [
      'a full meta',
      { meta: { current_page: 2, last_page: 7 } },
      { current_page: 2, last_page: 7 },
    ],
    ['no meta', { data: [] }, undefined],
    ['text pages', { meta: { current_page: '2', last_page: 7 } }, undefined],
    ['no body', null, undefined],
  ])('readPageMeta: %s', (_label, body, expected) => {
    expect(readPageMeta(body)).toEqual(expected);
  });

  // A page that is null or undefined counts as empty: appending keeps the old items, replacing
  // leaves none.
  test('append and replace survive a page that is not a list', () => {
    expect(appendPage([ch(1)], undefined as never)).toEqual([ch(1)]);
    expect(replaceWithPage(null as never)).toEqual([]);
  });
});
