import type { Epg } from '../../playback/state/playerTypes';
import type { Movie } from '../../movies-news/state/movieTypes';

/** Identifiers are kept exactly as the server sent them: 5 and "5" are different ids. */
export type RecordId = number | string;

/** One TV, radio-list or playlist channel as the server sends it. */
export type Channel = {
  id: RecordId;
  name: string;
  stream_icon?: string | null;
  stream_id?: RecordId | null;
  /** set on the radio rows of mixed lists */
  stream_source?: string | null;
  /** a playlist channel's own stream address */
  stream_path?: string | null;
  src?: string | null;
  internet_channel?: boolean | number | null;
  popular?: boolean | number | null;
  current_epg?: Epg | null;
  epg_channel_id?: RecordId | null;
  tv_archive_duration?: number | null;
  category_id?: RecordId | null;
  category_ids?: RecordId[] | null;
  is_m3u?: boolean | number | null;
  is_fta?: boolean | number | null;
  is_local?: boolean | number | null;
};

export type RadioStation = {
  id: RecordId;
  name: string;
  stream_source: string;
  stream_icon?: string | null;
  category_id?: RecordId | null;
};

export type ChannelCategory = {
  id: RecordId;
  category_name: string;
  icon_src?: string | null;
  icon_src_active?: string | null;
  /** only in a channel's own category list */
  is_added?: boolean | number | null;
};

/** The parental-lock change that settings sends. */
export type LockRequest = {
  code: string;
  filteredLocked: RecordId[];
  filteredUnlocked: RecordId[];
};

export type Banner = {
  channel_id: RecordId;
  url: string;
  text: string;
  second_text: string;
  /** the watch button shows whenever this is present and not null, an empty list included */
  epg?: Epg[] | null;
};

/** The favourites answer. */
export type FavoriteSet = {
  channels?: Channel[];
  radios?: RadioStation[];
  vods?: Movie[];
};

export type FavoriteItem = Channel | RadioStation | Movie;
