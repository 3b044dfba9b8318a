/*
 * Picks the browser's push client once, at module load: an inert one, or a polling one when
 * EXPO_PUBLIC_E2E is '1'. The polling client sorts queued pushes by kind into two broadcasts,
 * which listeners attach to, and one launch slot; nothing is read until start is called.
 */
import { Broadcast } from '@/core/notifications/broadcast';
import type { IncomingPush, PushMessagingClient } from './push_messaging';
import { readE2ePushDevice, takeE2ePushes } from './e2e_push_device.web';

/** Browsers get no pushes here: no token, so the device is never registered and nothing arrives. */
const inertClient: PushMessagingClient = {
  start: async () => {},
  getToken: async () => undefined,
  onTokenRefresh: () => () => {},
  onForegroundMessage: () => () => {},
  onNotificationOpened: () => () => {},
  getInitialMessage: async () => undefined,
};

const pollMs = 250;

/** The end-to-end build reads the pushes a test queued on the fake API, a few times a second. */
function e2eClient(): PushMessagingClient {
  const foreground = new Broadcast<IncomingPush>();
  const opened = new Broadcast<IncomingPush>();
  // Holds the first launch push until getInitialMessage takes it; another that arrives while the
  // slot is full is dropped.
  let launch: IncomingPush | undefined;
  let started: Promise<void> | undefined;
  const poll = async () => {
    // A failed read counts as an empty queue, so the next tick simply tries again.
    for (const push of await takeE2ePushes().catch(() => [])) {
      const message = { data: push.data, notification: push.notification };
      if (push.kind === 'launch') launch ??= message;
      else (push.kind === 'opened' ? opened : foreground).add(message);
    }
  };
  return {
    // The interval is set only after the first poll, and repeated calls share one promise, hence
    // one timer.
    start: () =>
      (started ??= poll().then(() => {
        setInterval(() => void poll(), pollMs);
      })),
    getToken: async () => (await readE2ePushDevice().catch(() => undefined))?.token ?? undefined,
    onTokenRefresh: () => () => {},
    onForegroundMessage: (listener) => foreground.listen(listener),
    onNotificationOpened: (listener) => opened.listen(listener),
    getInitialMessage: async () => {
      // Waiting for the first poll lets a launch push that was already queued reach the slot
      // before it is read and emptied.
      await started;
      const message = launch;
      launch = undefined;
      return message;
    },
  };
}

export const platformPushMessagingClient: PushMessagingClient =
  process.env.EXPO_PUBLIC_E2E === '1' ? e2eClient() : inertClient;

export function registerPushBackgroundHandler(_handler: () => Promise<void>): void {}
