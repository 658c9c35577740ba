// The default Expo preset, written out: the platform-specific Jest presets (jest-expo/android,
// jest-expo/web) only find a preset through a config file.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
