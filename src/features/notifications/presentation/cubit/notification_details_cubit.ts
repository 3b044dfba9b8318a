/*
 * Loads one notification by its id and, if the server says it is unread, marks it read. A load
 * moves from loading to either loaded or failed, and a closed page gets neither. Marking starts
 * after the loaded state is out and is not awaited, so load ends without waiting for it.
 */
import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import type { AppNotification } from '../../domain/entities/app_notification';
import type { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import type { UnreadCountCubit } from './unread_count_cubit';

export class NotificationDetailsState {
  constructor(
    readonly isLoading: boolean,
    readonly notification?: AppNotification,
    readonly hasError = false,
    readonly errorMessage?: string,
  ) {}

  static readonly initial = new NotificationDetailsState(false);
  static readonly loading = new NotificationDetailsState(true);
  static loaded = (notification: AppNotification) => new NotificationDetailsState(false, notification);
  static failed = (message?: string) => new NotificationDetailsState(false, undefined, true, message);
}

/** One notification; an unread one is marked read once it is shown. */
export class NotificationDetailsCubit extends Cubit<NotificationDetailsState> {
  constructor(
    private readonly repository: NotificationsRepository,
    private readonly unreadCount: UnreadCountCubit,
    private readonly id: string,
  ) {
    super(NotificationDetailsState.initial);
  }

  async load(): Promise<void> {
    // A second call during a load does nothing; the initial state is not loading, so the first
    // call passes.
    if (this.state.isLoading) return;
    this.emit(NotificationDetailsState.loading);
    const result = await this.repository.getNotification(this.id);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.emit(NotificationDetailsState.failed(failureMessage(result.value)));
      return;
    }
    this.emit(NotificationDetailsState.loaded(result.value));
    if (!result.value.isRead) void this.markRead();
  }

  // Runs on after the page closes: the count is app-wide.
  private async markRead(): Promise<void> {
    // The count drops at once as a guess, and the refresh corrects it. The refresh waits for
    // markRead, or the server could still count this notification.
    this.unreadCount.decrement();
    await this.repository.markRead(this.id);
    await this.unreadCount.refresh();
  }
}
