import type { ShareHost } from './share_host';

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
