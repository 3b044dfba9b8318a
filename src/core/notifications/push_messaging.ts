import { registerLocalNotificationBackgroundHandler } from '../platform/local_notifications/local_notifications_platform';
import {
  platformPushMessagingClient,
  registerPushBackgroundHandler,
} from '../platform/push_messaging/push_messaging_platform';

/** Starts push messaging (the default app) before anything else of the app runs. */
export async function initializePushMessaging(): Promise<void> {
  await platformPushMessagingClient.start();
}

/** Runs in the push client's own background context: it starts messaging there and nothing else. */
export async function firebaseMessagingBackgroundHandler(): Promise<void> {
  await initializePushMessaging();
}

/**
 * The handlers of pushes and notification taps that arrive while the app is in the background. They must be in
 * place when the bundle has run, before the root component: a headless start never mounts it.
 */
export function registerPushBackgroundHandlers(): void {
  registerPushBackgroundHandler(firebaseMessagingBackgroundHandler);
  registerLocalNotificationBackgroundHandler();
}
