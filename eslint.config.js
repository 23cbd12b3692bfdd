const reactNativeConfig = require('@react-native/eslint-config/flat');
const layers = require('./tools/eslint/layers');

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
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    plugins: { layers },
    rules: {
      'layers/imports': [
        'error',
        {
          // lowest first; a folder imports its own layer and those before it. The areas share one
          // layer, but none imports another's screens.
          layers: [
            ['assets'],
            ['ui'],
            ['platform'],
            ['core'],
            ['account', 'channels', 'playback', 'internet-tv', 'movies-news'],
            ['app'],
          ],
          // the files directly in src/ (the entries) belong to it
          assembly: 'app',
          // the native pieces that the kit itself needs: the gradient view, the back button
          seams: { ui: ['platform/LinearGradient', 'platform/hardwareBack'] },
          // only tests use the fake server and the test helpers
          testsMayImport: ['testing', 'tools'],
        },
      ],
    },
  },
];
