/*
 * Sends one GET to the search endpoint and decodes the body into typed groups. The body must first
 * be accepted as an object carrying the known group keys; only then does the model read it, and
 * errors from either step reach the caller.
 */
import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asResourceObject } from '@/core/network/json';
import { searchCategoryApiType, type SearchCategory } from '../../domain/entities/search_category';
import { GlobalSearchResponseModel } from '../models/global_search_models';

export class SearchRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  /** `Types` repeats once per category, in the order given. */
  async search(
    categories: readonly SearchCategory[],
    perType: number,
    query: string,
  ): Promise<GlobalSearchResponseModel> {
    const body = await this.api.get(EndPoints.search, {
      queryParameters: { Q: query, Types: categories.map((c) => searchCategoryApiType[c]), PerType: perType },
    });
    return GlobalSearchResponseModel.fromJson(asResourceObject(body, GlobalSearchResponseModel.groupKeys));
  }
}
