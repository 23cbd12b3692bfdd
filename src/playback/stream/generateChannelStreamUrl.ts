import { AuthService } from '../../core/api/AuthService';
import { StreamHosts } from '../../core/config/StreamHosts';
import type { Channel } from '../../channels/state/channelTypes';
import type { Epg } from '../state/playerTypes';
import { channelHasArchive, isSet } from '../state/playerPredicates';
import { streamHostName } from './streamHost';

type StreamChannel = Pick<
  Channel,
  'internet_channel' | 'is_m3u' | 'stream_path' | 'src' | 'tv_archive_duration'
> & { current_epg?: Pick<Epg, 'src'> | null };

/** No address can be made: the caller plays nothing. Its message holds no address or token. */
export class StreamUrlError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'StreamUrlError';
  }
}

const readStreamToken = async (): Promise<string> => {
  const token = await AuthService.getStreamToken();
  if (!token) {
    throw new StreamUrlError('no stream token stored');
  }
  return token;
};

const withToken = (address: string, token: string) =>
  `${address}?token=${token}`;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const isTokenHost = (host: string) =>
  (StreamHosts.tokenStreamHosts as readonly string[]).includes(host);

/** Served by one of the service's stream hosts, by its host name alone. */
const isServiceHost = (host: string) =>
  host !== '' &&
  (host.includes(StreamHosts.streamHostWord) ||
    host.startsWith(StreamHosts.streamHostPrefix) ||
    isTokenHost(host));

// the subscriber's token is the service's: a foreign host never sees it
const withServiceToken = (address: string, token: string) =>
  isServiceHost(streamHostName(address)) ? withToken(address, token) : address;

/** A player is only ever handed a web address with a host; anything else plays nothing. */
const playable = (address: string): string => {
  if (!/^\s*https?:/i.test(address) || streamHostName(address) === '') {
    throw new StreamUrlError('the address is not a web address');
  }
  return address;
};

/** The live HLS form: "/live" where the path begins (after the host), ".m3u8" at the end. */
export const generateLiveUrl = (streamPath: string): string => {
  const found = streamPath.indexOf('/', 8);
  // an address that is only a host gets its path here
  const at = found < 0 ? streamPath.length : found;
  return `${streamPath.slice(0, at)}/live${streamPath.slice(at)}.m3u8`;
};

// the steps of the rule, before the address is checked as something a player may open
const channelAddress = (channel: StreamChannel, token: string): string => {
  const streamPath = text(channel?.stream_path);
  const internet = isSet(channel?.internet_channel);
  const onAirSrc = channelHasArchive(channel)
    ? text(channel?.current_epg?.src)
    : '';

  // a playlist entry plays the address the subscriber's playlist gave, whatever its host
  if ((internet || isSet(channel?.is_m3u)) && streamPath) {
    return streamPath;
  }
  if (internet || !streamPath) {
    const address = onAirSrc || text(channel?.src);
    if (!address) {
      throw new StreamUrlError('the channel has no address');
    }
    return withServiceToken(address, token);
  }
  const host = streamHostName(streamPath);
  if (!isServiceHost(host)) {
    // a playlist's own host never sees the subscriber's token
    return streamPath;
  }
  if (!isTokenHost(host)) {
    return streamPath.includes('.m3u8') || streamPath.includes('.mp4')
      ? streamPath
      : generateLiveUrl(streamPath);
  }
  const base = onAirSrc || streamPath;
  return base.includes('token=') ? base : withServiceToken(base, token);
};

/**
 * The address the video view plays for a channel. The second argument some callers pass is not
 * read. Fails, so that the caller plays nothing, without a stored stream token or any address.
 */
export const generateChannelStreamUrl = async (
  channel: StreamChannel,
  _profile?: unknown,
): Promise<string> =>
  playable(channelAddress(channel, await readStreamToken()));

/** An archived programme's address: its own, with the token when the service serves it. */
export const generateEpgUrl = async (
  epg: Pick<Epg, 'src'> | null | undefined,
): Promise<string> => {
  const token = await readStreamToken();
  const src = text(epg?.src);
  if (!src) {
    throw new StreamUrlError('the programme has no address');
  }
  return playable(withServiceToken(src, token));
};
