/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-track-player/lib/src/TrackPlayerModule', () => {
  const fns = {};
  return new Proxy(
    {},
    {
      get: (_, k) => {
        if (
          typeof k !== 'string' ||
          k === '__esModule' ||
          k === 'then' ||
          k === 'default'
        ) {
          return undefined;
        }
        if (/^[A-Z_0-9]+$/.test(k)) {
          return k;
        }
        return (fns[k] = fns[k] || jest.fn(() => Promise.resolve(null)));
      },
    },
  );
});
// Native half of the orientation lock (the splash screen's is mapped in jest.config.js); the
// libraries' own JS stays real.
jest.mock(
  './node_modules/react-native-orientation-director/lib/module/NativeOrientationDirector',
  () => ({
    __esModule: true,
    default: {
      getInterfaceOrientation: jest.fn(() => Promise.resolve(1)),
      getDeviceOrientation: jest.fn(() => Promise.resolve(1)),
      lockTo: jest.fn(),
      unlock: jest.fn(),
      isLocked: jest.fn(() => false),
      resetSupportedInterfaceOrientations: jest.fn(),
      isAutoRotationEnabled: jest.fn(() => true),
      enableOrientationSensors: jest.fn(),
      disableOrientationSensors: jest.fn(),
      onDeviceOrientationChanged: jest.fn(() => ({ remove: jest.fn() })),
      onInterfaceOrientationChanged: jest.fn(() => ({ remove: jest.fn() })),
      onLockChanged: jest.fn(() => ({ remove: jest.fn() })),
    },
  }),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keychain', () =>
  require('./testing/mocks/react-native-keychain'),
);
// waitFor and findBy* give a cold, busy machine the time it needs (a passing check returns at once)
// (the config module alone: the library's index would add its clean-up hooks before the framework is there)
require('@testing-library/react-native/dist/config').configure({
  asyncUtilTimeout: 10000,
});
