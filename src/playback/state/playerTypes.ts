import type {
  Channel,
  RadioStation,
  RecordId,
} from '../../channels/state/channelTypes';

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

/** What a screen hands the player. */
export type PlayRequest = {
  streamUrl: string;
  channel: Channel;
  playingEpg?: Epg | null;
  playFromList: string;
  playFromScreen: string;
};

/** The station handed to the background player; all empty means no station plays. */
export type RadioPlayRequest = {
  radioStreamUrl: string;
  radioName: string;
  radio: RadioStation | Record<string, never>;
};
