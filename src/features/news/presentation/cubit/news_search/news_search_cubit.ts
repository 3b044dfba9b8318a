import { Cubit } from '@/core/state/cubit';
import { PagedListLoader } from '@/core/state/paged_list';
import { RequestSequence } from '@/core/state/request_sequence';
import type { NewsSearchResult } from '@/features/news/domain/entities/news_search_result';
import type { NewsRepository } from '@/features/news/domain/repositories/news_repository';
import { NewsSearchState, NewsSearchStatus } from './news_search_state';

export const newsSearchDebounceMs = 400;
export const newsSearchMinLength = 2;

/** Searches the news as the user types: one request per settled query, and only its answers land. */
export class NewsSearchCubit extends Cubit<NewsSearchState> {
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private readonly queries = new RequestSequence();
  // The pages of the current query. Each query gets a loader of its own, bound to its number, so an answer for
  // an older query is dropped by its own loader whatever order the answers land in.
  private loader: PagedListLoader<NewsSearchResult, NewsSearchState> | undefined;

  constructor(private readonly repository: NewsRepository) {
    super(new NewsSearchState());
  }

  queryChanged(text: string): void {
    const query = text.trim();
    if (query === this.state.query) return;
    this.cancelDebounce();
    const ticket = this.queries.next();
    if (query.length < newsSearchMinLength) {
      this.emit(NewsSearchState.fresh(query, NewsSearchStatus.idle));
      return;
    }
    const loading = NewsSearchState.fresh(query, NewsSearchStatus.loading);
    this.emit(loading);
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      void this.searchFirstPage(ticket, loading);
    }, newsSearchDebounceMs);
  }

  /** The error view's Retry: the same query again, at once. */
  retry(): Promise<void> {
    const { query } = this.state;
    if (query.length < newsSearchMinLength) return Promise.resolve();
    this.cancelDebounce();
    return this.searchFirstPage(this.queries.next(), NewsSearchState.fresh(query, NewsSearchStatus.loading));
  }

  loadMore(): Promise<void> {
    return this.loader?.loadMore() ?? Promise.resolve();
  }

  retryLoadMore(): Promise<void> {
    return this.loader?.retryLoadMore() ?? Promise.resolve();
  }

  override close(): void {
    this.cancelDebounce();
    super.close();
  }

  private searchFirstPage(ticket: number, loading: NewsSearchState): Promise<void> {
    const { query } = loading;
    this.loader = new PagedListLoader<NewsSearchResult, NewsSearchState>(
      {
        read: () => this.state,
        emit: (s) => this.emit(s),
        isClosed: () => this.isClosed || !this.queries.isCurrent(ticket),
      },
      (page) => this.repository.searchNews(page, query),
    );
    return this.loader.restart(loading);
  }

  private cancelDebounce(): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
  }
}
