import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAudioVideo } from '../playback/AudioVideoProvider';
import {
  emptyRadioPlayRequest,
  playRadio,
} from '../playback/state/videoPlayerActions';

/**
 * Stops any radio before a film starts; once it has stopped, the player state records that no
 * station plays. The caller goes on without waiting.
 */
export const useStopRadio = () => {
  const { stopAudio } = useAudioVideo();
  const dispatch = useDispatch();
  return useCallback(() => {
    const stopped = () => dispatch(playRadio(emptyRadioPlayRequest()));
    if (stopAudio) {
      stopAudio(stopped).catch(() => undefined);
    } else {
      stopped();
    }
  }, [stopAudio, dispatch]);
};
