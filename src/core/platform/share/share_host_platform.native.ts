/*
 * Shares text through React Native's Share and files through expo-sharing, where an availability
 * check turns an unsupported platform into false before any sheet is tried.
 */
import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';
import type { ShareHost } from './share_host';

export const platformShareHost: ShareHost = {
  shareText: async (text) => {
    await Share.share({ message: text });
  },
  shareFile: async (uri, options) => {
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(uri, { mimeType: options?.mimeType, dialogTitle: options?.title });
    return true;
  },
};
