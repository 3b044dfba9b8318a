// The app's Metro settings over Expo's defaults; the bench's minimal app is built with the very same ones.
'use strict';

/**
 * Inline requires for the native bundle: a module runs when its export is first used, not when the bundle starts,
 * so start-up evaluates only what the first screen touches. The web build splits pages into chunks instead
 * (dynamic import()), and keeps its requires in place.
 */
function withAppSettings(config) {
  const base = config.transformer.getTransformOptions;
  return {
    ...config,
    // The web build's faces are WOFF2 files.
    resolver: { ...config.resolver, assetExts: [...new Set([...config.resolver.assetExts, 'woff2'])] },
    transformer: {
      ...config.transformer,
      getTransformOptions: async (entryPoints, options, getDependenciesOf) => {
        const defaults = base ? await base(entryPoints, options, getDependenciesOf) : {};
        return {
          ...defaults,
          transform: { ...defaults.transform, inlineRequires: options.platform !== 'web' },
        };
      },
    },
  };
}

/**
 * The Metro config of a bench app in `dir` (scripts/bench/*): the app's own settings, with the packages resolved from
 * the app's node_modules.
 */
function benchAppConfig(dir) {
  const { join } = require('node:path');
  const { getDefaultConfig } = require('expo/metro-config');
  const appRoot = join(__dirname, '..', '..');
  const config = withAppSettings(getDefaultConfig(dir));
  return {
    ...config,
    watchFolders: [appRoot],
    resolver: { ...config.resolver, nodeModulesPaths: [join(appRoot, 'node_modules')] },
  };
}

module.exports = { withAppSettings, benchAppConfig };
