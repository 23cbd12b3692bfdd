import { defineConfig } from 'vite';

// .web.* first: the libraries' web files replace the ones that import React Native's Flow sources
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

export default defineConfig(({ mode }) => ({
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: 'react-native-web/asset-registry',
      },
    ],
    extensions,
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    // build settings from the environment; the browser build talks to the server that serves it
    ...Object.fromEntries(
      Object.entries({
        QUORVEL_API_BASE_URL: '/api',
        QUORVEL_PRIVACY_POLICY: '/privacy-policy/',
        QUORVEL_REGISTER_PATH: '',
        QUORVEL_SENTRY_DSN: '',
        // empty: the stream-host settings' demo values
        QUORVEL_STREAM_HOST_WORD: '',
        QUORVEL_STREAM_HOST_PREFIX: '',
        QUORVEL_STREAM_TOKEN_HOSTS: '',
      }).map(([key, fallback]) => [
        `process.env.${key}`,
        JSON.stringify(process.env[key] ?? fallback),
      ]),
    ),
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      shimMissingExports: true,
      // libraries' "use client" lines mean nothing without server components, and the shimmed
      // exports are the native-only modules that libraries import behind platform checks
      onwarn(warning, warn) {
        if (
          warning.code !== 'MODULE_LEVEL_DIRECTIVE' &&
          warning.code !== 'SHIMMED_EXPORT'
        ) {
          warn(warning);
        }
      },
    },
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, shimMissingExports: true },
  },
}));
