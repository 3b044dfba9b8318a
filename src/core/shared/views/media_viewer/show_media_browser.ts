import type { AppMedia } from './app_media';
import { MediaGalleryPage } from './media_gallery_page';
import { MediaViewerPage } from './media_viewer_page';

/** One item opens the viewer on it; two or more open the gallery. Resolves when the opened page closes. */
export function showMediaBrowser(items: readonly AppMedia[]): Promise<void> {
  return items.length < 2 ? MediaViewerPage.show(0, items) : MediaGalleryPage.show(items);
}
