import { NotificationPermissionStatus } from '@/core/notifications/notification_permission';
import {
  answerE2ePermissionRequest,
  readE2ePushDevice,
} from '@/core/platform/push_messaging/e2e_push_device.web';
import type { LocalNotifications } from './local_notifications';

/** Browsers show no notifications of the app's: permission is never granted there. */
const inertNotifications: LocalNotifications = {
  initialize: async () => {},
  show: async () => {},
  launchPayload: async () => undefined,
  permission: async () => NotificationPermissionStatus.denied,
  requestPermission: async () => NotificationPermissionStatus.denied,
};

/**
 * The end-to-end build draws a shown notification as a banner over the page; a tap on it is a tap on the
 * notification. It is plain DOM, outside the app's tree, as a system notification would be.
 */
function e2eNotifications(): LocalNotifications {
  let onTap: (payload: string | undefined) => void = () => {};
  return {
    initialize: async (tap) => {
      onTap = tap;
    },
    show: async ({ title, body, payload }) => {
      const banner = document.createElement('div');
      banner.setAttribute('data-testid', 'local-notification');
      banner.setAttribute('role', 'alert');
      banner.style.cssText =
        'position:fixed;top:8px;inset-inline:8px;z-index:2147483647;padding:12px 16px;border-radius:12px;' +
        'background:#1d1b20;color:#fff;font:14px sans-serif;cursor:pointer;box-shadow:0 4px 12px rgba(0,0,0,.3)';
      const heading = document.createElement('strong');
      heading.textContent = title ?? '';
      const text = document.createElement('div');
      text.textContent = body ?? '';
      banner.append(heading, text);
      banner.addEventListener('click', () => {
        banner.remove();
        onTap(payload);
      });
      document.body.append(banner);
    },
    launchPayload: async () => undefined,
    permission: async () => (await readE2ePushDevice()).permission,
    requestPermission: () => answerE2ePermissionRequest(),
  };
}

export const platformLocalNotifications: LocalNotifications =
  process.env.EXPO_PUBLIC_E2E === '1' ? e2eNotifications() : inertNotifications;

export function registerLocalNotificationBackgroundHandler(): void {}
