import type { Channel, Epg } from '../../core/api/records';
import type { RadioStation } from '../../channels/state/channelTypes';

export type { Epg } from '../../core/api/records';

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
