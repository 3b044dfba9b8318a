const { checkReleaseConfig } = require('./scripts/lib/release_config.cjs');

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const isDev = api.caller((caller) => caller?.isDev);
  api.cache.using(() => process.env.EXPO_PUBLIC_API_BASE_URL ?? '');
  checkReleaseConfig({ platform, isDev });
  return {
    presets: ['babel-preset-expo'],
    plugins: [require.resolve('./scripts/lib/babel_inline_icon_paths.cjs')],
  };
};
