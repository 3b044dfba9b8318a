import { setupServiceLocator, type ServiceLocatorOverrides } from './core/di/service_locator';
import { sl } from './core/di/service_locator_core';
import { AppLogger } from './core/logging/app_logger';
import {
  firebaseMessagingBackgroundHandler,
  initializePushMessaging,
  registerBackgroundMessageHandler,
} from './core/notifications/push_messaging';
import { PushNotificationService } from './core/notifications/push_notification_service';
import { SystemUiService } from './core/services/system_ui_service';

/**
 * The start-up steps, strictly in order. `runApp` is the last step: the entry file hands in the
 * function that lets the root component render.
 */
export async function main(runApp: () => void, overrides?: ServiceLocatorOverrides): Promise<void> {
  await initializePushMessaging();
  registerBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  await SystemUiService.lockPortrait();
  await SystemUiService.hideAndroidNavigationBar();
  await setupServiceLocator(sl(), overrides);
  await sl().get(PushNotificationService).initialize();
  sl().get(AppLogger).info('App started', 'main');
  runApp();
}
