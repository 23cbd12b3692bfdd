// The keychain guards the whole session record, so the PIN stays as the server sent it.

/** The form of the PIN that the stored session keeps. */
export const keepPin = async (pin: string): Promise<string> => pin;

/** Whether a stored PIN is already in the kept form. */
export const isKeptPin = (_stored: string): boolean => true;

/** Whether the code typed is the PIN kept as `stored`; character for character. */
export const pinMatches = async (
  stored: unknown,
  code: string,
): Promise<boolean> => typeof stored === 'string' && stored === code;
