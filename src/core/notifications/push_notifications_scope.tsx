import { useEffect, type ReactNode } from 'react';
import { sl } from '../di/service_locator_core';
import { listenToAppLifecycle } from '../services/app_lifecycle';
import { PushDeviceRegistrar } from './push_device_registrar';
import { NotificationPermissionService } from './push_notification_service';
import { PushRegistrationStarter, PushTapStarter, UnreadCountRefresher } from './push_scope_services';

async function startPush(): Promise<void> {
  void sl().get(PushTapStarter).start();
  try {
    await sl().get(NotificationPermissionService).request();
  } catch {
    // Registration starts anyway and skips itself while permission is not granted.
  }
  sl().get(PushRegistrationStarter).start();
}

function onResume(): void {
  void sl().get(UnreadCountRefresher).refresh();
  void sl().get(PushDeviceRegistrar).refresh();
}

/**
 * Sits above the app shell and shows its child unchanged. After the first frame it starts tap handling, asks for
 * the permission to notify and starts the device registration; on every return to the foreground it refreshes
 * the unread count and the registration.
 */
export function PushNotificationsScope({ children }: { children: ReactNode }) {
  useEffect(() => {
    const firstFrame = requestAnimationFrame(() => void startPush());
    const stopListening = listenToAppLifecycle({ resumed: onResume });
    return () => {
      cancelAnimationFrame(firstFrame);
      stopListening();
    };
  }, []);
  return <>{children}</>;
}
