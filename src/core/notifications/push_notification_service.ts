import { Token } from '../di/service_locator_core';
import type { AppLogger } from '../logging/app_logger';

export interface PushNotificationService {
  /** Runs its set-up once; logs its own failures and never throws. */
  initialize(): Promise<void>;
}
export const PushNotificationService = new Token<PushNotificationService>('PushNotificationService');

export interface NotificationPermissionService {
  /** Asks the user for permission to show notifications; resolves whether it was granted. */
  requestPermission(): Promise<boolean>;
}
export const NotificationPermissionService = new Token<NotificationPermissionService>(
  'NotificationPermissionService',
);

/**
 * Stand-in until push messaging is wired: the web build and tests have no push channel, and
 * start-up must run through this step the same way everywhere.
 */
export class InertPushNotificationService implements PushNotificationService {
  private started = false;

  constructor(private readonly logger: AppLogger) {}

  async initialize(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.logger.info('Push messaging is not available on this build', 'Push');
  }
}

export class InertNotificationPermissionService implements NotificationPermissionService {
  async requestPermission(): Promise<boolean> {
    return false;
  }
}
