/** Whether the app may show notifications. */
export enum NotificationPermissionStatus {
  granted = 'granted',
  denied = 'denied',
  notDetermined = 'notDetermined',
}
