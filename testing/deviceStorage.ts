import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

// The keychain is the in-memory stand-in of testing/mocks/react-native-keychain.js.
type KeychainStandIn = {
  __resetKeychain: () => void;
  __peekKeychain: (service: string) => string | null;
};
const standIn = Keychain as unknown as KeychainStandIn;

/** Empties the plain device store and the keychain. */
export const clearDeviceStorage = async () => {
  await AsyncStorage.clear();
  standIn.__resetKeychain();
};

/** What the keychain holds under a key right now, without waiting. */
export const peekSecureItem = (key: string): string | null =>
  standIn.__peekKeychain(key);

/** Stores a session record as a sign-in would have left it. */
export const storeSessionRecord = async (record: object) => {
  await Keychain.setGenericPassword('user', JSON.stringify(record), {
    service: 'user',
  });
};

export const getPlainItem = (key: string) => AsyncStorage.getItem(key);

export const setPlainItem = (key: string, value: string) =>
  AsyncStorage.setItem(key, value);
