import { sl, Token } from '@/core/di/service_locator_core';
import type { ShareHost as Shape } from './share_host';

export type ShareHost = Shape;
export const ShareHost = new Token<ShareHost>('ShareHost');

type WebNavigator = { share?: (data: { text?: string; url?: string }) => Promise<void> };

// Browsers offer the Web Share API where there is a system sheet; elsewhere sharing is not available.
export const platformShareHost: ShareHost = {
  shareText: async (text) => {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (!nav?.share) throw new Error('Sharing is not available in this browser');
    await nav.share({ text });
  },
  shareFile: async () => false,
};

export function shareHost(): ShareHost {
  return sl().isRegistered(ShareHost) ? sl().get(ShareHost) : platformShareHost;
}
