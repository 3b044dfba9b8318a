import { Token } from '../di/service_locator_core';
import type { AppLogger } from '../logging/app_logger';
import type { LocalNotifications } from '../platform/local_notifications/local_notifications';
import type { IncomingPush, PushMessagingClient } from '../platform/push_messaging/push_messaging';
import { Broadcast } from './broadcast';
import type { NotificationPermissionStatus } from './notification_permission';
import { PushMessage } from './push_message';

export interface PushNotificationService {
  /** Runs its set-up once; logs its own failures and never throws. */
  initialize(): Promise<void>;
  /** The device's push token, or undefined. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Every notification the user taps while the app runs. */
  readonly taps: Broadcast<PushMessage>;
  /** Every push that arrives while the app is in the foreground, shown or not. */
  readonly foregroundMessages: Broadcast<PushMessage>;
  /** The push that launched the app; answers once, then undefined. */
  takeInitialTap(): Promise<PushMessage | undefined>;
}
export const PushNotificationService = new Token<PushNotificationService>('PushNotificationService');

export interface NotificationPermissionService {
  /** The present status, without asking. */
  current(): Promise<NotificationPermissionStatus>;
  /** The status after asking the user, where the platform still allows asking. */
  request(): Promise<NotificationPermissionStatus>;
}
export const NotificationPermissionService = new Token<NotificationPermissionService>(
  'NotificationPermissionService',
);

const tag = 'Push';

/** Pushes through the device's messaging client, shown in the foreground as the app's own notifications. */
export class FirebasePushNotificationService implements PushNotificationService {
  readonly taps = new Broadcast<PushMessage>();
  readonly foregroundMessages = new Broadcast<PushMessage>();
  private initialized = false;
  private initialTapTaken = false;
  private nextNotificationId = 0;

  constructor(
    private readonly logger: AppLogger,
    private readonly client: PushMessagingClient,
    private readonly local: LocalNotifications,
  ) {}

  async initialize(): Promise<void> {
    if (this.initialized) return;
    // Marked first: a failed set-up is never tried again.
    this.initialized = true;
    try {
      await this.local.initialize((payload) => {
        if (payload !== undefined) this.taps.add(PushMessage.fromPayload(payload));
      });
      this.client.onForegroundMessage((message) => void this.onForeground(message));
      this.client.onNotificationOpened((message) => this.taps.add(PushMessage.fromData(message.data)));
    } catch (error) {
      this.logger.error('Push initialization failed', error, tag);
    }
  }

  async getToken(): Promise<string | undefined> {
    try {
      return await this.client.getToken();
    } catch {
      this.logger.warning('Push token unavailable', tag);
      return undefined;
    }
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.client.onTokenRefresh(listener);
  }

  async takeInitialTap(): Promise<PushMessage | undefined> {
    if (this.initialTapTaken) return undefined;
    this.initialTapTaken = true;
    try {
      const launch = await this.client.getInitialMessage();
      if (launch) return PushMessage.fromData(launch.data);
      const payload = await this.local.launchPayload();
      return payload === undefined ? undefined : PushMessage.fromPayload(payload);
    } catch (error) {
      this.logger.error('Reading the launch notification failed', error, tag);
      return undefined;
    }
  }

  private async onForeground(message: IncomingPush): Promise<void> {
    this.foregroundMessages.add(PushMessage.fromData(message.data));
    if (!message.notification) return;
    // The id advances even when showing fails, and is never reused while the process lives.
    const id = this.nextNotificationId;
    this.nextNotificationId = (this.nextNotificationId + 1) | 0;
    try {
      await this.local.show({
        id,
        title: message.notification.title,
        body: message.notification.body,
        payload: JSON.stringify(message.data),
      });
    } catch {
      this.logger.warning('Showing the foreground notification failed', tag);
    }
  }
}

/** The permission to show notifications, as the device's notification settings report it. */
export class FirebaseNotificationPermissionService implements NotificationPermissionService {
  constructor(private readonly local: LocalNotifications) {}

  current(): Promise<NotificationPermissionStatus> {
    return this.local.permission();
  }

  request(): Promise<NotificationPermissionStatus> {
    return this.local.requestPermission();
  }
}
