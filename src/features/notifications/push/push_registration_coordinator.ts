/*
 * Sends this device's push registration to the server from one queue. The session, locale and
 * token listeners carry no values forward; each just calls refresh, which appends a pass to a
 * shared promise chain. A pass reads permission, token, language and session state when it runs,
 * not when it was queued, so a late pass sees the latest values. The record it builds is compared
 * with the last one the server accepted, and that memory changes only on success. Failures end as
 * warnings in the log.
 */
import type { AppLogger } from '@/core/logging/app_logger';
import { NotificationPermissionStatus } from '@/core/notifications/notification_permission';
import type {
  NotificationPermissionService,
  PushNotificationService,
} from '@/core/notifications/push_notification_service';
import type { PushDeviceRegistrar } from '@/core/notifications/push_device_registrar';
import {
  Failure,
  NetworkFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
  ValidationFailure,
} from '@/core/error/failures';
import type { DeviceIdentityService } from '@/core/services/device_identity_service';
import type { LocaleService } from '@/core/services/locale_service';
import type { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { DevicePlatform } from '../domain/entities/notification_preferences';
import type { NotificationsRepository } from '../domain/repositories/notifications_repository';

const tag = 'PushRegistration';

/**
 * The member flag is not passed to registerDevice; it is here so that signing in or out with the
 * same token and language still counts as a change and sends again.
 */
type Registration = { member: boolean; language: 'ar' | 'en'; token: string };
const sameRegistration = (a: Registration | undefined, b: Registration) =>
  a !== undefined && a.member === b.member && a.language === b.language && a.token === b.token;

// Class names do not survive minification, so the kinds a log line names are listed here.
const failureKinds: [abstract new (...args: never[]) => Failure, string][] = [
  [ValidationFailure, 'ValidationFailure'],
  [UnauthorizedFailure, 'UnauthorizedFailure'],
  [NetworkFailure, 'NetworkFailure'],
  [ServerFailure, 'ServerFailure'],
  [UnexpectedFailure, 'UnexpectedFailure'],
];
/**
 * The failure's own code wins; without one the first matching kind in the list gives the name, and
 * a kind not listed is logged as 'Failure'.
 */
const failureName = (failure: Failure) =>
  failure.code ?? failureKinds.find(([kind]) => failure instanceof kind)?.[1] ?? 'Failure';
const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * Keeps the server's record of this device current: the push token with the device id, the platform and the UI
 * language, registered again whenever the session, the language or the token changes. Passes run one after
 * another, and one that finds nothing changed since the last success sends nothing.
 */
export class PushRegistrationCoordinator implements PushDeviceRegistrar {
  private started = false;
  /**
   * The end of the queue. sync catches its own errors, which keeps the chain going: after a
   * rejected link, then() would skip the passes behind it.
   */
  private tail: Promise<void> = Promise.resolve();
  private lastRegistration: Registration | undefined;

  constructor(
    private readonly repository: NotificationsRepository,
    private readonly push: PushNotificationService,
    private readonly permission: NotificationPermissionService,
    private readonly deviceIdentity: DeviceIdentityService,
    private readonly session: AuthSessionCubit,
    private readonly locale: LocaleService,
    private readonly logger: AppLogger,
  ) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    this.session.subscribe(() => void this.refresh());
    this.locale.subscribe(() => void this.refresh());
    this.push.onTokenRefresh(() => void this.refresh());
    void this.refresh();
  }

  /**
   * The returned promise settles when this call's own pass has ended, after those queued before
   * it. It resolves after a failed registration too, so a caller cannot read success from it.
   */
  refresh({ force = false }: { force?: boolean } = {}): Promise<void> {
    this.tail = this.tail.then(() => this.sync(force));
    return this.tail;
  }

  private async sync(force: boolean): Promise<void> {
    try {
      if ((await this.permission.current()) !== NotificationPermissionStatus.granted) return;
      const token = await this.push.getToken();
      if (!token) return;
      // Anything but 'ar' is registered as English: 'fr' becomes 'en'.
      const language = this.locale.languageCode === 'ar' ? 'ar' : 'en';
      const record: Registration = {
        member: this.session.state === AuthStatus.authenticated,
        language,
        token,
      };
      // A forced pass skips this comparison, but still needs the permission and a token.
      if (!force && sameRegistration(this.lastRegistration, record)) return;
      const deviceId = await this.deviceIdentity.getOrCreateDeviceId();
      const result = await this.repository.registerDevice(deviceId, language, DevicePlatform.android, token);
      if (result.isRight) {
        // Kept only after success, so a failed pass leaves the old record and the next trigger
        // sends again.
        this.lastRegistration = record;
        this.logger.info(`Push device registered as ${record.member ? 'member' : 'guest'}`, tag);
      } else {
        this.logger.warning(`Push device registration failed (${failureName(result.value)})`, tag);
      }
    } catch (error) {
      this.logger.warning(`Push device registration failed (${errorName(error)})`, tag);
    }
  }
}
