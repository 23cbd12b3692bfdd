/*
 * Table tests for the pure sign-up rules: how the phone name is put together, what record is sent,
 * which empty password field is named, and which single error line is shown. No store, screen or
 * server takes part, so each row is an input beside its exact result.
 */
import {
  missingPasswordField,
  phoneName,
  registrationRecord,
  signUpErrorMessage,
  signUpInitialValues,
} from './signUpRules';

describe('phoneName', () => {
  test.each([
    ['the default country', { cca2: 'US', callingCode: ['1'] }, '555', '+1555'],
    [
      'spaces kept as typed',
      { cca2: 'GB', callingCode: ['44'] },
      '20 7946 0000',
      '+4420 7946 0000',
    ],
    ['a typed "+" kept', { cca2: 'US', callingCode: ['1'] }, '+555', '+1+555'],
    [
      'several calling codes: the first',
      { cca2: 'PR', callingCode: ['1787', '1939'] },
      '5550100',
      '+17875550100',
    ],
  ])('%s', (_name, country, phone, expected) => {
    expect(phoneName({ country, phone })).toBe(expected);
  });
});

// The passwords differ, 'a1' against 'b2', and both come through unchanged, because the record
// compares nothing. The country comes from the initial values, so '555' gives '+1555'.
test('the registration record sends the phone name twice and the box as a boolean', () => {
  expect(
    registrationRecord({
      ...signUpInitialValues,
      phone: '555',
      password: 'a1',
      password_confirmation: 'b2',
    }),
  ).toEqual({
    name: '+1555',
    phone: '+1555',
    password: 'a1',
    password_confirmation: 'b2',
    privacy_policy: false,
  });
});

// Only an empty string counts as missing, and the password is checked first, so two empty fields
// name 'password'. In the last row 'x' and 'y' differ and the result is still null.
test.each([
  ['', '', 'password'],
  ['', 'x', 'password'],
  ['x', '', 'password_confirmation'],
  ['x', 'y', null],
])(
  'password %j, confirmation %j → missing %s',
  (password, password_confirmation, missing) => {
    expect(missingPasswordField({ password, password_confirmation })).toBe(
      missing,
    );
  },
);

// A list holding '' is truthy and its first message is a string, so the initial record ends at the
// phone with ''. An empty list is truthy too but has no first message, so the search goes on to
// the password.
describe('signUpErrorMessage', () => {
  test.each([
    [
      'the initial record',
      { name: [''], phone: [''], password: [''], privacy_policy: [''] },
      '',
    ],
    [
      'phone first',
      { phone: ['Phone taken'], password: ['Too short'] },
      'Phone taken',
    ],
    [
      'password when no phone',
      { password: ['Too short'], privacy_policy: ['Tick the box'] },
      'Too short',
    ],
    [
      'privacy policy last',
      { privacy_policy: ['Tick the box'] },
      'Tick the box',
    ],
    [
      'other fields never',
      { name: ['Name taken'], password_confirmation: ['No match'] },
      '',
    ],
    [
      'an empty list skipped',
      { phone: [], password: ['Too short'] },
      'Too short',
    ],
    ['a plain text', 'Server says no', 'Server says no'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a message given as text', { phone: 'Phone taken' }, 'Phone taken'],
  ])('%s', (_name, errors, expected) => {
    expect(signUpErrorMessage(errors)).toBe(expected);
  });
});
