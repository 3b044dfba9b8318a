import { AppConfig } from '@/core/config/app_config';
import { NotificationPermissionStatus } from '@/core/notifications/notification_permission';

/**
 * The end-to-end build's stand-in for the device's push side: the fake API's control surface holds the permission,
 * the answer to a permission request and the token, and queues the messages a test sends.
 */
export interface E2ePushDevice {
  permission: NotificationPermissionStatus;
  requestAnswer: NotificationPermissionStatus;
  token: string | null;
}

const control = (path: string, init?: RequestInit) => fetch(`${AppConfig.apiOrigin}/__control${path}`, init);

const statuses = new Set<string>(Object.values(NotificationPermissionStatus));
const statusOr = (value: unknown, fallback: NotificationPermissionStatus) =>
  typeof value === 'string' && statuses.has(value) ? (value as NotificationPermissionStatus) : fallback;

export async function readE2ePushDevice(): Promise<E2ePushDevice> {
  const body = (await (await control('/push/device')).json()) as Record<string, unknown>;
  return {
    permission: statusOr(body.permission, NotificationPermissionStatus.notDetermined),
    requestAnswer: statusOr(body.requestAnswer, NotificationPermissionStatus.granted),
    token: typeof body.token === 'string' && body.token !== '' ? body.token : null,
  };
}

/** Takes the permission a request would give, as the device remembers an answer. */
export async function answerE2ePermissionRequest(): Promise<NotificationPermissionStatus> {
  const device = await readE2ePushDevice();
  if (device.permission !== NotificationPermissionStatus.notDetermined) return device.permission;
  await control('/push/device', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ permission: device.requestAnswer }),
  });
  return device.requestAnswer;
}

export interface QueuedE2ePush {
  kind: 'foreground' | 'opened' | 'launch';
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** Every push queued since the last call, once. */
export async function takeE2ePushes(): Promise<QueuedE2ePush[]> {
  const body = (await (await control('/push/take', { method: 'POST' })).json()) as {
    messages?: { message?: unknown }[];
  };
  const out: QueuedE2ePush[] = [];
  for (const item of body.messages ?? []) {
    const message = item.message as Partial<QueuedE2ePush> | null | undefined;
    if (!message || typeof message !== 'object') continue;
    out.push({
      kind: message.kind === 'opened' || message.kind === 'launch' ? message.kind : 'foreground',
      data: message.data && typeof message.data === 'object' ? message.data : {},
      notification: message.notification,
    });
  }
  return out;
}
