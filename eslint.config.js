const reactNativeConfig = require('@react-native/eslint-config/flat');

module.exports = [
  {
    ignores: ['node_modules/', 'android/', 'ios/', 'coverage/', 'build/', 'dist/', 'test-results/', 'playwright-report/'],
  },
  ...reactNativeConfig,
];
