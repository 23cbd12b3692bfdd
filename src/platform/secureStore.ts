import * as Keychain from 'react-native-keychain';

// Secrets live in the iOS keychain / the Android keystore, one entry per key, the key doubling as the
// entry's service name. Readable after the first unlock, so background playback can still reach them.
export const SecureKeys = { user: 'user' } as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

export const getSecureItem = async (key: SecureKey): Promise<string | null> => {
  const found = await Keychain.getGenericPassword({ service: key });
  return found ? found.password : null;
};

export const setSecureItem = async (
  key: SecureKey,
  value: string,
): Promise<void> => {
  const saved = await Keychain.setGenericPassword(key, value, {
    service: key,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  if (!saved) {
    throw new Error(`secure store refused to write "${key}"`);
  }
};

export const removeSecureItem = async (key: SecureKey): Promise<void> => {
  await Keychain.resetGenericPassword({ service: key });
};
