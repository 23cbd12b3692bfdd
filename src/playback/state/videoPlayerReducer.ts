import type { StoreAction } from '../../core/store/StoreAction';
import type { Channel, RadioStation } from '../../channels/state/channelTypes';
import { ActionTypes } from '../../core/store/ActionTypes';
import type { Epg, PlayRequest, RadioPlayRequest } from './playerTypes';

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

const noVideo = {
  isVisible: false,
  streamUrl: '',
  channel: {},
  playingEpg: {},
} as const;

// No USER_LOGOUT case: what plays goes on playing through a logout.
export const videoPlayerReducer = (
  state: VideoPlayerState = videoPlayerReducerInitialState,
  action: StoreAction,
): VideoPlayerState => {
  switch (action.type) {
    case ActionTypes.PLAY_STREAM: {
      const request = (action.payload ?? {}) as Partial<PlayRequest>;
      return {
        ...state,
        isVisible: true,
        streamUrl: request.streamUrl ?? '',
        channel: request.channel ?? {},
        // a channel with nothing on air sends no programme
        playingEpg: request.playingEpg ?? {},
        playFromScreen: request.playFromScreen ?? '',
        playFromList: request.playFromList ?? '',
        errors: [],
      };
    }
    case ActionTypes.CLOSE_STREAM:
      return { ...state, ...noVideo, errors: [] };
    case ActionTypes.VIDEO_PLAYER_ERROR: {
      const errors = (action.payload as { errors?: unknown } | undefined)
        ?.errors;
      return {
        ...state,
        ...noVideo,
        errors: Array.isArray(errors) ? errors : [],
      };
    }
    case ActionTypes.PLAY_RADIO: {
      const request = (action.payload ?? {}) as Partial<RadioPlayRequest>;
      return {
        ...state,
        ...noVideo,
        radio: request.radio ?? {},
        radioStreamUrl: request.radioStreamUrl ?? '',
        radioName: request.radioName ?? '',
        errors: [],
      };
    }
    default:
      return state;
  }
};

declare module '../../core/store/RootState' {
  interface RootState {
    videoPlayerReducer: VideoPlayerState;
  }
}
