import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain values kept on the device. The session is not one of them: see secureStore. */
export const DeviceKeys = {
  languageId: 'languageId',
  wasAppStartedFirstTime: 'wasAppStartedFirstTime',
  displayGuide: 'displayGuide',
  deletedIDS: 'deletedIDS',
} as const;

export type DeviceKey = (typeof DeviceKeys)[keyof typeof DeviceKeys];

export const getDeviceItem = (key: DeviceKey): Promise<string | null> =>
  AsyncStorage.getItem(key);

export const setDeviceItem = (key: DeviceKey, value: string): Promise<void> =>
  AsyncStorage.setItem(key, value);

export const removeDeviceItem = (key: DeviceKey): Promise<void> =>
  AsyncStorage.removeItem(key);

// Earlier builds kept the session record in this plain store under "user".
const LEGACY_SESSION_KEY = 'user';

/** Hands back a session record left in the plain store by an earlier build, if any. */
export const readLegacySession = (): Promise<string | null> =>
  AsyncStorage.getItem(LEGACY_SESSION_KEY);

export const removeLegacySession = (): Promise<void> =>
  AsyncStorage.removeItem(LEGACY_SESSION_KEY);
