import { IconNames } from '../../ui/icons/IconNames';
import type { Movie } from '../../movies-news/state/movieTypes';
import type { FavoriteBody } from '../api/FavoriteChannelsService';
import type { Channel, RadioStation, RecordId } from './channelTypes';

/** The kinds of favourite; ids are unique only within a kind. */
export type FavoriteKind = 'channel' | 'playlist' | 'radio' | 'movie';

type Identified = {
  id?: RecordId | null;
  stream_path?: string | null;
  stream_source?: string | null;
};

const isSetText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The kind a record shows by its own fields: a station has a stream source, a playlist channel a
 * stream path. Movies and the service's TV channels look alike, and are told apart by the list
 * they come from.
 */
export const recordKind = (
  item: Identified,
): 'playlist' | 'radio' | 'other' => {
  if (isSetText(item.stream_source)) {
    return 'radio';
  }
  return isSetText(item.stream_path) ? 'playlist' : 'other';
};

/** A list row's key: ids repeat across kinds (a TV and a playlist channel may share one). */
export const rowKey = (item: Identified): string =>
  `${recordKind(item)}-${String(item.id)}`;

/** The star of an item: whether it is among `list`, same id (strictly) and same kind. */
export type FavoriteMarker = { icon: string; bool: boolean };

/**
 * Looks the item up in a favourites list. Ids compare strictly (5 and "5" differ) and only within
 * the item's kind, so a playlist channel never lights the star of the TV channel that shares its
 * id. Movies are looked up in the movie list.
 */
export const isFavoriteChannel = (
  item: Identified | null | undefined,
  list: readonly Identified[] | null | undefined,
): FavoriteMarker => {
  const found =
    !!item &&
    Array.isArray(list) &&
    list.some(
      e =>
        !!e &&
        e.id === item.id &&
        item.id !== undefined &&
        recordKind(e) === recordKind(item),
    );
  return found
    ? { icon: IconNames.favorite, bool: true }
    : { icon: IconNames.addFavorite, bool: false };
};

/** The favourite request key of a channel: a playlist channel goes by its playlist id. */
export const generateChannelTypeParams = (
  channel: Pick<Channel, 'id' | 'stream_path'>,
): FavoriteBody =>
  isSetText(channel.stream_path)
    ? { m3u_channel_id: channel.id }
    : { channel_id: channel.id };

export const radioFavoriteParams = (
  radio: Pick<RadioStation, 'id'>,
): FavoriteBody => ({ radio_id: radio.id });

export const movieFavoriteParams = (
  movie: Pick<Movie, 'id'>,
): FavoriteBody => ({
  vod_id: movie.id,
});
