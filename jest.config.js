// Files named *.android.test.* run as Android (its Platform, its *.android.* files); all others as iOS.
const ANDROID_TESTS = '\\.android\\.test\\.[jt]sx?$';

const shared = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/android/',
    '<rootDir>/ios/',
  ],
  // the splash screen's native half; the library's own JS stays real
  moduleNameMapper: {
    '/NativeRNBootSplash$': '<rootDir>/testing/mocks/nativeBootSplash.js',
  },
  transform: {
    '^.+\\.(ttf|otf)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|@react-native-vector-icons|@react-navigation|react-native-.*|react-redux)/)',
  ],
};

module.exports = {
  // a cold transform cache makes the first render of a file slow, and CI is always cold
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ANDROID_TESTS],
    },
    {
      ...shared,
      displayName: 'android',
      testRegex: ANDROID_TESTS,
      haste: {
        defaultPlatform: 'android',
        platforms: ['android', 'ios', 'native'],
      },
    },
  ],
};
