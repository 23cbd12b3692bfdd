// Build settings naming the service's own stream servers (see README). A phone bundle refuses to build
// without them; in tests and the browser build, unset or empty, they name the fake server's demo hosts,
// which exist only where a test maps them to the fake server.
const setting = (value: string | undefined, demo: string) => value || demo;

const hostList = (text: string) =>
  text
    .split(',')
    .map(host => host.trim().toLowerCase())
    .filter(Boolean);

export const StreamHosts = {
  /** a word that the service's stream host names carry */
  streamHostWord: setting(
    process.env.QUORVEL_STREAM_HOST_WORD,
    'qvstream',
  ).toLowerCase(),
  /** the first label and its dot of a second group of the service's stream hosts */
  streamHostPrefix: setting(
    process.env.QUORVEL_STREAM_HOST_PREFIX,
    'cdn5.',
  ).toLowerCase(),
  /** the stream servers that take the subscriber's token themselves, comma-separated */
  tokenStreamHosts: hostList(
    setting(
      process.env.QUORVEL_STREAM_TOKEN_HOSTS,
      'tok1.qvstream.test,tok2.qvstream.test',
    ),
  ),
} as const;
