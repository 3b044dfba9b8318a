import type { Failure } from '../error/failures';
import { failureMessage } from '../error/failure_message';
import { PageLimits, type PagedResult } from '../network/paged_result';
import type { Either } from '../utils/either';
import { type PagedListLike, PagedListStatus } from './paged_list_state';
import { RequestSequence } from './request_sequence';

/** Asks for one page (1 is the first); reads any filter from the holder's state at the time of the call. */
export type PageFetch<T> = (page: number) => Promise<Either<Failure, PagedResult<T>>>;

/** How the loader reads and writes the state of the holder it serves. */
export interface PagedListHost<S> {
  read(): S;
  emit(state: S): void;
  isClosed(): boolean;
}

/** The most pages one list follows (see `PageLimits`). */
export const defaultMaxPages = PageLimits.scrolledList;

/**
 * The paging rules every list shares, driven for a state holder:
 *   private readonly list = new PagedListLoader<News, NewsListState>(
 *     { read: () => this.state, emit: (s) => this.emit(s), isClosed: () => this.isClosed },
 *     (page) => this.repository.getNews(page),
 *   );
 * - one first page at a time; a failed reload keeps the items it would have replaced;
 * - one further page at a time, never after the last page or a failed one (until a retry), never appended
 *   after a newer first page or a restart, and none beyond `maxPages`;
 * - nothing is published once the holder is closed.
 */
export class PagedListLoader<T, S extends PagedListLike<T, S>> {
  private readonly maxPages: number;
  // Numbers the first pages: a further page asked for under an older number belongs to a list that is gone.
  private readonly firstPages = new RequestSequence();

  constructor(
    private readonly host: PagedListHost<S>,
    private readonly fetch: PageFetch<T>,
    options?: { maxPages?: number },
  ) {
    this.maxPages = options?.maxPages ?? defaultMaxPages;
  }

  /** Loads or reloads page 1 (also the Retry of the error view and the pull-to-refresh); ignored while loading. */
  async loadFirstPage(): Promise<void> {
    const state = this.host.read();
    if (state.status === PagedListStatus.loading) return;
    this.host.emit(state.copyWith({ status: PagedListStatus.loading }));
    await this.fetchFirstPage();
  }

  /** A filter change: publishes `fresh` (a loading state of the new filter) and loads its page 1. */
  async restart(fresh: S): Promise<void> {
    this.host.emit(fresh);
    await this.fetchFirstPage();
  }

  /** Fetches the next page when allowed; harmless to call on every scroll near the end. */
  async loadMore(): Promise<void> {
    const state = this.host.read();
    const allowed =
      state.status === PagedListStatus.success &&
      state.hasNextPage &&
      !state.isLoadingMore &&
      !state.loadMoreFailed &&
      state.page < this.maxPages;
    if (!allowed) return;
    const base = this.firstPages.current;
    const requested = state.page + 1;
    this.host.emit(state.copyWith({ isLoadingMore: true, loadMoreFailed: false }));
    const result = await this.fetch(requested);
    if (this.host.isClosed() || !this.firstPages.isCurrent(base)) return;
    const current = this.host.read();
    if (result.isLeft) {
      this.host.emit(current.copyWith({ isLoadingMore: false, loadMoreFailed: true }));
      return;
    }
    this.host.emit(
      current.copyWith({
        items: [...current.items, ...result.value.items],
        page: requested,
        hasNextPage: this.hasFurther(result.value, requested),
        isLoadingMore: false,
      }),
    );
  }

  /** The footer's Retry: clears the failed flag, then asks for the same page again. */
  async retryLoadMore(): Promise<void> {
    this.host.emit(this.host.read().copyWith({ loadMoreFailed: false }));
    await this.loadMore();
  }

  // An empty page that claims a further one ends the list: else a list that fits its screen would ask on and on.
  private hasFurther(result: PagedResult<T>, page: number): boolean {
    return result.hasNextPage && result.items.length > 0 && page < this.maxPages;
  }

  private async fetchFirstPage(): Promise<void> {
    const ticket = this.firstPages.next();
    const result = await this.fetch(1);
    if (this.host.isClosed() || !this.firstPages.isCurrent(ticket)) return;
    const current = this.host.read();
    if (result.isRight) {
      this.host.emit(
        current.copyWith({
          status: PagedListStatus.success,
          items: result.value.items,
          page: 1,
          hasNextPage: this.hasFurther(result.value, 1),
          isLoadingMore: false,
          loadMoreFailed: false,
        }),
      );
    } else if (current.items.length === 0) {
      // A further page this load outdated will not land, so its flag goes.
      this.host.emit(
        current.copyWith({
          status: PagedListStatus.failure,
          isLoadingMore: false,
          errorMessage: failureMessage(result.value),
        }),
      );
    } else {
      // A failed reload keeps the items shown, silently; a further page it outdated will not land.
      this.host.emit(current.copyWith({ status: PagedListStatus.success, isLoadingMore: false }));
    }
  }
}
