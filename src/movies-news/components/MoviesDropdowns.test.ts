/*
 * Checks the entries of the sort picker for missing, mixed and incomplete sort types.
 */
import { sortEntries } from './MoviesDropdowns';

test.each([
  ['no sort types', undefined, []],
  [
    'text and number ids, in the record’s key order',
    { b: { id: 'rating', name: 'Rating' }, a: { id: 3, name: 'Newest' } },
    [
      { label: 'Rating', value: 'rating' },
      { label: 'Newest', value: '3' },
    ],
  ],
  [
    'entries without an id are left out',
    { a: { name: 'Nameless' }, b: null, c: { id: '', name: 'Empty' } },
    [],
  ],
])('%s', (_, sortTypes, entries) => {
  // The heading entry with an empty value is expected in every case, so rows list only what
  // follows it.
  expect(sortEntries('Sort', sortTypes)).toEqual([
    { label: 'Sort', value: '' },
    ...entries,
  ]);
});
