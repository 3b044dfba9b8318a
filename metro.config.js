// Expo's defaults with the app's own settings (scripts/lib/metro_settings.cjs).
const { getDefaultConfig } = require('expo/metro-config');
const { withAppSettings } = require('./scripts/lib/metro_settings.cjs');

module.exports = withAppSettings(getDefaultConfig(__dirname));
