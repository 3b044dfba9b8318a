// Adds the small icon Android shows for the app's notifications: a white bell, drawn as a vector so it stays sharp
// at every density. The notification library and the push client both name it "ic_notification".
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const bell =
  'M21,19V20H3V19L5,17V11C5,7.9 7.03,5.17 10,4.29C10,4.19 10,4.1 10,4A2,2 0 0,1 12,2A2,2 0 0,1 14,4C14,4.1 14,4.19 14,4.29C16.97,5.17 19,7.9 19,11V17L21,19M14,21A2,2 0 0,1 12,23A2,2 0 0,1 10,21';

const drawable = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">
  <path android:fillColor="#FFFFFFFF" android:pathData="${bell}"/>
</vector>
`;

// System notifications of pushes that arrive in the background take the same icon.
const iconMetaData = 'com.google.firebase.messaging.default_notification_icon';

function withIconMetaData(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      iconMetaData,
      '@drawable/ic_notification',
      'resource',
    );
    return modConfig;
  });
}

module.exports = function withNotificationIcon(config) {
  return withDangerousMod(withIconMetaData(config), [
    'android',
    async (modConfig) => {
      const dir = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'drawable',
      );
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'ic_notification.xml'), drawable);
      return modConfig;
    },
  ]);
};
