module.exports = function (api) {
  const plugins = api.env('test') ? ['./jest/dynamic_import.babel.js'] : [];
  return { presets: [['babel-preset-expo', { worklets: false, reanimated: false }]], plugins };
};
