/*
 * Checks the browser's device information by faking the page's storage and navigator and loading
 * the module anew for each visit. A storage object shared between two visits stands for the same
 * browser coming back, and separate ones stand for different browsers. The remaining cases cover
 * storage that throws and the names read from the navigator.
 */
import type * as DeviceInfoSeam from './deviceInfo.web';

type Seam = typeof DeviceInfoSeam;

const chromeAgent =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.8078.159 Safari/537.36';
const safariAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const firefoxAgent =
  'Mozilla/5.0 (X11; Linux x86_64; rv:130.0) Gecko/20100101 Firefox/130.0';

const memoryStorage = () => {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      values.set(key, value);
    },
  };
};

/**
 * Both calls throw, so reading and saving the id must each survive a failure.
 */
const brokenStorage = {
  getItem: () => {
    throw new Error('storage disabled');
  },
  setItem: () => {
    throw new Error('storage disabled');
  },
};

/**
 * Being configurable lets a later visit define the same global again with another value; otherwise
 * the second definition would throw.
 */
const setGlobal = (name: string, value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true });

// Each load is a fresh page visit over the given storage.
const visit = (
  storage: object,
  agent = chromeAgent,
  platform = 'Linux x86_64',
): Seam => {
  setGlobal('localStorage', storage);
  setGlobal('navigator', { userAgent: agent, platform });
  // Drops the id cached in the module, so a second visit has to find it in storage.
  jest.resetModules();
  return require('./deviceInfo.web');
};

describe('browser device information', () => {
  test('the id made on the first visit comes back on the next visit', () => {
    const storage = memoryStorage();

    const first = visit(storage).getUniqueId();
    const second = visit(storage).getUniqueId();

    // Either form passes: a UUID of 36 characters with hyphens, or 16 random bytes written as 32
    // hex digits.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(second).toBe(first);
  });

  test('another browser gets another id', () => {
    expect(visit(memoryStorage()).getUniqueId()).not.toBe(
      visit(memoryStorage()).getUniqueId(),
    );
  });

  test('with storage switched off the id still stays the same for the page', () => {
    const page = visit(brokenStorage);

    const id = page.getUniqueId();

    expect(id).not.toBe('');
    expect(page.getUniqueId()).toBe(id);
  });

  // The first matching token wins. The Chrome text also ends in a Safari token, which is not
  // looked for, while Safari's own number is taken from "Version/17.4" and not from
  // "Safari/604.1".
  test.each([
    ['Chrome', chromeAgent, 'Chrome 156.0.8078.159'],
    ['Safari', safariAgent, 'Safari 17.4'],
    ['Firefox', firefoxAgent, 'Firefox 130.0'],
    ['an unknown browser', 'SomeBrowser', 'SomeBrowser'],
  ])('names %s and its version', (_, agent, expected) => {
    expect(visit(memoryStorage(), agent).getSystemVersion()).toBe(expected);
  });

  test('the system name is the platform, or "Web" when the browser names none', () => {
    expect(
      visit(memoryStorage(), chromeAgent, 'MacIntel').getSystemName(),
    ).toBe('MacIntel');
    // An empty platform counts as no name, so the fallback must test for falsy values and not just
    // for null.
    expect(visit(memoryStorage(), chromeAgent, '').getSystemName()).toBe('Web');
  });
});
