import type { Channel, RecordId } from '../../channels/state/channelTypes';

/** A server field counts as set unless it is missing, null, false, 0 or "". */
export const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '';

/** The pressed station is the playing one: same id in value and kind, and a set id. */
export const isPlayingRadio = (
  stationId: RecordId | null | undefined,
  playing: { id?: RecordId | null } | null | undefined,
): boolean => isSet(playing?.id) && playing?.id === stationId;

export const channelHasArchive = (
  channel: Pick<Channel, 'tv_archive_duration'> | null | undefined,
): boolean =>
  isSet(channel?.tv_archive_duration) &&
  Number(channel?.tv_archive_duration) > 0;
