// The app's Metro settings over Expo's defaults; the bench's minimal app is built with the very same ones.
'use strict';

const { join, sep } = require('node:path');

/**
 * The notification library's validators of iOS options (notification, category and permission settings): every
 * call of them is behind its iOS check, so the Android bundle needs none of their 14 KB.
 */
const iosOnlyModule = join(__dirname, 'metro', 'ios_only.cjs');
const notifeeDist = `${sep}@notifee${sep}react-native${sep}dist${sep}`;
function isNotifeeIosValidator(origin, moduleName) {
  return (
    origin.includes(notifeeDist) &&
    /^\.\/(?:validators\/)?validateIOS(?:Notification|Category|Permissions)$/.test(moduleName)
  );
}

/**
 * Inline requires for the native bundle: a module runs when its export is first used, not when the bundle starts,
 * so start-up evaluates only what the first screen touches. The web build splits pages into chunks instead
 * (dynamic import()), and keeps its requires in place.
 */
function withAppSettings(config) {
  const base = config.transformer.getTransformOptions;
  const resolve = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      // The web build's faces are WOFF2 files.
      assetExts: [...new Set([...config.resolver.assetExts, 'woff2'])],
      resolveRequest: (context, moduleName, platform) => {
        if (platform === 'android' && isNotifeeIosValidator(context.originModulePath, moduleName)) {
          return { type: 'sourceFile', filePath: iosOnlyModule };
        }
        return (resolve ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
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
