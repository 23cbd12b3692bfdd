/*
 * Checks the country list itself and the helpers that look up, filter and flag its entries.
 */
import { COUNTRIES, filterCountries, findCountry, flagOf } from './countries';

test('every country has a unique two-letter code, a name and numeric calling codes', () => {
  const codes = COUNTRIES.map(c => c.cca2);
  expect(new Set(codes).size).toBe(codes.length);
  for (const country of COUNTRIES) {
    expect(country.cca2).toMatch(/^[A-Z]{2}$/);
    expect(country.name).not.toBe('');
    expect(country.callingCode.length).toBeGreaterThan(0);
    // Calling codes are stored as one to four digits without a plus or a leading zero: "44"
    // passes, "+44" does not.
    country.callingCode.forEach(code => expect(code).toMatch(/^[1-9]\d{0,3}$/));
  }
});

// Letter case does not matter, and a code that is not two letters long gives an empty flag.
test.each([
  ['US', '🇺🇸'],
  ['gb', '🇬🇧'],
  ['', ''],
  ['USA', ''],
])('flag of "%s" is "%s"', (code, flag) => {
  expect(flagOf(code)).toBe(flag);
});

test('the sign-up default country is there with its calling code', () => {
  expect(findCountry('US')).toMatchObject({
    cca2: 'US',
    callingCode: ['1'],
    flag: '🇺🇸',
  });
  expect(findCountry('us')?.cca2).toBe('US');
  expect(findCountry('ZZ')).toBeUndefined();
});

// A leading plus, surrounding spaces and letter case must not affect the match.
test.each([
  ['+44', 'GB'],
  ['44', 'GB'],
  ['gb', 'GB'],
  [' kingdom ', 'GB'],
  ['GERMANY', 'DE'],
  ['1809', 'DO'],
])('filter "%s" finds %s', (query, cca2) => {
  expect(filterCountries(query).map(c => c.cca2)).toContain(cca2);
});

// `toBe` demands the very same array, not an equal copy.
test('a blank filter keeps the whole list and a calling code does not match names', () => {
  expect(filterCountries('  ')).toBe(COUNTRIES);
  expect(filterCountries('49').map(c => c.cca2)).toEqual(['DE']);
});
