import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupServiceLocator, type ServiceLocatorOverrides } from './core/di/service_locator';
import { sl } from './core/di/service_locator_core';
import { AppLogger, AppLoggerImpl } from './core/logging/app_logger';
import { initializePushMessaging } from './core/notifications/push_messaging';
import { PushNotificationService } from './core/notifications/push_notification_service';
import { PreferencesStore } from './core/platform/preferences/preferences_store';
import { SystemUiService } from './core/services/system_ui_service';
import { PreferenceKeys } from './core/storage/storage_keys';

const tag = 'main';

/**
 * The start-up steps, strictly in order. `runApp` is the last step: the entry file hands in the
 * function that lets the root component render. The device-dependent steps (push start, orientation, navigation
 * bar) are logged and passed over when they fail; a failure of a step the app cannot run without (opening the
 * stores, filling the locator) rejects, and the entry file shows the start-up error view.
 */
export async function main(runApp: () => void, overrides?: ServiceLocatorOverrides): Promise<void> {
  const logger = new AppLoggerImpl();
  try {
    await initializePushMessaging();
  } catch (error) {
    logger.error('Push messaging did not start', error, tag);
  }
  await SystemUiService.lockPortrait(logger);
  await SystemUiService.hideAndroidNavigationBar(logger);
  try {
    // A retry registers every entry again, so nothing half-built by a failed try is kept.
    await setupServiceLocator(sl(), overrides);
  } catch (error) {
    logger.error('Start-up failed', error, tag);
    throw error;
  }
  await sl().get(PushNotificationService).initialize();
  sl().get(AppLogger).info('App started', tag);
  runApp();
}

/** The language of the start-up error view: Arabic only when it was the stored choice, else English. */
export async function startupLanguage(backend: typeof AsyncStorage = AsyncStorage): Promise<'ar' | 'en'> {
  try {
    const raw = await backend.getItem(PreferencesStore.keyPrefix + PreferenceKeys.locale);
    return raw !== null && JSON.parse(raw) === 'ar' ? 'ar' : 'en';
  } catch {
    return 'en';
  }
}
