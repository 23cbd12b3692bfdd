// In-memory stand-in for the native keychain / keystore, one entry per service name.
// Tests make an operation fail with jest.spyOn(Keychain, 'setGenericPassword').mockRejectedValueOnce(...).
const entries = new Map();

const serviceOf = options => (options && options.service) || 'default-service';

// marked as an ES module, so that every `import * as Keychain` shares this one object (and its spies)
module.exports = {
  __esModule: true,
  ACCESSIBLE: {
    WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
    AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    ALWAYS: 'AccessibleAlways',
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY:
      'AccessibleWhenPasscodeSetThisDeviceOnly',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
      'AccessibleAfterFirstUnlockThisDeviceOnly',
  },
  setGenericPassword: async (username, password, options) => {
    const service = serviceOf(options);
    entries.set(service, { username, password, service, storage: 'memory' });
    return { service, storage: 'memory' };
  },
  getGenericPassword: async options => entries.get(serviceOf(options)) || false,
  hasGenericPassword: async options => entries.has(serviceOf(options)),
  resetGenericPassword: async options => {
    entries.delete(serviceOf(options));
    return true;
  },
  getAllGenericPasswordServices: async () => [...entries.keys()],
  /** test helper: forget every entry */
  __resetKeychain: () => entries.clear(),
  /** test helper: the stored secret of a service, read at once */
  __peekKeychain: service => {
    const entry = entries.get(service);
    return entry ? entry.password : null;
  },
};
