// The one module the media browser loads on first open: the viewer, the gallery and the video player under them.
export { MediaGalleryPage } from './media_gallery_page';
export { MediaViewerPage } from './media_viewer_page';
