import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { PagedResult } from '@/core/network/paged_result';
import type { Either } from '@/core/utils/either';
import type { NewsArticle } from '../entities/news_article';
import type { NewsSearchResult } from '../entities/news_search_result';
import type { NewsSummary } from '../entities/news_summary';

/** The news on the server: the list in pages of 10, the title search in pages of 20, and one article. */
export interface NewsRepository {
  getNews(page: number): Promise<Either<Failure, PagedResult<NewsSummary>>>;
  /** The query goes out as given: the caller trims it. */
  searchNews(page: number, query: string): Promise<Either<Failure, PagedResult<NewsSearchResult>>>;
  getNewsById(id: string): Promise<Either<Failure, NewsArticle>>;
}
export const NewsRepository = new Token<NewsRepository>('NewsRepository');
