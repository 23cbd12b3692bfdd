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
    // and worker tests call the fake-server setup (`useFakeApi`) at the top of a file, outside React
    files: ['e2e/**/*.ts', '**/*.test.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
];
