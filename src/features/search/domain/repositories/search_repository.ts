import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { GlobalSearchResults } from '../entities/global_search_results';
import type { SearchCategory } from '../entities/search_category';

/** One request over the chosen categories, with at most `perType` hits each. */
export interface SearchRepository {
  search(
    categories: readonly SearchCategory[],
    perType: number,
    query: string,
  ): Promise<Either<Failure, GlobalSearchResults>>;
}
export const SearchRepository = new Token<SearchRepository>('SearchRepository');
