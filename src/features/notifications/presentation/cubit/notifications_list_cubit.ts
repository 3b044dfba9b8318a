/*
 * Holds the paged list of notifications and lets an item be shown as read without loading again.
 * Paging is left to a loader, which reads and emits this cubit's state through callbacks and
 * fetches pages from the repository.
 */
import { Cubit } from '@/core/state/cubit';
import { PagedListLoader } from '@/core/state/paged_list';
import { PagedListState } from '@/core/state/paged_list_state';
import type { AppNotification } from '../../domain/entities/app_notification';
import type { NotificationsRepository } from '../../domain/repositories/notifications_repository';

export type NotificationsListState = PagedListState<AppNotification>;

/** The member's notifications, 20 a page, in the server's order. */
export class NotificationsListCubit extends Cubit<NotificationsListState> {
  private readonly list: PagedListLoader<AppNotification, NotificationsListState>;

  constructor(repository: NotificationsRepository) {
    super(PagedListState.initial<AppNotification>());
    // The callbacks look at the cubit when they are called, so the loader works on the current
    // state, including items marked read since the last page.
    this.list = new PagedListLoader<AppNotification, NotificationsListState>(
      { read: () => this.state, emit: (state) => this.emit(state), isClosed: () => this.isClosed },
      (page) => repository.getNotifications(page),
    );
  }

  loadFirstPage(): Promise<void> {
    return this.list.loadFirstPage();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  retryLoadMore(): Promise<void> {
    return this.list.retryLoadMore();
  }

  /** The item turns read here at once; the server learns of it from the page it opens. */
  markRead(id: string): void {
    // Only the matching item is copied; an id that is not in the list leaves the items as they
    // were.
    const items = this.state.items.map((item) => (item.id === id ? item.copyWith({ isRead: true }) : item));
    this.emit(this.state.copyWith({ items, errorMessage: this.state.errorMessage }));
  }
}
