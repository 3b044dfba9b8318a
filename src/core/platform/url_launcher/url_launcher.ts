import { Token } from '@/core/di/service_locator_core';

/** Opens an address outside the app (browser or the app registered for it). */
export interface UrlLauncher {
  /** Resolves false when nothing could open it. */
  open(url: string): Promise<boolean>;
  /** Whether something on the device would open it; false when that cannot be told. */
  canOpen(url: string): Promise<boolean>;
}
export const UrlLauncher = new Token<UrlLauncher>('UrlLauncher');

/** An absolute http(s) address, or undefined: other schemes from server data are never launched. */
export function parseWebUrl(text: string): string | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}
