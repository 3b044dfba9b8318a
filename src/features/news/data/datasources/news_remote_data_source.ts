/*
 * Fetches one page of news, one page of search hits or a single article, and decodes each body
 * into models. Nothing is caught here: a failed request or a body that does not decode rejects the
 * promise, and the caller has to handle it.
 */
import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject } from '@/core/network/json';
import { PagedResult, pagingQuery } from '@/core/network/paged_result';
import { NewsModel, NewsSearchItemModel, NewsSummaryModel } from '../models/news_models';

export const newsPageSize = 10;
export const newsSearchPageSize = 20;

/** The news endpoints; every answer is decoded whole, so one bad item fails the call. */
export class NewsRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getNews(page: number): Promise<PagedResult<NewsSummaryModel>> {
    const body = await this.api.get(EndPoints.news, { queryParameters: pagingQuery(page, newsPageSize) });
    return PagedResult.fromJson(body, NewsSummaryModel.fromJson);
  }

  async searchNews(page: number, query: string): Promise<PagedResult<NewsSearchItemModel>> {
    const body = await this.api.get(EndPoints.newsSearch, {
      queryParameters: { Q: query, ...pagingQuery(page, newsSearchPageSize) },
    });
    return PagedResult.fromJson(body, NewsSearchItemModel.fromJson);
  }

  async getNewsById(id: string): Promise<NewsModel> {
    // The body must be one JSON object: a list fails here, before any field is read.
    return NewsModel.fromJson(asJsonObject(await this.api.get(EndPoints.newsById(id))));
  }
}
