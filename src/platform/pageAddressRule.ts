// The standard parser, as the page view reads addresses: the phone's built-in URL only matches
// patterns, and reads "https://a.test\@b.test/" as b.test where the view goes to a.test.
import { URL as StandardUrl } from 'react-native-url-polyfill';

/** What a page view does with an address it is asked to show. */
export type PageAddressAction = 'show' | 'openOutside' | 'refuse';

/** "scheme://host[:port]" in lower case, without any user part; none for an address without a host. */
export const originOf = (address: string): string | undefined => {
  let parsed: StandardUrl;
  try {
    parsed = new StandardUrl(address.trim());
  } catch {
    return undefined;
  }
  return parsed.host ? `${parsed.protocol}//${parsed.host}` : undefined;
};

/**
 * Pages of the allowed origins show in the view; any other https page opens in the system browser;
 * every other address (http, javascript:, file:, app schemes) goes nowhere.
 */
export const pageAddressAction = (
  address: string,
  allowedOrigins: readonly string[],
): PageAddressAction => {
  if (address === 'about:blank') {
    return 'show';
  }
  const origin = originOf(address);
  if (origin === undefined) {
    return 'refuse';
  }
  if (allowedOrigins.some(allowed => originOf(allowed) === origin)) {
    return 'show';
  }
  return origin.startsWith('https://') ? 'openOutside' : 'refuse';
};
