import type { Channel, Epg, Movie, RecordId } from '../../core/api/records';

export type {
  Channel,
  ChannelCategory,
  RecordId,
} from '../../core/api/records';

export type RadioStation = {
  id: RecordId;
  name: string;
  stream_source: string;
  stream_icon?: string | null;
  category_id?: RecordId | null;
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
