import { ListTypes, ScreenNames, ViewKeys } from '../../ui/constants';
import { isChannelLocked } from '../lock/isLockedCategory';
import { isSet } from '../state/answerReading';
import type { RecordId } from '../state/channelTypes';

/** A row of the shared list: a channel, a radio station or a playlist film, read loosely. */
export type SharedRow = {
  id: RecordId;
  name?: string | null;
  stream_icon?: string | null;
  stream_source?: string | null;
  stream_path?: string | null;
  stream_id?: RecordId | null;
  internet_channel?: boolean | number | null;
  current_epg?: unknown;
  epg_channel_id?: RecordId | null;
  tv_archive_duration?: number | null;
  category_id?: RecordId | null;
  category_ids?: readonly RecordId[] | null;
};

/** What the hosting screen passes, as far as the rules read it. */
export type SharedListHost = {
  screen?: string;
  listType?: string;
  selectedCategoryTab?: string;
  tabType?: string;
  hasShowEpgs?: boolean;
};

export type RowKind = 'vod' | 'radio' | 'channel';

export const rowKind = (row: SharedRow, listType?: string): RowKind => {
  if (listType === ListTypes.vods) {
    return 'vod';
  }
  return isSet(row.stream_source) ? 'radio' : 'channel';
};

export const hasArchive = (row: SharedRow) =>
  Number(row.tv_archive_duration) > 0;

export type RowButtons = {
  remove: boolean;
  lock: boolean;
  catchUp: boolean;
  guide: boolean;
  star: boolean;
  addToCategory: boolean;
  radioPlay: boolean;
};

/**
 * Which icon buttons a row shows. A playlist film has neither the star nor the add-to-category
 * button: both would send its id as a playlist channel's id.
 */
export const rowButtons = (
  row: SharedRow,
  host: SharedListHost,
  lockedCategories: readonly RecordId[],
): RowButtons => {
  const onFavorites = host.screen === ScreenNames.favorites;
  const kind = rowKind(row, host.listType);
  return {
    remove: isSet(row.internet_channel) && !onFavorites,
    lock: isChannelLocked(lockedCategories, row),
    catchUp: hasArchive(row) && !onFavorites,
    guide: onFavorites && isSet(row.current_epg) && host.hasShowEpgs === true,
    star: kind !== 'vod',
    addToCategory: host.listType === ListTypes.m3u8,
    radioPlay: kind === 'radio',
  };
};

/** Which favourite list marks the star, and which toggle its tap sends. */
export const starList = (host: SharedListHost): 'radio' | 'tv' =>
  host.listType === ListTypes.radios ? 'radio' : 'tv';

export const starToggle = (host: SharedListHost): 'radio' | 'tv' =>
  host.selectedCategoryTab === ViewKeys.radio &&
  host.tabType !== ViewKeys.rightTab
    ? 'radio'
    : 'tv';

/**
 * What a tap on a row does, first match wins:
 * - `movie`: the movie player;
 * - `chosen`: a station plays or stops, a channel starts; either behind the PIN when locked;
 * - `guide`: behind the PIN when locked, else the guide when a programme is on air, else start.
 */
export type RowTap = 'movie' | 'chosen' | 'guide';

export const rowTap = (row: SharedRow, host: SharedListHost): RowTap => {
  if (rowKind(row, host.listType) === 'vod') {
    return 'movie';
  }
  if (host.screen === ScreenNames.favorites) {
    return 'chosen';
  }
  if (!isSet(row.epg_channel_id)) {
    return 'chosen';
  }
  // "internetTvScreen" is a view key no host passes as its screen; kept as the rule stands
  if (
    (host.selectedCategoryTab !== ViewKeys.tv ||
      host.screen === ViewKeys.internetTvScreen) &&
    host.tabType !== ViewKeys.rightTab
  ) {
    return 'chosen';
  }
  return 'guide';
};
