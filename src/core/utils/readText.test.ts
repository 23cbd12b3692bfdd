/*
 * Checks how a dotted or listed path is followed through a translation record, and what each
 * reader accepts at its end. One shared record feeds the table, whose rows pair a source and a
 * path with the text expected back; the later tests cover fallbacks, throwing records, and values
 * that are not texts.
 */
import { readSection, readText, readValue } from './readText';

/**
 * Holds one value of each sort the readers tell apart: a text, an empty text, a nested group and a
 * number. Nothing writes to it, so the tests can share it in any order.
 */
const record = {
  id: 1,
  login: {
    expired_error: 'Your subscription has expired',
    register_screen: { password_label: 'Password' },
    empty: '',
  },
  filters: { movies: { favorites: { id: 12, name: 'Favorites' } } },
};

describe('readText', () => {
  test.each<[string, unknown, string, string | undefined]>([
    [
      'a section key',
      record,
      'login.expired_error',
      'Your subscription has expired',
    ],
    [
      'a deeper key',
      record,
      'login.register_screen.password_label',
      'Password',
    ],
    ['an empty text is a text', record, 'login.empty', ''],
    ['a missing key', record, 'login.btn', undefined],
    ['a missing section', record, 'menu.home', undefined],
    ['a step past a text', record, 'login.expired_error.more', undefined],
    ['a group is not a text', record, 'login.register_screen', undefined],
    [
      'a number is not a text',
      record,
      'filters.movies.favorites.id',
      undefined,
    ],
    [
      'the record is still the empty list',
      [],
      'login.expired_error',
      undefined,
    ],
    ['no record at all', undefined, 'login.expired_error', undefined],
    ['a null record', null, 'menu.home', undefined],
    [
      'inherited keys are not texts',
      record,
      'login.constructor.name',
      undefined,
    ],
    ['a list length is not a key', { menu: ['a'] }, 'menu.length', undefined],
  ])('%s', (_label, source, path, expected) => {
    // `toBe(undefined)` makes a missing text differ from an empty one, which a check for a falsy
    // value would let through.
    expect(readText(source, path)).toBe(expected);
  });

  test('a fallback stands in only for a missing text', () => {
    expect(
      readText([], 'login.account_deleted', 'Acount has been deleted.'),
    ).toBe('Acount has been deleted.');
    // The empty text is found, so `fallback` must not replace it; a fallback chosen with `||`
    // would fail here.
    expect(readText(record, 'login.empty', 'fallback')).toBe('');
  });

  test('never throws, even on a record whose getter throws', () => {
    // The getter is an own, enumerable key, so it passes the own-key check and throws only when
    // the value itself is read.
    const hostile = Object.defineProperty({}, 'login', {
      enumerable: true,
      get() {
        throw new Error('boom');
      },
    });
    expect(readText(hostile, 'login.btn')).toBeUndefined();
    expect(readText(hostile, 'login.btn', 'Sign in')).toBe('Sign in');
  });
});

describe('readValue and readSection', () => {
  test('reach numbers and groups that readText leaves out', () => {
    expect(readValue(record, 'filters.movies.favorites.id')).toBe(12);
    expect(readSection(record, 'login.register_screen')).toEqual({
      password_label: 'Password',
    });
    expect(readSection(record, 'login.expired_error')).toBeUndefined();
    // A path given as a list skips the splitting at dots, and must reach the same value as its
    // dotted form.
    expect(
      readValue(record, ['login', 'register_screen', 'password_label']),
    ).toBe('Password');
  });
});
