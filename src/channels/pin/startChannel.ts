import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Channel } from '../state/channelTypes';
import {
  emptyRadioPlayRequest,
  playRadio,
  playStream,
} from '../../playback/state/videoPlayerActions';
import { isSet } from '../../playback/state/playerPredicates';
import { generateChannelStreamUrl } from '../../playback/stream/generateChannelStreamUrl';
import {
  useAudioVideo,
  type StopAudio,
} from '../../playback/AudioVideoProvider';
import { log } from '../../core/utils/logger';
import { showTitleAlert } from '../../platform/alertDialog';

export const CHANNEL_NOT_PLAYABLE = 'This channel cannot be played.';

export type ChannelStart = {
  stopAudio: StopAudio | undefined;
  dispatch: Dispatch;
  /** the calling list's `ListTypes` value */
  playFromList: string;
  /** the calling screen's `ScreenNames` value */
  playFromScreen: string;
};

/**
 * A press on a TV channel: the radio stops and is forgotten first, then a channel with a stream
 * plays through the player route. Without a stream nothing more happens; without an address the
 * subscriber is told the channel cannot be played.
 */
export const startChannel = async (
  channel: Channel,
  { stopAudio, dispatch, playFromList, playFromScreen }: ChannelStart,
): Promise<void> => {
  const forgetStation = () => dispatch(playRadio(emptyRadioPlayRequest()));
  if (stopAudio) {
    await stopAudio(forgetStation);
  } else {
    forgetStation();
  }
  if (!isSet(channel?.stream_id)) {
    return;
  }
  let streamUrl: string;
  try {
    streamUrl = await generateChannelStreamUrl(channel, {});
  } catch {
    log('startChannel', `no stream address for channel ${channel.id}`);
    // a silent tap looks like a broken app
    showTitleAlert(CHANNEL_NOT_PLAYABLE);
    return;
  }
  dispatch(
    playStream({
      streamUrl,
      channel,
      playingEpg: channel.current_epg || undefined,
      playFromList,
      playFromScreen,
    }),
  );
};

/** `play` of a channel list or home row. */
export const useChannelStart = (
  playFromList: string,
  playFromScreen: string,
) => {
  const { stopAudio } = useAudioVideo();
  const dispatch = useDispatch();
  return useCallback(
    (channel: Channel) =>
      startChannel(channel, {
        stopAudio,
        dispatch,
        playFromList,
        playFromScreen,
      }),
    [stopAudio, dispatch, playFromList, playFromScreen],
  );
};
