import { Linking } from 'react-native';
import type { UrlLauncher } from './url_launcher';

// React Native's Linking opens addresses on Android and in the browser alike.
export const platformUrlLauncher: UrlLauncher = {
  open: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  // Android 11+ answers only for the schemes the manifest declares in its queries.
  canOpen: async (url) => {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
};
