import { Token } from '@/core/di/service_locator_core';

/** The platform share sheet. */
export interface ShareHost {
  /** Offers one text (such as a link); resolves when the sheet was shown, rejects when it could not be. */
  shareText(text: string): Promise<void>;
  /** Offers a local file; false when the platform cannot share files. */
  shareFile(uri: string, options?: { mimeType?: string; title?: string }): Promise<boolean>;
}
export const ShareHost = new Token<ShareHost>('ShareHost');
