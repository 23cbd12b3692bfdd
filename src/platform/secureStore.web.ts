// A browser has no keychain: the session stays in the page's localStorage, under the same key.
export const SecureKeys = { user: 'user' } as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

export const getSecureItem = async (key: SecureKey): Promise<string | null> =>
  localStorage.getItem(key);

export const setSecureItem = async (
  key: SecureKey,
  value: string,
): Promise<void> => {
  localStorage.setItem(key, value);
};

export const removeSecureItem = async (key: SecureKey): Promise<void> => {
  localStorage.removeItem(key);
};
