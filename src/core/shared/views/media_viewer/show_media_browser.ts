import { NetworkException } from '@/core/error/exceptions';
import { AppToast } from '@/core/shared/toast/app_toast';
import type { AppMedia } from './app_media';

type Pages = typeof import('./media_browser_pages');

// Taps while the pages load open nothing more: the first tap's page is on its way.
let loading: Promise<Pages> | undefined;

/**
 * One item opens the viewer on it; two or more open the gallery. Resolves when the opened page closes. The pages
 * (and the video player) load with the first open, not at start-up. A load that fails (the build's file did not
 * arrive) opens nothing and tells the user as a lost connection would; the next tap loads again.
 */
export async function showMediaBrowser(items: readonly AppMedia[]): Promise<void> {
  if (loading) return;
  let pages: Pages;
  try {
    pages = await (loading = import('./media_browser_pages'));
  } catch {
    AppToast.error(NetworkException.noConnection.message);
    return;
  } finally {
    loading = undefined;
  }
  return items.length < 2 ? pages.MediaViewerPage.show(0, items) : pages.MediaGalleryPage.show(items);
}
