import type { MemoryDownloadSink } from '../download/memory_download_sink';
import { type FileOpener, mimeTypeOf } from './file_opener';

/** What the opener needs of the browser; the page's own by default. */
export interface BrowserWindow {
  open(url: string, target: string): { addEventListener(type: 'load', listener: () => void): void } | null;
}
export interface ObjectUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

// A tab that never reports its load (some viewers do not) still lets go of the bytes after this long.
const REVOKE_FALLBACK_MS = 60_000;

/**
 * Opens a download of this session in a new tab through an object URL, revoked once the tab has loaded it.
 * A refused pop-up (the browser returns no window) is a failure.
 */
export class BrowserFileOpener implements FileOpener {
  constructor(
    private readonly downloads: MemoryDownloadSink,
    private readonly browser: BrowserWindow = globalThis as unknown as BrowserWindow,
    private readonly urls: ObjectUrls = URL,
  ) {}

  async open(path: string, options?: { readonly mimeType?: string }): Promise<boolean> {
    const bytes = this.downloads.read(path);
    if (!bytes) return false;
    const url = this.urls.createObjectURL(new Blob([bytes], { type: options?.mimeType ?? mimeTypeOf(path) }));
    let revoked = false;
    const revoke = () => {
      if (revoked) return;
      revoked = true;
      clearTimeout(fallback);
      this.urls.revokeObjectURL(url);
    };
    const fallback = setTimeout(revoke, REVOKE_FALLBACK_MS);
    let tab: ReturnType<BrowserWindow['open']>;
    try {
      tab = this.browser.open(url, '_blank');
    } catch {
      tab = null;
    }
    if (!tab) {
      revoke();
      return false;
    }
    tab.addEventListener('load', revoke);
    return true;
  }
}
