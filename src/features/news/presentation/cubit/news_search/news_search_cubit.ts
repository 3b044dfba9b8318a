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
  private readonly loader: PagedListLoader<NewsSearchResult, NewsSearchState>;
  // The query number of the answer that just arrived. The loader asks `isClosed` right after each answer, so an
  // answer for an older query is dropped as if the holder were closed, first pages and next pages alike.
  private answeredQuery = 0;

  constructor(repository: NewsRepository) {
    super(new NewsSearchState());
    this.loader = new PagedListLoader<NewsSearchResult, NewsSearchState>(
      {
        read: () => this.state,
        emit: (s) => this.emit(s),
        isClosed: () => this.isClosed || !this.queries.isCurrent(this.answeredQuery),
      },
      async (page) => {
        const ticket = this.queries.current;
        const result = await repository.searchNews(page, this.state.query);
        this.answeredQuery = ticket;
        return result;
      },
    );
  }

  queryChanged(text: string): void {
    const query = text.trim();
    if (query === this.state.query) return;
    this.cancelDebounce();
    this.queries.next();
    if (query.length < newsSearchMinLength) {
      this.emit(NewsSearchState.fresh(query, NewsSearchStatus.idle));
      return;
    }
    const loading = NewsSearchState.fresh(query, NewsSearchStatus.loading);
    this.emit(loading);
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      void this.loader.restart(loading);
    }, newsSearchDebounceMs);
  }

  /** The error view's Retry: the same query again, at once. */
  retry(): Promise<void> {
    const { query } = this.state;
    if (query.length < newsSearchMinLength) return Promise.resolve();
    this.cancelDebounce();
    this.queries.next();
    return this.loader.restart(NewsSearchState.fresh(query, NewsSearchStatus.loading));
  }

  loadMore(): Promise<void> {
    return this.loader.loadMore();
  }

  retryLoadMore(): Promise<void> {
    return this.loader.retryLoadMore();
  }

  override close(): void {
    this.cancelDebounce();
    super.close();
  }

  private cancelDebounce(): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
  }
}
