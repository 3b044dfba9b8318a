/*
 * Fetches the search answer, maps it to entities and hands back either those or a failure.
 * Awaiting and mapping both happen inside the guarded callback, so an error from the request, the
 * decoding or the mapping ends up as a failure value instead of a rejected promise.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { GlobalSearchResults } from '../../domain/entities/global_search_results';
import type { SearchCategory } from '../../domain/entities/search_category';
import type { SearchRepository } from '../../domain/repositories/search_repository';
import type { SearchRemoteDataSource } from '../datasources/search_remote_data_source';
import { GlobalSearchResponseModelMapper } from '../mappers/global_search_mapper';

export class SearchRepositoryImpl extends RepositoryGuardMixin implements SearchRepository {
  constructor(private readonly remote: SearchRemoteDataSource) {
    super();
  }

  search(
    categories: readonly SearchCategory[],
    perType: number,
    query: string,
  ): Promise<Either<Failure, GlobalSearchResults>> {
    return this.guard(async () =>
      GlobalSearchResponseModelMapper.toEntity(await this.remote.search(categories, perType, query)),
    );
  }
}
