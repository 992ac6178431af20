module.exports = function (api) {
  const plugins = api.env('test') ? ['./jest/dynamic_import.babel.js'] : [];
  // The app has no worklets (metro.config.js): the preset would otherwise add their plugin, since npm keeps the
  // package installed as a peer of expo-router's parts.
  const preset = ['babel-preset-expo', { worklets: false, reanimated: false }];
  return { presets: [preset], plugins };
};
