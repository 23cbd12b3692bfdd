/** What a page view does with an address it is asked to show. */
export type PageAddressAction = 'show' | 'openOutside' | 'refuse';

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** "scheme://host[:port]" in lower case, without any user part; none for an address without a host. */
export const originOf = (address: string): string | undefined => {
  const parts = ADDRESS.exec(address.trim());
  if (!parts) {
    return undefined;
  }
  const host = parts[2].slice(parts[2].lastIndexOf('@') + 1).toLowerCase();
  return host ? `${parts[1].toLowerCase()}://${host}` : undefined;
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
