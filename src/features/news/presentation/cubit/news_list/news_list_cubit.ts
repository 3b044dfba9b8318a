/*
 * Holds the state of the news list and leaves all paging to a PagedListLoader. The loader owns no
 * state of its own to show: it reads and emits this cubit's state through callbacks, and fetches
 * pages from the repository.
 */
import { Cubit } from '@/core/state/cubit';
import { PagedListLoader } from '@/core/state/paged_list';
import { PagedListState, PagedListStatus } from '@/core/state/paged_list_state';
import type { NewsSummary } from '@/features/news/domain/entities/news_summary';
import type { NewsRepository } from '@/features/news/domain/repositories/news_repository';

export const NewsListStatus = PagedListStatus;
export type NewsListState = PagedListState<NewsSummary>;

/** The news list, ten a page: first page, pull-to-refresh, and the next page near the end. */
export class NewsListCubit extends Cubit<NewsListState> {
  private readonly loader: PagedListLoader<NewsSummary, NewsListState>;

  constructor(repository: NewsRepository) {
    super(PagedListState.initial<NewsSummary>());
    // The callbacks are arrow functions, so each call sees the state and the closed flag of that
    // moment, not those at construction.
    this.loader = new PagedListLoader<NewsSummary, NewsListState>(
      { read: () => this.state, emit: (s) => this.emit(s), isClosed: () => this.isClosed },
      (page) => repository.getNews(page),
    );
  }

  /** Also the retry of the error view. */
  loadFirstPage(): Promise<void> {
    return this.loader.loadFirstPage();
  }

  refresh(): Promise<void> {
    return this.loader.loadFirstPage();
  }

  loadMore(): Promise<void> {
    return this.loader.loadMore();
  }

  retryLoadMore(): Promise<void> {
    return this.loader.retryLoadMore();
  }
}
