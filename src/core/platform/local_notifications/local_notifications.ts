import { Token } from '@/core/di/service_locator_core';
import type { NotificationPermissionStatus } from '@/core/notifications/notification_permission';

export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  /** Handed back to the tap callback as it was given. */
  readonly payload: string;
}

/** The device's own notifications: the app's channel, display, taps, and the permission to show them. */
export interface LocalNotifications {
  /** Creates the channel and starts telling `onTap` of taps (with the tapped notification's payload). */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** The payload of the local notification whose tap launched the app, if any. */
  launchPayload(): Promise<string | undefined>;
  permission(): Promise<NotificationPermissionStatus>;
  /** Asks the user where the platform still allows asking; resolves the status after it. */
  requestPermission(): Promise<NotificationPermissionStatus>;
}
export const LocalNotifications = new Token<LocalNotifications>('LocalNotifications');
