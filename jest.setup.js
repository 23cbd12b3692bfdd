/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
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
        if (typeof k !== 'string' || k === '__esModule' || k === 'then' || k === 'default') {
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
