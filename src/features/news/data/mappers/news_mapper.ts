import { mediaAddress } from '@/core/network/media_address';
import { plainText } from '@/core/utils/plain_text';
import { NewsArticle, NewsImage, NewsVideo } from '../../domain/entities/news_article';
import { NewsSearchResult } from '../../domain/entities/news_search_result';
import { NewsSummary } from '../../domain/entities/news_summary';
import type { NewsModel, NewsSearchItemModel, NewsSummaryModel } from '../models/news_models';

export const NewsSummaryModelMapper = {
  toEntity: (m: NewsSummaryModel): NewsSummary =>
    new NewsSummary(
      m.id,
      m.titleEn,
      m.titleAr,
      plainText(m.descriptionEn),
      plainText(m.descriptionAr),
      m.date,
      mediaAddress(m.imageUrl),
    ),
};

export const NewsSearchItemModelMapper = {
  toEntity: (m: NewsSearchItemModel): NewsSearchResult =>
    new NewsSearchResult(m.id, m.titleEn, m.titleAr, m.date, mediaAddress(m.imageUrl)),
};

export const NewsModelMapper = {
  // Descriptions pass through untouched here, where the list strips them to plain text. Entries
  // with an empty address are filtered out first, so the entities can promise a non-empty one. An
  // external video sent as "/watch/1" stays exactly that.
  toEntity: ({ summary: s, images, videos }: NewsModel): NewsArticle =>
    new NewsArticle(
      s.id,
      s.titleEn,
      s.titleAr,
      s.descriptionEn,
      s.descriptionAr,
      s.date,
      mediaAddress(s.imageUrl),
      images.filter((i) => i.url !== '').map((i) => new NewsImage(i.id, mediaAddress(i.url))),
      videos
        .filter((v) => v.url !== '')
        .map((v) => new NewsVideo(v.id, v.isExternal ? v.url : mediaAddress(v.url), v.isExternal)),
    ),
};
