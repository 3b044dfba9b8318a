/*
 * Joins the remote data source and the mappers behind the domain's repository interface. Each call
 * runs request, decoding and mapping inside the inherited guard, which hands the outcome back as
 * an Either: entities on the right, a Failure on the left. Callers therefore branch on the result
 * rather than catch.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Failure } from '@/core/error/failures';
import { PagedResult } from '@/core/network/paged_result';
import type { Either } from '@/core/utils/either';
import type { NewsArticle } from '../../domain/entities/news_article';
import type { NewsSearchResult } from '../../domain/entities/news_search_result';
import type { NewsSummary } from '../../domain/entities/news_summary';
import type { NewsRepository } from '../../domain/repositories/news_repository';
import type { NewsRemoteDataSource } from '../datasources/news_remote_data_source';
import { NewsModelMapper, NewsSearchItemModelMapper, NewsSummaryModelMapper } from '../mappers/news_mapper';

/** The same paging fields over mapped items. */
const mapPage = <M, E>(page: PagedResult<M>, map: (model: M) => E) =>
  new PagedResult({ ...page, items: page.items.map(map) });

export class NewsRepositoryImpl extends RepositoryGuardMixin implements NewsRepository {
  constructor(private readonly remote: NewsRemoteDataSource) {
    super();
  }

  getNews(page: number): Promise<Either<Failure, PagedResult<NewsSummary>>> {
    // The await sits inside the guarded callback so that a rejected request or a mapping error is
    // turned into a Failure as well; awaiting outside would let it escape as a rejection.
    return this.guard(async () => mapPage(await this.remote.getNews(page), NewsSummaryModelMapper.toEntity));
  }

  searchNews(page: number, query: string): Promise<Either<Failure, PagedResult<NewsSearchResult>>> {
    return this.guard(async () =>
      mapPage(await this.remote.searchNews(page, query), NewsSearchItemModelMapper.toEntity),
    );
  }

  getNewsById(id: string): Promise<Either<Failure, NewsArticle>> {
    return this.guard(async () => NewsModelMapper.toEntity(await this.remote.getNewsById(id)));
  }
}
