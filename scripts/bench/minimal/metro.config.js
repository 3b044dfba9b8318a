// The app's own settings; the packages resolve from the app's node_modules.
module.exports = require('../../lib/metro_settings.cjs').benchAppConfig(__dirname);
