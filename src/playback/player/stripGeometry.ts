import { ChannelPointerPosition } from '../epg/ChannelPointerPosition';
import { FOOTER_BOTTOM_ITEM_STEP, PLAYER_CONSTANTS } from './playerConstants';

const GAP = PLAYER_CONSTANTS.FOOTER_BOTTOM_ITEMS_GAP;

/** How far a tile's own offset is shifted so that the tile stands in the middle of the strip. */
export const stripCentringOffset = (playerWidth: number) =>
  (playerWidth - FOOTER_BOTTOM_ITEM_STEP - 2 * GAP) / 2;

/** The scroll offset that centres tile `index`; the strip never scrolls before its start. */
export const centredTileOffset = (index: number, playerWidth: number) =>
  Math.max(
    0,
    FOOTER_BOTTOM_ITEM_STEP * index - stripCentringOffset(playerWidth),
  );

/** Where the edge arrow points at scroll offset x: back towards the on-air tile once it is out of view. */
export const pointerPositionAt = (
  x: number,
  channelCurrentEpgIndex: number,
  playerWidth: number,
): ChannelPointerPosition => {
  const centre = Math.round(
    FOOTER_BOTTOM_ITEM_STEP * channelCurrentEpgIndex -
      stripCentringOffset(playerWidth),
  );
  const reach =
    (playerWidth + PLAYER_CONSTANTS.FOOTER_BOTTOM_ITEM_WIDTH) / 2 + GAP;
  if (x < centre - reach) {
    return ChannelPointerPosition.right;
  }
  if (x > centre + reach) {
    return ChannelPointerPosition.left;
  }
  return ChannelPointerPosition.current;
};

const playingOrOnAir = (
  playingEpgIndex: number,
  channelCurrentEpgIndex: number,
) =>
  playingEpgIndex === 0 || playingEpgIndex === -1
    ? channelCurrentEpgIndex
    : playingEpgIndex;

/** The tile the strip opens at. */
export const stripInitialIndex = (
  playingEpgIndex: number,
  channelCurrentEpgIndex: number,
) => playingOrOnAir(playingEpgIndex, channelCurrentEpgIndex);

/** The tile the strip jumps to when its content size changes, or null to stay. */
export const stripContentJumpIndex = (
  playingEpgIndex: number,
  channelCurrentEpgIndex: number,
  loading: boolean,
): number | null => {
  if (loading || channelCurrentEpgIndex <= 0) {
    return null;
  }
  return playingEpgIndex === channelCurrentEpgIndex
    ? channelCurrentEpgIndex
    : playingOrOnAir(playingEpgIndex, channelCurrentEpgIndex);
};

/** The tile the strip glides to when the indices or the channel change, or null to stay. */
export const stripFollowIndex = (
  pastEpg: boolean,
  playingEpgIndex: number,
  channelCurrentEpgIndex: number,
): number | null => {
  if (pastEpg) {
    return playingEpgIndex > 0 ? playingEpgIndex : null;
  }
  return channelCurrentEpgIndex > 0 ? channelCurrentEpgIndex : null;
};

/** The bar has reached the last quarter per cent of its programme: time to move on. */
export const reachedProgrammeEnd = (currentTime: number, maximum: number) =>
  maximum > 0 && (currentTime * 100) / maximum + 0.25 >= 100;
