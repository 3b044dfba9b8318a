/*
 * Turns a notification into a route, opens it and keeps the read state in step. The session
 * decides between the member's and the guest's routes; a member's tap may also start a background
 * update that lowers the count, tells the server and then reloads the count.
 */
import { AppShareLinks } from '@/core/config/app_share_links';
import { NotificationType, type PushMessage } from '@/core/notifications/push_message';
import type { AppRouter } from '@/core/routes/app_router';
import { AppRoutes } from '@/core/routes/app_routes';
import type { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import type { NotificationsRepository } from '../domain/repositories/notifications_repository';
import type { UnreadCountCubit } from '../presentation/cubit/unread_count_cubit';

// Every location comes from the route builders: an id from a payload is escaped as one segment, never a path.
function memberLocation({ type, targetId: target, notificationId: id }: PushMessage): string {
  // A type without a case here falls through to the rules below, as does a missing target: a task
  // with no target id ends at the notification list.
  if (target !== undefined) {
    switch (type) {
      case NotificationType.news:
        return AppShareLinks.newsDetails(target);
      case NotificationType.event:
      case NotificationType.registration:
        return AppRoutes.volunteeringOpportunityDetailsPath(target);
      case NotificationType.task:
        return AppRoutes.taskDetailsPath(target);
      case NotificationType.certificate:
        return AppRoutes.certificateDetailsPath(target);
    }
  }
  if (type === NotificationType.tier) return AppRoutes.editProfile;
  if (type === NotificationType.general && id !== undefined) return AppRoutes.notificationDetailsPath(id);
  return AppRoutes.notifications;
}

/**
 * Guests reach only news and events with a target. A registration shares the event's page for
 * members but sends a guest home.
 */
function guestLocation({ type, targetId: target }: PushMessage): string {
  if (target !== undefined && type === NotificationType.news) return AppShareLinks.newsDetails(target);
  if (target !== undefined && type === NotificationType.event)
    return AppRoutes.volunteeringOpportunityDetailsPath(target);
  return AppRoutes.home;
}

/** Opens what a notification is about, from a push tap or the in-app list, and marks it read on the way. */
export class NotificationNavigator {
  constructor(
    private readonly router: () => AppRouter,
    private readonly repository: NotificationsRepository,
    private readonly unreadCount: UnreadCountCubit,
    private readonly session: AuthSessionCubit,
  ) {}

  open(message: PushMessage, { wasUnread = true }: { wasUnread?: boolean } = {}): void {
    const member = this.session.state === AuthStatus.authenticated;
    const location = member ? memberLocation(message) : guestLocation(message);
    const id = message.notificationId;
    // A general notification's own page marks it read when it loads.
    if (member && id !== undefined && location !== AppRoutes.notificationDetailsPath(id)) {
      // Not awaited, so navigation does not wait for the server.
      void this.markRead(id, wasUnread);
    }
    // Home is entered with go; other locations are pushed, so the user can come back from them.
    if (location === AppRoutes.home) this.router().go(location);
    else void this.router().push(location);
  }

  private async markRead(id: string, wasUnread: boolean): Promise<void> {
    // Runs before the first await, hence before open navigates: a count of 4 is already 3 when the
    // new page is pushed.
    if (wasUnread) this.unreadCount.decrement();
    await this.repository.markRead(id);
    // Must follow the awaited markRead, or the server could still count this notification.
    await this.unreadCount.refresh();
  }
}
