import { version } from '../../package.json';

// A browser has no device id: one is made on the first visit and kept in the page's storage.
const ID_KEY = 'deviceUniqueId';
let uniqueId: string | undefined;

// randomUUID exists only on secure pages; 16 random bytes are as unique elsewhere
const newId = () =>
  typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : Array.from(crypto.getRandomValues(new Uint8Array(16)), byte =>
        byte.toString(16).padStart(2, '0'),
      ).join('');

export const getUniqueId = (): string => {
  if (uniqueId) {
    return uniqueId;
  }
  try {
    uniqueId = localStorage.getItem(ID_KEY) ?? undefined;
  } catch {
    // storage switched off: the id then lasts as long as the page
  }
  if (!uniqueId) {
    uniqueId = newId();
    try {
      localStorage.setItem(ID_KEY, uniqueId);
    } catch {}
  }
  return uniqueId;
};

type NavigatorWithHints = Navigator & { userAgentData?: { platform?: string } };

export const getSystemName = (): string =>
  (navigator as NavigatorWithHints).userAgentData?.platform ||
  navigator.platform ||
  'Web';

/** The browser and its version, e.g. "Chrome 156.0.8078.159". */
export const getSystemVersion = (): string => {
  const found = /(Firefox|Edg|OPR|Chrome|Version)\/([\d.]+)/.exec(
    navigator.userAgent,
  );
  if (!found) {
    return navigator.userAgent;
  }
  const name = found[1] === 'Version' ? 'Safari' : found[1];
  return `${name} ${found[2]}`;
};

export const getAppVersion = (): string => version;
