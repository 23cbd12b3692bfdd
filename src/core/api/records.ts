// The server's records that more than one part of the app reads: the channel, its programmes, a
// category, a country, a film and a news item. The areas re-export them beside their own types.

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

export type ChannelCategory = {
  id: RecordId;
  category_name: string;
  icon_src?: string | null;
  icon_src_active?: string | null;
  /** only in a channel's own category list */
  is_added?: boolean | number | null;
};

/** One programme-guide entry; `start` and `end` are UTC date-time texts. */
export type Epg = {
  id: RecordId;
  title: string;
  description?: string | null;
  start: string;
  end: string;
  epg_img?: string | null;
  /** contains "-now" while on air, "/archive-" for an archived programme; empty when not playable */
  src?: string | null;
  has_archive?: number | null;
  /** only in the entries of the on-TV list */
  channel?: Channel;
};

export type ChannelCountry = {
  id: RecordId;
  name: string;
  flag?: string | null;
};

export type Movie = {
  id: RecordId;
  name: string;
  poster?: string | null;
  plot?: string | null;
  rating?: number | string | null;
  release_date?: string | null;
  duration?: number | string | null;
  /** played unchanged */
  src: string;
  is_watched?: boolean | null;
};

export type NewsFeedItem = {
  title: string;
  /** shown as it comes */
  date: string;
  icon?: string | null;
  logo?: string | null;
  description: string;
};
