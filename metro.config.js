const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // The build settings are inlined into the bundle (tools/babel/inlineBuildSettings.js): a cached
  // transform must not outlive a change of any of them.
  cacheVersion:
    '1.0:' +
    JSON.stringify(
      Object.keys(process.env)
        .filter(name => name.startsWith('QUORVEL_'))
        .sort()
        .map(name => [name, process.env[name]]),
    ),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
