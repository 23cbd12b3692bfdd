import {
  getSystemName as nativeSystemName,
  getSystemVersion as nativeSystemVersion,
  getUniqueIdSync,
  getVersion,
} from 'react-native-device-info';

/** The device's own identifier, the same on every start. */
export const getUniqueId = (): string => getUniqueIdSync();

export const getSystemName = (): string => nativeSystemName();

export const getSystemVersion = (): string => nativeSystemVersion();

/** The app's version text as the store lists it. */
export const getAppVersion = (): string => getVersion();
