// A browser keeps the session in readable page storage, so the PIN is stored only as a salted
// PBKDF2 digest: "pbkdf2-sha256$rounds$salt$digest", salt and digest in base64.
const SCHEME = 'pbkdf2-sha256';
const ROUNDS = 100_000;
const SALT_BYTES = 16;
const DIGEST_BITS = 256;

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

const fromBase64 = (text: string) =>
  Uint8Array.from(atob(text), c => c.charCodeAt(0));

const derive = async (pin: string, salt: Uint8Array, rounds: number) => {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(pin),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await crypto.subtle.deriveBits(
    {
      name: 'PBKDF2',
      hash: 'SHA-256',
      salt: salt as BufferSource,
      iterations: rounds,
    },
    key,
    DIGEST_BITS,
  );
  return new Uint8Array(bits);
};

export const keepPin = async (pin: string): Promise<string> => {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const digest = await derive(pin, salt, ROUNDS);
  return [SCHEME, ROUNDS, toBase64(salt), toBase64(digest)].join('$');
};

const parse = (stored: string) => {
  const [scheme, rounds, salt, digest, ...rest] = stored.split('$');
  const count = Number(rounds);
  return scheme === SCHEME &&
    rest.length === 0 &&
    Number.isInteger(count) &&
    count > 0 &&
    salt &&
    digest
    ? { rounds: count, salt, digest }
    : undefined;
};

export const isKeptPin = (stored: string): boolean =>
  parse(stored) !== undefined;

export const pinMatches = async (
  stored: unknown,
  code: string,
): Promise<boolean> => {
  if (typeof stored !== 'string') {
    return false;
  }
  const kept = parse(stored);
  if (!kept) {
    // a session stored before PINs were kept this way, until its rewrite has landed
    return stored === code;
  }
  try {
    const digest = await derive(code, fromBase64(kept.salt), kept.rounds);
    return toBase64(digest) === kept.digest;
  } catch {
    // a damaged salt or digest: no code matches
    return false;
  }
};
