import { Token } from '@/core/di/service_locator_core';

/** Where a download's bytes end up. */
export interface DownloadSink {
  write(savePath: string, bytes: Uint8Array): Promise<void>;
}
export const DownloadSink = new Token<DownloadSink>('DownloadSink');
