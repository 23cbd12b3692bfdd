/*
 * Builds the plain actions that start, close or fail a video and start or stop a radio station;
 * the video player reducer turns them into state, and nothing is dispatched here.
 */
import { ActionTypes } from '../../core/store/ActionTypes';
import type { StoreAction } from '../../core/store/StoreAction';
import type { PlayRequest, RadioPlayRequest } from './playerTypes';

export const playStream = (request: PlayRequest): StoreAction<PlayRequest> => ({
  type: ActionTypes.PLAY_STREAM,
  payload: request,
});

/**
 * Carries no payload, since closing resets the video fields to fixed empty values.
 */
export const closeStream = (): StoreAction => ({
  type: ActionTypes.CLOSE_STREAM,
});

export const videoPlayError = (record: {
  errors: unknown[];
}): StoreAction<{ errors: unknown[] }> => ({
  type: ActionTypes.VIDEO_PLAYER_ERROR,
  payload: record,
});

/**
 * Stopping goes through this action too, with the empty request as its payload.
 */
export const playRadio = (
  request: RadioPlayRequest,
): StoreAction<RadioPlayRequest> => ({
  type: ActionTypes.PLAY_RADIO,
  payload: request,
});

/** No station plays. */
export const emptyRadioPlayRequest = (): RadioPlayRequest => ({
  radioStreamUrl: '',
  radioName: '',
  radio: {},
});
