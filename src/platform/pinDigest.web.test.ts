/*
 * Checks the browser form of the PIN by round trip: digests made by keepPin go into isKeptPin and
 * pinMatches, beside stored values that are broken or no digest.
 */
import { isKeptPin, keepPin, pinMatches } from './pinDigest.web';

describe('the PIN as a browser keeps it', () => {
  test('a salted digest: never the PIN itself, and new salt each time', async () => {
    const first = await keepPin('1234');
    const second = await keepPin('1234');
    expect(first).toMatch(
      /^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/,
    );
    // The split gives scheme, rounds, salt and digest; none of them may be the PIN in clear.
    expect(first.split('$')).not.toContain('1234');
    expect(second).not.toBe(first);
    expect(isKeptPin(first)).toBe(true);
    expect(isKeptPin('1234')).toBe(false);
  });

  test.each([
    ['the right code', '1234', true],
    ['a wrong code', '1243', false],
    ['an empty field', '', false],
    ['the code with a space', '1234 ', false],
  ])('%s against the digest', async (_, code, matches) => {
    await expect(pinMatches(await keepPin('1234'), code)).resolves.toBe(
      matches,
    );
  });

  // "@@" is not base64, so decoding throws and the answer is false; a bare "1234" does not parse
  // and is compared as it stands.
  test.each([
    ['no PIN', undefined, '', false],
    ['a damaged digest', 'pbkdf2-sha256$1000$@@$@@', '1234', false],
    ['a PIN stored before digests, until rewritten', '1234', '1234', true],
  ])('%s', async (_, stored, code, matches) => {
    await expect(pinMatches(stored, code)).resolves.toBe(matches);
  });
});
