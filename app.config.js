// The app's configuration is app.json. The benchmarks build a bare page of the same stack
// for comparison: with VANTELO_BARE_PAGE=1 the router serves bench/bare-app instead of src/app.
module.exports = ({ config }) => {
  if (process.env.VANTELO_BARE_PAGE !== '1') return config;
  return {
    ...config,
    plugins: config.plugins.map((plugin) =>
      plugin === 'expo-router' ? ['expo-router', { root: './bench/bare-app' }] : plugin,
    ),
  };
};
