import type { Channel, RecordId } from '../../channels/state/channelTypes';
import type { Epg } from '../state/playerTypes';
import {
  filterChannelCatchUpEpgs,
  findCurrentEpg,
  type Now,
} from '../epg/epgTime';
import { PLAYER_CONSTANTS } from './playerConstants';

export const CATCH_UP_DAYS = 14;

/** Origins whose strip marks the on-air entry as the playing one. */
const isLiveOrigin = (playFromScreen: string) =>
  playFromScreen === 'liveScreen' || playFromScreen === 'channels';

export type FooterEpgs = {
  channelEpgs: Epg[];
  /** absent when the guide list is empty: nothing but the strip changes then */
  currentEpg?: Epg | null;
  channelCurrentEpgIndex?: number;
  playingEpgIndex?: number;
};

/**
 * The programme strip: the catch-up window's past entries, the on-air entry and at most nine after
 * it, with the on-air and playing indices in it.
 */
export const buildFooterEpgs = ({
  epgs,
  playingEpg,
  playFromScreen,
  playingEpgIndex,
  now,
}: {
  epgs: unknown;
  playingEpg: Partial<Epg> | null | undefined;
  playFromScreen: string;
  playingEpgIndex: number;
  now: Now;
}): FooterEpgs => {
  if (!Array.isArray(epgs) || epgs.length === 0) {
    return { channelEpgs: [] };
  }
  const onAir = findCurrentEpg(epgs as Epg[], now);
  const window = filterChannelCatchUpEpgs(epgs as Epg[], CATCH_UP_DAYS, now);
  const onAirIndex = onAir
    ? Math.max(
        0,
        window.findIndex(entry => entry.id === onAir.id),
      )
    : 0;
  let playingIndex = playingEpgIndex;
  if (playingEpg?.id !== onAir?.id && !isLiveOrigin(playFromScreen)) {
    playingIndex = window.findIndex(entry => entry.id === playingEpg?.id);
  } else if (isLiveOrigin(playFromScreen)) {
    playingIndex = onAirIndex;
  }
  return {
    channelEpgs: window.slice(
      0,
      onAirIndex + PLAYER_CONSTANTS.FOOTER_NUMBER_OF_UPCOMING_EPGS,
    ),
    currentEpg: onAir,
    channelCurrentEpgIndex: onAirIndex,
    playingEpgIndex: playingIndex,
  };
};

/** The channel a vertical swipe moves to, or null where it stops. */
export const channelSwipeTarget = (
  channelsList: readonly Channel[],
  playingId: RecordId | undefined,
  direction: 'up' | 'down',
): Channel | null => {
  if (channelsList.length === 0) {
    return null;
  }
  const at = channelsList.findIndex(channel => channel.id === playingId);
  if (direction === 'up') {
    if (at === -1) {
      return channelsList[0];
    }
    return at < channelsList.length - 1 ? channelsList[at + 1] : null;
  }
  return at > 0 ? channelsList[at - 1] : null;
};

type StripPlace = {
  channelEpgs: readonly Epg[];
  playingEpg: Partial<Epg> | null | undefined;
  channelCurrentEpgIndex: number;
  hasArchive: boolean;
};

/** The next, newer programme (left swipe, and the advance at the end of an archived one). */
export const nextEpgTarget = ({
  channelEpgs,
  playingEpg,
  channelCurrentEpgIndex,
  hasArchive,
}: StripPlace): Epg | null => {
  const at = channelEpgs.findIndex(entry => entry.id === playingEpg?.id);
  return at >= 0 && at < channelCurrentEpgIndex && hasArchive
    ? (channelEpgs[at + 1] ?? null)
    : null;
};

/** The previous, older programme (right swipe). */
export const previousEpgTarget = ({
  channelEpgs,
  playingEpg,
  channelCurrentEpgIndex,
  hasArchive,
  live,
}: StripPlace & { live: boolean }): Epg | null => {
  const at = channelEpgs.findIndex(entry => entry.id === playingEpg?.id);
  if (!live && at > 0 && hasArchive) {
    return channelEpgs[at - 1];
  }
  if (live && channelCurrentEpgIndex > 0) {
    return channelEpgs[channelCurrentEpgIndex - 1] ?? null;
  }
  return null;
};
