import * as BackgroundAudio from '../platform/backgroundAudio';
import type { PlaybackService } from '../platform/backgroundAudio';
import { crashLog } from '../platform/crashLog';
import { getStore } from '../core/store/storeRef';
import { emptyRadioPlayRequest, playRadio } from './state/videoPlayerActions';

const TAG = 'RemoteControlService';

const report = (text: string) => crashLog(`${TAG}${text}`);

// A remote control that fails has nobody to tell; the next press tries again.
const quietly = (operation: () => Promise<void>) => {
  operation().catch(() => {});
};

/**
 * Runs when the platform starts the background playback service: answers the notification and
 * lock-screen controls of the radio.
 */
export const RemoteControlService: PlaybackService = async () => {
  BackgroundAudio.onRemoteEvent('remote-play', () => {
    quietly(BackgroundAudio.play);
    console.log('PLAY');
    report(' ||  PLAY');
  });
  BackgroundAudio.onRemoteEvent('remote-pause', () => {
    quietly(BackgroundAudio.pause);
    console.log('PAUSE');
    report(' || PAUSE');
  });
  BackgroundAudio.onRemoteEvent('remote-next', () => {
    quietly(BackgroundAudio.skipToNext);
    report(' || remove-next');
  });
  BackgroundAudio.onRemoteEvent('remote-previous', () => {
    quietly(BackgroundAudio.skipToPrevious);
    report(' || remove-previouse');
  });
  BackgroundAudio.onRemoteEvent('remote-stop', () => {
    quietly(BackgroundAudio.stop);
    // a stopped station is no longer the playing one in any row
    try {
      getStore().dispatch(playRadio(emptyRadioPlayRequest()));
    } catch {
      // no store yet: nothing names a station
    }
    report(' ||  STOP');
    console.log('STOP');
  });
  BackgroundAudio.onRemoteEvent('playback-state', event => {
    report(` || playback-state:${event?.state}`);
    console.log('playback-state:', event?.state);
  });
};
