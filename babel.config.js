// Compiles the app with Expo's preset plus one local plugin.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [require.resolve('./scripts/zod-namespace-imports')],
  };
};
