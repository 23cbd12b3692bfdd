module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./tools/babel/inlineBuildSettings.js'],
  // Metro bundles import() itself; Jest runs CommonJS, so there it becomes a require
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
