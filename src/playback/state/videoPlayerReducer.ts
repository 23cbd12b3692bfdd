import type { StoreAction } from '../../core/store/StoreAction';
import type { Channel, RadioStation } from '../../channels/state/channelTypes';
import type { Epg } from './playerTypes';

export type VideoPlayerState = {
  /** a video request is active: the player route is open or opening */
  isVisible: boolean;
  streamUrl: string;
  /** empty when no video plays */
  channel: Partial<Channel>;
  playingEpg: Partial<Epg>;
  playFromScreen: string;
  playFromList: string;
  /** written, never read */
  errors: unknown[];
  /** the station in the background player; empty when none plays */
  radio: Partial<RadioStation>;
  radioStreamUrl: string;
  radioName: string;
};

export const videoPlayerReducerInitialState: VideoPlayerState = {
  isVisible: false,
  streamUrl: '',
  channel: {},
  playingEpg: {},
  playFromScreen: '',
  playFromList: '',
  errors: [],
  radio: {},
  radioStreamUrl: '',
  radioName: '',
};

// No USER_LOGOUT case: what plays goes on playing through a logout.
export const videoPlayerReducer = (
  state: VideoPlayerState = videoPlayerReducerInitialState,
  action: StoreAction,
): VideoPlayerState => {
  switch (action.type) {
    default:
      return state;
  }
};
