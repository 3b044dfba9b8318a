// The app's own settings; the packages resolve from the app's node_modules.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withAppSettings } = require('../../lib/metro_settings.cjs');

const appRoot = join(__dirname, '..', '..', '..');
const config = withAppSettings(getDefaultConfig(__dirname));
module.exports = {
  ...config,
  watchFolders: [appRoot],
  resolver: { ...config.resolver, nodeModulesPaths: [join(appRoot, 'node_modules')] },
};
