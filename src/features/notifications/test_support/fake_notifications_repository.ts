/*
 * A notifications repository for tests, with no network behind it. Each request first leaves its
 * trace in the call log, then returns what the matching script function gives; marking as read has
 * no script and succeeds. Because scripts are plain mutable fields, a test can replace one between
 * two calls, or return a pending promise to hold an answer back. Unless replaced, they describe an
 * account with nothing unread, an empty list and every preference on.
 */
import { ServerFailure, type Failure } from '@/core/error/failures';
import { PagedResult } from '@/core/network/paged_result';
import { left, right, type Either } from '@/core/utils/either';
import type { AppNotification } from '../domain/entities/app_notification';
import { NotificationPreferences, type DevicePlatform } from '../domain/entities/notification_preferences';
import type { NotificationsRepository } from '../domain/repositories/notifications_repository';

type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

export const allWanted = () =>
  new NotificationPreferences({
    news: true,
    event: true,
    registration: true,
    task: true,
    tier: true,
    certificate: true,
  });

export const serverFailure = () => left<Failure, never>(new ServerFailure('The server failed.'));

/** Answers from scripts a test sets; records what was asked. */
export class FakeNotificationsRepository implements NotificationsRepository {
  /**
   * Requests in the order they were made, with the argument where one matters: asking for page 2
   * and then reading 'a' gives 'page 2', 'read a'.
   */
  readonly calls: string[] = [];
  readonly savedPreferences: NotificationPreferences[] = [];
  readonly registrations: { deviceId: string; language: string; platform: DevicePlatform; token: string }[] =
    [];
  unreadCount: () => Answer<number> = () => right(0);
  pages: (page: number) => Answer<PagedResult<AppNotification>> = (page) =>
    right(new PagedResult({ items: [], page, pageSize: 20, totalCount: 0, hasNextPage: false }));
  /**
   * The one script that fails by default: a test that opens a single notification has to supply
   * it.
   */
  notification: (id: string) => Answer<AppNotification> = () => serverFailure();
  preferences: () => Answer<NotificationPreferences> = () => right(allWanted());
  /**
   * Echoes what was sent, as if the server had stored it unchanged.
   */
  saveAnswer: (sent: NotificationPreferences) => Answer<NotificationPreferences> = (sent) => right(sent);
  registerAnswer: () => Answer<void> = () => right(undefined);

  async getNotifications(page: number) {
    this.calls.push(`page ${page}`);
    return this.pages(page);
  }
  async getNotification(id: string) {
    this.calls.push(`get ${id}`);
    return this.notification(id);
  }
  async markRead(id: string): Promise<Either<Failure, void>> {
    this.calls.push(`read ${id}`);
    return right(undefined);
  }
  async getUnreadCount() {
    this.calls.push('count');
    return this.unreadCount();
  }
  async getPreferences() {
    this.calls.push('preferences');
    return this.preferences();
  }
  async updatePreferences(preferences: NotificationPreferences) {
    this.calls.push('save');
    // Recorded before the answer is made, so preferences whose save fails are listed here as well.
    this.savedPreferences.push(preferences);
    return this.saveAnswer(preferences);
  }
  async registerDevice(deviceId: string, language: string, platform: DevicePlatform, token: string) {
    this.calls.push('register');
    this.registrations.push({ deviceId, language, platform, token });
    return this.registerAnswer();
  }
}
