import type { MemoryDownloadSink } from '../download/memory_download_sink';
import { type FileOpener, mimeTypeOf } from './file_opener';

/** What the opener needs of the browser; the page's own by default. */
export interface BrowserWindow {
  open(
    url: string,
    target: string,
  ): { opener: unknown; addEventListener(type: 'load', listener: () => void): void } | null;
  readonly document?: {
    createElement(tag: 'a'): { href: string; download: string; rel: string; click(): void };
  };
}
export interface ObjectUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

// A tab that never reports its load (some viewers do not), or a saved file, lets go of the bytes after this long.
const REVOKE_FALLBACK_MS = 60_000;

/**
 * The types a tab shows without running anything. An object URL has the app's origin: an HTML, SVG or XML file
 * opened there would run its script with the app's storage (the tokens) in reach.
 */
const inertTypes: ReadonlySet<string> = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/webp',
  'image/gif',
  'text/plain',
]);

/** The bare type ("Text/Plain; charset=x" is "text/plain"). */
const bareType = (type: string) => type.split(';')[0].trim().toLowerCase();

/**
 * Opens a download of this session: a file of an inert type in a new tab through an object URL, revoked once the
 * tab has loaded it; any other file is saved as plain bytes instead. A refused pop-up (the browser returns no
 * window) is a failure.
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
    const type = bareType(options?.mimeType ?? mimeTypeOf(path));
    const inert = inertTypes.has(type);
    const url = this.urls.createObjectURL(
      new Blob([bytes], { type: inert ? type : 'application/octet-stream' }),
    );
    let revoked = false;
    const revoke = () => {
      if (revoked) return;
      revoked = true;
      clearTimeout(fallback);
      this.urls.revokeObjectURL(url);
    };
    const fallback = setTimeout(revoke, REVOKE_FALLBACK_MS);
    try {
      if (!inert) return this.save(url, path.slice(path.lastIndexOf('/') + 1));
      const tab = this.browser.open(url, '_blank');
      if (!tab) {
        revoke();
        return false;
      }
      // Cut at once, before the tab's document loads ("noopener" would hide whether the pop-up was refused).
      tab.opener = null;
      tab.addEventListener('load', revoke);
      return true;
    } catch {
      revoke();
      return false;
    }
  }

  private save(url: string, fileName: string): boolean {
    const link = this.browser.document?.createElement('a');
    if (!link) throw new Error('No document to save from');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.click();
    return true;
  }
}
