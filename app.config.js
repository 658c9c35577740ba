// The app's configuration is app.json. The benchmarks build reference pages of the same stack
// for comparison: VANTELO_BENCH_PAGE=bare (one button) or same-work (fonts, the task database,
// sixteen rows) makes the router serve bench/<page>-app instead of src/app.
const BENCH_PAGES = { bare: './bench/bare-app', 'same-work': './bench/same-work-app' };

module.exports = ({ config }) => {
  const root = BENCH_PAGES[process.env.VANTELO_BENCH_PAGE ?? ''];
  if (!root) return config;
  return {
    ...config,
    plugins: config.plugins.map((plugin) =>
      plugin === 'expo-router' ? ['expo-router', { root }] : plugin,
    ),
  };
};
