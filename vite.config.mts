import { defineConfig, type Plugin } from 'vite';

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

// Library files that reach React Native as a whole: a namespace read, or an optional require()
// that makes the bundler wrap react-native-web, and every module it re-exports, in one initialiser
// that the first page must carry and run (lists, text input, modal, animations). Their browser forms
// name what they use: a whole new text, or literal replacements. A replacement that no longer
// matches fails the build, so a library update shows.
const SCREENS_IMPORT =
  '"use strict";\nimport * as ReactNativeScreens from \'react-native-screens\';';
const browserForms: Record<string, string | [string, string][]> = {
  // react-native-web has none, and the stack checks for it
  '@react-navigation/stack/lib/module/views/InteractionManager.js':
    'export const InteractionManager = undefined;',
  '@react-native-vector-icons/common/lib/module/dynamicLoading/asset-registry.js':
    "import { AssetRegistry } from 'react-native';\nexport const getAssetByID = id => AssetRegistry.getAssetByID(id);",
  '@react-navigation/stack/lib/module/views/Screens.js': [
    ['"use strict";', SCREENS_IMPORT],
    ["require('react-native-screens')", 'ReactNativeScreens'],
  ],
  '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js': [
    ['"use strict";', SCREENS_IMPORT],
    ["require('react-native-screens')", 'ReactNativeScreens'],
  ],
  // behind a check for Android
  'react-native-svg/lib/module/lib/SvgTouchableMixin.js': [
    ["require('../fabric/NativeSvgSoundModule').default", 'null'],
  ],
  '@react-native-community/slider/src/index.ts':
    "export { default } from './RNCSliderNativeComponent';",
};

const browserFormsPlugin = (): Plugin => ({
  name: 'browser-forms',
  enforce: 'pre',
  transform(code, id) {
    const file = Object.keys(browserForms).find(f =>
      id.endsWith(`/node_modules/${f}`),
    );
    if (!file) {
      return null;
    }
    const form = browserForms[file];
    if (typeof form === 'string') {
      return { code: form, map: null };
    }
    const out = form.reduce((text, [from, to]) => {
      if (!text.includes(from)) {
        throw new Error(`${file} no longer holds ${from}`);
      }
      return text.replace(from, () => to);
    }, code);
    return { code: out, map: null };
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [browserFormsPlugin()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // its compiled files require React Native whole; its sources import by name
      {
        find: /^@react-native-community\/slider$/,
        replacement: '@react-native-community/slider/src/Slider.tsx',
      },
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
