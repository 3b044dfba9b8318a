/**
 * Checks the release configuration, then returns the Babel options, with one more plugin when Jest
 * is the caller.
 */
const { checkReleaseConfig, releaseVariables } = require('./scripts/lib/release_config.cjs');

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const isDev = api.caller((caller) => caller?.isDev);
  // A changed variable changes this key, so Babel runs the function, and its check, again.
  api.cache.using(() => releaseVariables.map((name) => process.env[name] ?? '').join('\n'));
  const isJest = api.caller((caller) => caller?.name === 'babel-jest');
  checkReleaseConfig({ platform, isDev });
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require.resolve('./scripts/lib/babel_inline_icon_paths.cjs'),
      ...(isJest ? [require.resolve('./scripts/lib/babel_dynamic_import_for_jest.cjs')] : []),
    ],
  };
};
