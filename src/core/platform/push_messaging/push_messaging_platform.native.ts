import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { pushStartupOptions } from '@/core/config/push_options';
import type { IncomingPush, PushMessagingClient } from './push_messaging';

const incoming = (message: RemoteMessage): IncomingPush => ({
  data: message.data ?? {},
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
});

/** The default app comes from the build's google-services file; options compiled in take its place when given. */
async function startMessaging(): Promise<void> {
  if (getApps().length > 0 || pushStartupOptions === undefined) return;
  await initializeApp(pushStartupOptions);
}

export const platformPushMessagingClient: PushMessagingClient = {
  start: startMessaging,
  getToken: async () => (await getToken(getMessaging())) || undefined,
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onForegroundMessage: (listener) => onMessage(getMessaging(), (message) => listener(incoming(message))),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(incoming(message))),
  getInitialMessage: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? incoming(message) : undefined;
  },
};

/**
 * Runs at bundle load, before the root component: a message that arrives while the app is in the background starts
 * a headless context that never mounts the root. The system shows such a message itself.
 */
export function registerPushBackgroundHandler(handler: () => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}
