import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';
import { sl, Token } from '@/core/di/service_locator_core';

/** The platform share sheet. */
export interface ShareHost {
  /** Offers one text (such as a link); resolves when the sheet was shown, rejects when it could not be. */
  shareText(text: string): Promise<void>;
  /** Offers a local file; false when the platform cannot share files. */
  shareFile(uri: string, options?: { mimeType?: string; title?: string }): Promise<boolean>;
}

export const ShareHost = new Token<ShareHost>('ShareHost');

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

/** The registered share host (a fake in tests), else the platform's. */
export function shareHost(): ShareHost {
  return sl().isRegistered(ShareHost) ? sl().get(ShareHost) : platformShareHost;
}
