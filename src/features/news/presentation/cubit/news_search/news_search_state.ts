import {
  initialPagedListFields,
  pagedListFieldsOf,
  PagedListState,
  PagedListStatus,
  type PagedListChanges,
  type PagedListFields,
  type PagedListLike,
} from '@/core/state/paged_list_state';
import type { NewsSearchResult } from '@/features/news/domain/entities/news_search_result';

/** The phases of one query; `idle` is a query too short to search. */
export const NewsSearchStatus = {
  idle: PagedListStatus.initial,
  loading: PagedListStatus.loading,
  success: PagedListStatus.success,
  failure: PagedListStatus.failure,
} as const;

/** The hits of the current (trimmed) query, in pages of 20. */
export class NewsSearchState
  extends PagedListState<NewsSearchResult>
  implements PagedListLike<NewsSearchResult, NewsSearchState>
{
  constructor(
    readonly query: string = '',
    fields: PagedListFields<NewsSearchResult> = initialPagedListFields,
  ) {
    super(fields);
  }

  /** A query with nothing loaded yet, in the given phase. */
  static fresh(query: string, status: PagedListStatus): NewsSearchState {
    return new NewsSearchState(query, { ...initialPagedListFields, status });
  }

  /** The query is always kept; the message only when given. */
  override copyWith(changes: PagedListChanges<NewsSearchResult>): NewsSearchState {
    return new NewsSearchState(this.query, {
      ...pagedListFieldsOf(this),
      ...changes,
      errorMessage: changes.errorMessage,
    });
  }
}
