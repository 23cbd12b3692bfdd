import { defineConfig } from 'vite';

// .web.* first: the libraries' web files replace the ones that import React Native's Flow sources
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];

export default defineConfig(({ mode }) => ({
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
    ],
    extensions,
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    // build settings of the browser build; a phone build takes them from its environment too
    'process.env.API_BASE_URL': JSON.stringify(process.env.API_BASE_URL ?? '/api'),
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: { shimMissingExports: true },
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions }, shimMissingExports: true } },
}));
