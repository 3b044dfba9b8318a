/*
 * Builds the shared setting for notification tests: a real session cubit over in-memory storage,
 * the fake repository, a hand-fed push service and mocked permissions. The parts are returned
 * unconnected, so the test passes them to whatever it examines and changes them afterwards to play
 * events.
 */
import { Broadcast } from '@/core/notifications/broadcast';
import { NotificationPermissionStatus } from '@/core/notifications/notification_permission';
import type { PushMessage } from '@/core/notifications/push_message';
import type { PushNotificationService } from '@/core/notifications/push_notification_service';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { MemoryLocalStorage, MemorySecureStorage } from '@/test_support/memory_stores';
import { FakeNotificationsRepository } from './fake_notifications_repository';

/** A push service whose streams a test feeds by hand. */
export function fakePushService(token: string | undefined = 'token-1') {
  // A token of undefined gets the default 'token-1' as well; a device without a token is made by
  // setting token on the returned service.
  const tokenRefresh = new Broadcast<string>();
  const service: PushNotificationService & { token: string | undefined; newToken(token: string): void } = {
    token,
    taps: new Broadcast<PushMessage>(),
    foregroundMessages: new Broadcast<PushMessage>(),
    initialize: async () => {},
    getToken: async () => service.token,
    onTokenRefresh: (listener) => tokenRefresh.listen(listener),
    takeInitialTap: async () => undefined,
    newToken(next) {
      // Stored before it is broadcast, so a listener that answers by calling getToken already gets
      // the new token.
      service.token = next;
      tokenRefresh.add(next);
    },
  };
  return service;
}

export function notificationsWorld(status = AuthStatus.authenticated) {
  const session = new AuthSessionCubit(new MemorySecureStorage(), new MemoryLocalStorage(), status);
  const repository = new FakeNotificationsRepository();
  const push = fakePushService();
  // The mocks read status when they are called, so a test can grant or deny in the middle of a run
  // by assigning it.
  const permissions: {
    status: NotificationPermissionStatus;
    requestAnswer?: NotificationPermissionStatus;
    current: jest.Mock<Promise<NotificationPermissionStatus>, []>;
    request: jest.Mock<Promise<NotificationPermissionStatus>, []>;
  } = {
    status: NotificationPermissionStatus.granted,
    current: jest.fn(async () => permissions.status),
    request: jest.fn(async () => permissions.status),
  };
  return { session, repository, push, permissions };
}
