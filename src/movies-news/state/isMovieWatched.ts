import type { RecordId } from '../../channels/state/channelTypes';

/** Exact comparison: 5 and "5" are different films. */
export const isMovieWatched = (
  id: RecordId | undefined,
  watched: readonly { id: RecordId }[] | undefined,
): boolean => Array.isArray(watched) && watched.some(movie => movie?.id === id);
