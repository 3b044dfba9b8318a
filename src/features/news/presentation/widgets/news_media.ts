import { AppImageMedia, AppVideoMedia, type AppMedia } from '@/core/shared/views/media_viewer/app_media';
import type { NewsArticle } from '../../domain/entities/news_article';

// Kept with the page rather than the data layer, which loads only with the first request.
export const NewsMediaMapper = {
  /** The slider's items: the cover first (even without an address), then the pictures, then the videos. */
  media: (article: NewsArticle): AppMedia[] => [
    new AppImageMedia(article.imageUrl),
    ...article.images.map((i) => new AppImageMedia(i.url)),
    ...article.videos.map((v) => new AppVideoMedia(v.url, v.isExternal)),
  ],
};
