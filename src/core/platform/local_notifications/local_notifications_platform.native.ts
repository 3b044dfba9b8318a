import notifee, { AndroidImportance, AuthorizationStatus, EventType, type Event } from '@notifee/react-native';
import { NotificationPermissionStatus } from '@/core/notifications/notification_permission';
import type { LocalNotifications } from './local_notifications';

const channelId = 'quorvane_general';
const smallIcon = 'ic_notification';
const payloadKey = 'payload';

const statusOf = (status: AuthorizationStatus): NotificationPermissionStatus => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.PROVISIONAL:
      return NotificationPermissionStatus.granted;
    case AuthorizationStatus.DENIED:
      return NotificationPermissionStatus.denied;
    default:
      return NotificationPermissionStatus.notDetermined;
  }
};

const payloadOf = (data: Record<string, unknown> | undefined): string | undefined => {
  const value = data?.[payloadKey];
  return typeof value === 'string' ? value : undefined;
};

let tapListener: ((payload: string | undefined) => void) | undefined;
const onPress = ({ type, detail }: Event) => {
  if (type === EventType.PRESS) tapListener?.(payloadOf(detail.notification?.data));
};

/**
 * Taps on a notification shown by the app arrive as a background event when the app was in the background. It is
 * registered at bundle load, as the library requires, and hands the tap to the running app when there is one.
 */
export function registerLocalNotificationBackgroundHandler(): void {
  notifee.onBackgroundEvent(async (event) => onPress(event));
}

export const platformLocalNotifications: LocalNotifications = {
  initialize: async (onTap) => {
    tapListener = onTap;
    notifee.onForegroundEvent(onPress);
    await notifee.createChannel({
      id: channelId,
      name: 'Quorvane',
      badge: true,
      importance: AndroidImportance.HIGH,
      bypassDnd: false,
      sound: 'default',
      vibration: true,
      lights: false,
    });
  },
  show: async ({ id, title, body, payload }) => {
    await notifee.displayNotification({
      id: String(id),
      title,
      body,
      data: { [payloadKey]: payload },
      android: {
        channelId,
        smallIcon,
        importance: AndroidImportance.HIGH,
        pressAction: { id: 'default' },
      },
    });
  },
  launchPayload: async () => payloadOf((await notifee.getInitialNotification())?.notification.data),
  // The library asks for Android 13's notification permission; the push client only reports it as granted there.
  permission: async () => statusOf((await notifee.getNotificationSettings()).authorizationStatus),
  requestPermission: async () => statusOf((await notifee.requestPermission()).authorizationStatus),
};
