/*
 * Declares what the app can ask about notifications, together with the token under which the
 * locator finds an implementation. Expected errors come back as the left side of the Either, so
 * callers branch on the result.
 */
import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { PagedResult } from '@/core/network/paged_result';
import type { Either } from '@/core/utils/either';
import type { AppNotification } from '../entities/app_notification';
import type { DevicePlatform, NotificationPreferences } from '../entities/notification_preferences';

export interface NotificationsRepository {
  /** One page of the member's notifications, 20 a page. */
  getNotifications(page: number): Promise<Either<Failure, PagedResult<AppNotification>>>;
  getNotification(id: string): Promise<Either<Failure, AppNotification>>;
  markRead(id: string): Promise<Either<Failure, void>>;
  getUnreadCount(): Promise<Either<Failure, number>>;
  getPreferences(): Promise<Either<Failure, NotificationPreferences>>;
  /** Gives the preferences the server answered. */
  updatePreferences(preferences: NotificationPreferences): Promise<Either<Failure, NotificationPreferences>>;
  /**
   * Resolves with no value on success; the left side is what tells a caller that the registration
   * failed.
   */
  registerDevice(
    deviceId: string,
    language: string,
    platform: DevicePlatform,
    token: string,
  ): Promise<Either<Failure, void>>;
}
/**
 * An interface does not exist at run time, so this value is the key for lookups. Sharing the name
 * lets one import serve as both type and key; a type-only import cannot be used for a lookup.
 */
export const NotificationsRepository = new Token<NotificationsRepository>('NotificationsRepository');
