import type { PushNotificationService } from '@/core/notifications/push_notification_service';
import type { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { Cubit } from '@/core/state/cubit';
import { RequestSequence } from '@/core/state/request_sequence';
import type { NotificationsRepository } from '../../domain/repositories/notifications_repository';

/**
 * The app-wide number of unread notifications: the server's for a member, 0 for everyone else. It follows the
 * session by itself and refreshes on every push that arrives in the foreground.
 */
export class UnreadCountCubit extends Cubit<number> {
  private readonly loads = new RequestSequence();
  /** The newest load whose answer was shown: an answer to an older one arrives too late. */
  private applied = 0;
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    private readonly repository: NotificationsRepository,
    private readonly session: AuthSessionCubit,
    push: PushNotificationService,
  ) {
    super(0);
    this.subscriptions.push(session.subscribe((_, status) => this.onSessionChanged(status)));
    this.subscriptions.push(push.foregroundMessages.listen(() => void this.refresh()));
    this.onSessionChanged(session.state);
  }

  private get isMember(): boolean {
    return this.session.state === AuthStatus.authenticated;
  }

  private onSessionChanged(status: AuthStatus): void {
    if (status === AuthStatus.authenticated) {
      void this.refresh();
      return;
    }
    // Nothing asked in the member's session may land after it.
    this.applied = this.loads.next();
    this.emit(0);
  }

  async refresh(): Promise<void> {
    if (!this.isMember) return;
    const ticket = this.loads.next();
    const result = await this.repository.getUnreadCount();
    if (this.isClosed || !this.isMember || ticket <= this.applied) return;
    if (result.isRight) {
      this.applied = ticket;
      this.emit(result.value);
    }
  }

  decrement(): void {
    if (this.state > 0) this.emit(this.state - 1);
  }

  override close(): void {
    for (const cancel of this.subscriptions) cancel();
    super.close();
  }
}
