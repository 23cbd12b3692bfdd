/**
 * The kind of a channel list. A list passes its kind on as `playFromList` of every play request, so the
 * player knows which list it plays from.
 */
export const ListTypes = {
  homeLive: 'home-live',
  homePopular: 'home-popular',
  channels: 'channels',
  channelsLive: 'channels-live',
  channelsCategory: 'channels-category',
  channelsFavoriteCategory: 'channels-favorite-category',
  m3u8: 'm3u8',
  radios: 'radios',
  vods: 'vods',
} as const;

export type ListType = (typeof ListTypes)[keyof typeof ListTypes];
