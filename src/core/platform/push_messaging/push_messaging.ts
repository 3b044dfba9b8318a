import { Token } from '@/core/di/service_locator_core';

/** One message as the push client hands it over: its data map, and its notification part when it has one. */
export interface IncomingPush {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** The device's push-messaging client: token, incoming messages and the message that launched the app. */
export interface PushMessagingClient {
  /** Starts messaging (the default app); starting it again reuses it. */
  start(): Promise<void>;
  /** The device's registration token, or undefined when the client has none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: IncomingPush) => void): () => void;
  /** Messages whose system notification was tapped while the app ran in the background. */
  onNotificationOpened(listener: (message: IncomingPush) => void): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<IncomingPush | undefined>;
}
export const PushMessagingClient = new Token<PushMessagingClient>('PushMessagingClient');
