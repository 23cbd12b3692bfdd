import type { Dispatch } from 'redux';
import {
  DeviceKeys,
  getDeviceItem,
  setDeviceItem,
} from '../../platform/deviceStore';
import { nextGuideStep, skipGuide } from '../state/guideActions';

/** Whether the device says to show the guide: only a stored true does. */
export const readDisplayGuide = async (): Promise<boolean> => {
  const raw = await getDeviceItem(DeviceKeys.displayGuide);
  try {
    return raw !== null && JSON.parse(raw) === true;
  } catch {
    return false;
  }
};

/** Stores the guide switch as JSON, as every writer of the key does. */
export const writeDisplayGuide = (show: boolean): Promise<void> =>
  setDeviceItem(DeviceKeys.displayGuide, JSON.stringify(show));

// Each writer dispatches first and issues its write at once: a bubble re-reads the key when
// `skipped` changes, and that read must come after the write.

/** Skip on any bubble: the guide hides, the step stays where it was. */
export const skipGuideTour = (dispatch: Dispatch): Promise<void> => {
  dispatch(skipGuide());
  return writeDisplayGuide(false);
};

/** Next on the tour's last bubble: hidden, and back at the start for the next time it shows. */
export const finishGuideTour = (dispatch: Dispatch): Promise<void> => {
  dispatch(skipGuide());
  dispatch(nextGuideStep(''));
  return writeDisplayGuide(false);
};
