import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAudioVideo } from '../AudioVideoProvider';
import {
  emptyRadioPlayRequest,
  playRadio,
  playStream,
} from '../state/videoPlayerActions';
import type { PlayRequest } from '../state/playerTypes';
import { log } from '../../core/utils/logger';

type RequestBody = Omit<PlayRequest, 'streamUrl'>;

/**
 * Starts video from a guide screen: the radio is stopped and forgotten first, then the address is
 * made and the play request dispatched. Without an address (`address` gives null or fails)
 * nothing plays; the address itself never reaches the log.
 */
export const useGuidePlay = (component: string) => {
  const { stopAudio } = useAudioVideo();
  const dispatch = useDispatch();
  return useCallback(
    async (
      address: (() => Promise<string>) | null,
      request: RequestBody,
    ): Promise<void> => {
      const forgetStation = () => dispatch(playRadio(emptyRadioPlayRequest()));
      if (stopAudio) {
        await stopAudio(forgetStation);
      } else {
        forgetStation();
      }
      if (!address) {
        return;
      }
      let streamUrl: string;
      try {
        streamUrl = await address();
      } catch {
        log(component, `no stream address for channel ${request.channel?.id}`);
        return;
      }
      dispatch(playStream({ ...request, streamUrl }));
    },
    [stopAudio, dispatch, component],
  );
};
