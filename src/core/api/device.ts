import { Platform } from 'react-native';
import { getUniqueId } from '../../platform/deviceInfo';

/** The device's unique id, read once; sent as `mac` when signing in. */
export const deviceId: string = getUniqueId();

export const isIos = (): boolean => Platform.OS === 'ios';
