const reactNativeConfig = require('@react-native/eslint-config/flat');

module.exports = [
  {
    ignores: [
      'node_modules/',
      'android/',
      'ios/',
      'coverage/',
      'build/',
      'dist/',
      'test-results/',
      'playwright-report/',
    ],
  },
  ...reactNativeConfig,
  {
    // Playwright fixtures hand values on with a callback named `use`, which is not React's hook
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
];
