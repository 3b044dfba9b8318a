import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupServiceLocator, type ServiceLocatorOverrides } from './core/di/service_locator';
import { sl } from './core/di/service_locator_core';
import { AppLogger, AppLoggerImpl } from './core/logging/app_logger';
import { initializePushMessaging } from './core/notifications/push_messaging';
import { PushNotificationService } from './core/notifications/push_notification_service';
import { PreferencesStore } from './core/platform/preferences/preferences_store';
import { SystemUiService } from './core/services/system_ui_service';
import { PreferenceKeys } from './core/storage/storage_keys';
import { resolveUiLanguage } from './core/extensions/app_shell';
import { deviceLanguageCodes as platformLanguageCodes } from './core/platform/device/device_languages';
import { loadAppLocalizations } from './l10n/app_localizations';
import { AppRouter } from './core/routes/app_router';
import { preloadStackPages } from './core/routes/app_router_view';
import { routePages } from './core/routes/route_pages';
import { startFirstScreenFace } from './core/theme/fonts';

const tag = 'main';

/**
 * The start-up steps, strictly in order, while the texts of the first screen's language load alongside.
 * `runApp` is the last step: the entry file hands in the function that lets the root component render. The
 * device-dependent steps (push start, orientation, navigation bar) are logged and passed over when they fail; a
 * failure of a step the app cannot run without (loading the texts, opening the stores, filling the locator) rejects,
 * and the entry file shows the start-up error view.
 */
export async function main(
  runApp: () => void,
  overrides?: ServiceLocatorOverrides,
  loadTexts: (languageCode: string) => Promise<unknown> = loadAppLocalizations,
): Promise<void> {
  const logger = new AppLoggerImpl();
  const language = firstScreenLanguage();
  const texts = takeEarlyTexts() ?? language.then(loadTexts);
  // Awaited after the other steps; until then a failure must not count as unhandled.
  texts.catch(() => undefined);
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
  // The first page's module and face load alongside the texts rather than after them.
  preloadStackPages(sl().get(AppRouter), routePages);
  void language.then((code) => startFirstScreenFace(resolveUiLanguage(code, []).fontFamily));
  try {
    await texts;
  } catch (error) {
    logger.error('The texts could not be loaded', error, tag);
    throw error;
  }
  sl().get(AppLogger).info('App started', tag);
  runApp();
}

let earlyTexts: Promise<unknown> | undefined;

/**
 * Asks for the first screen's texts as the bundle runs, before the root's first render; the first start-up takes
 * this very load over (its failure is start-up's, and a Retry loads again).
 */
export function startFirstScreenTexts(): void {
  earlyTexts ??= firstScreenLanguage().then(loadAppLocalizations);
  earlyTexts.catch(() => undefined);
}

function takeEarlyTexts(): Promise<unknown> | undefined {
  const taken = earlyTexts;
  earlyTexts = undefined;
  return taken;
}

/** The language the app chose, read straight from storage: start-up needs it before the stores are open. */
async function storedLanguage(backend: typeof AsyncStorage): Promise<string | null> {
  try {
    const raw = await backend.getItem(PreferencesStore.keyPrefix + PreferenceKeys.locale);
    const value: unknown = raw === null ? null : JSON.parse(raw);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** The language of the start-up error view: Arabic only when it was the stored choice, else English. */
export async function startupLanguage(backend: typeof AsyncStorage = AsyncStorage): Promise<'ar' | 'en'> {
  return (await storedLanguage(backend)) === 'ar' ? 'ar' : 'en';
}

/** The language the first screen is shown in, as the app shell will resolve it. */
export async function firstScreenLanguage(
  backend: typeof AsyncStorage = AsyncStorage,
  deviceLanguageCodes: () => readonly string[] = platformLanguageCodes,
): Promise<string> {
  return resolveUiLanguage(await storedLanguage(backend), deviceLanguageCodes()).languageCode;
}
