/**
 * The host name of an address, lower-cased, or "" when it has none. Reads the authority the way a
 * player does: user info before the last "@" and the port are not the host, and a backslash ends the
 * authority as a slash does.
 */
export const streamHostName = (address: string | null | undefined): string => {
  if (typeof address !== 'string') {
    return '';
  }
  const authority = /^\s*[a-z][a-z0-9+.-]*:[/\\]{2}([^/\\?#]*)/i.exec(
    address,
  )?.[1];
  if (!authority) {
    return '';
  }
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:\d*$/, '');
  return host.toLowerCase().replace(/\.$/, '');
};
