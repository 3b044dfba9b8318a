/*
 * Wires the app's services, state holders, features and router into the locator. Apart from the
 * opened preferences store, the entries registered directly here are lazy: a factory runs on the
 * first lookup and fetches its own dependencies by token, so an entry can be replaced until
 * something has been built with it. A few steps do run at once and fix the order: the preferences
 * open with the logger in reach, then both stores are read for the facts that the session holder
 * and the app lock start from. The API client, the features and the router are registered after
 * that.
 */
import { AppLogger, AppLoggerImpl } from '../logging/app_logger';
import {
  FirebaseNotificationPermissionService,
  FirebasePushNotificationService,
  NotificationPermissionService,
  PushNotificationService,
} from '../notifications/push_notification_service';
import { ApiConsumer } from '../network/api_consumer';
import { lazyApiConsumer } from '../network/lazy_api_consumer';
import { AppRouter } from '../routes/app_router';
import { AppLockCubit } from '../security/app_lock/app_lock_cubit';
import { DeviceAuthenticator, LocalDeviceAuthenticator } from '../security/device_authenticator';
import { OnboardingRepository } from '@/features/onboarding/domain/repositories/onboarding_repository';
import { DownloadSink } from '../platform/download/download_sink';
import { HapticsHost } from '../platform/haptics/haptics_host';
import { PreferencesStore } from '../platform/preferences/preferences_store';
import { ShareHost } from '../platform/share/share_host';
import { UrlLauncher } from '../platform/url_launcher/url_launcher';
import { platformUrlLauncher } from '../platform/url_launcher/url_launcher_platform';
import { recordingUrlLauncher } from '../platform/url_launcher/url_launcher_recording';
import { PushMessagingClient } from '../platform/push_messaging/push_messaging';
import { platformPushMessagingClient } from '../platform/push_messaging/push_messaging_platform';
import { LocalNotifications } from '../platform/local_notifications/local_notifications';
import { platformLocalNotifications } from '../platform/local_notifications/local_notifications_platform';
import type { SecureStore } from '../platform/secure_store/secure_store';
import { ClipboardHost } from '../platform/clipboard/clipboard_host';
import { lazyClipboardHost } from '../platform/clipboard/lazy_clipboard_host';
import { FileOpener } from '../platform/file_opener/file_opener';
import { clearAppDownloads } from '../platform/files/app_downloads';
import { FileSystemHost } from '../platform/files/file_system_host';
import { MediaPickers } from '../platform/pickers/media_pickers';
import { lazyMediaPickers } from '../platform/pickers/lazy_media_pickers';
import { DeviceIdentityService } from '../services/device_identity_service';
import { LocaleService } from '../services/locale_service';
import { ThemeService } from '../services/theme_service';
import { AuthSessionCubit } from '../session/auth_session_cubit';
import { AppLocalStorage, LocalStorageImpl } from '../storage/local_storage';
import { AppSecureStorage, SecureStorageImpl } from '../storage/secure_storage';
import { PreferenceKeys, SecureKeys } from '../storage/storage_keys';
import { sl, type ServiceLocator } from './service_locator_core';
import { registerOnboardingFeature } from '@/features/onboarding/onboarding_injection';
import { registerAuthFeature } from '@/features/auth/auth_injection';
import { registerProfileFeature } from '@/features/profile/profile_injection';
import { registerLegalFeature } from '@/features/legal/legal_injection';
import { registerNewsFeature } from '@/features/news/news_injection';
import { registerVolunteeringOpportunitiesFeature } from '@/features/volunteering_opportunities/volunteering_opportunities_injection';
import { registerHomeFeature } from '@/features/home/home_injection';
import { registerSearchFeature } from '@/features/search/search_injection';
import { registerTasksFeature } from '@/features/tasks/tasks_injection';
import { registerCertificatesFeature } from '@/features/certificates/certificates_injection';
import { registerNotificationsFeature } from '@/features/notifications/notifications_injection';
import { registerContactInfoFeature } from '@/features/contact_info/contact_info_injection';
import { registerChatbotFeature } from '@/features/chatbot/chatbot_injection';
import { registerContactFormFeature } from '@/features/contact_form/contact_form_injection';
import { registerAboutUsFeature } from '@/features/about_us/about_us_injection';
import { registerSocialMediaFeature } from '@/features/social_media/social_media_injection';

export type ServiceLocatorOverrides = {
  /** Tests hand in their own preferences store and secure store. */
  openPreferences?: () => Promise<PreferencesStore>;
  /**
   * When this is given, `secureStore` goes unused, since that one is only passed to the
   * SecureStorageImpl this replaces.
   */
  secureStorage?: AppSecureStorage;
  /** Or the platform store under the app's own secure storage. */
  secureStore?: SecureStore;
};

/** Fills the locator in the order later registrations depend on. */
export async function setupServiceLocator(
  locator: ServiceLocator = sl(),
  overrides: ServiceLocatorOverrides = {},
): Promise<void> {
  // The warning callback handed to the preferences store looks the logger up, so the logger has to
  // be registered before the store opens.
  locator.registerLazySingleton(AppLogger, () => new AppLoggerImpl());
  registerPlatformServices(locator);
  // Names the key only; the unreadable value stays out of the log.
  const logUnreadable = (key: string) =>
    locator
      .get(AppLogger)
      .warning(`Stored preference "${key}" cannot be read; treated as absent`, 'Preferences');
  // Picks the opener first and then calls it. An override replaces the whole opening, so
  // `logUnreadable` is not handed to it. If opening rejects, set-up ends here with only the logger
  // and the platform services registered, and the caller gets the error.
  const prefs = await (
    overrides.openPreferences ?? (() => PreferencesStore.open(undefined, logUnreadable))
  )();
  // Opening is asynchronous while a lookup returns its entry without waiting, so the store is
  // registered as a finished instance. The local storage below is looked up during set-up and
  // needs it by then.
  locator.registerSingleton(PreferencesStore, prefs);
  locator.registerLazySingleton(AppLocalStorage, () => new LocalStorageImpl(locator.get(PreferencesStore)));
  // This factory already runs during set-up, at the lookup a few lines below, so replacing the
  // secure storage afterwards changes neither the facts read from it nor the copy this entry has
  // built.
  locator.registerLazySingleton(
    AppSecureStorage,
    () => overrides.secureStorage ?? new SecureStorageImpl(overrides.secureStore, locator.get(AppLogger)),
  );
  locator.registerLazySingleton(
    DeviceIdentityService,
    () => new DeviceIdentityService(locator.get(AppLocalStorage)),
  );

  // Read once, before any holder exists; the holders built later start from these values.
  const secure = locator.get(AppSecureStorage);
  // Only the presence of a token counts here, not whether the server still accepts it. A rejected
  // read ends set-up.
  const hasAccessToken = (await secure.read(SecureKeys.accessToken)) !== null;
  // A missing entry means no guest mode; a stored false stays false.
  const guestMode = locator.get(AppLocalStorage).getBool(PreferenceKeys.guestMode) ?? false;
  // The entry's presence is the setting: any stored text, even "false", reads as enabled, so
  // switching the lock off means removing the entry.
  const appLockEnabled = (await secure.read(SecureKeys.appLockEnabled)) !== null;
  // Kept in a module variable rather than in the locator, so resetting the locator leaves it in
  // place until the next set-up reaches this line.
  startupFacts = { hasAccessToken, guestMode, appLockEnabled };

  // The two flags are captured from the reads above, so the holder's first status reflects the
  // stores as they were at set-up, however late it is built. The clean-up callback looks the file
  // host up only when called, which is why it may be registered further down and why building the
  // session does not load the file module.
  locator.registerLazySingleton(
    AuthSessionCubit,
    () =>
      new AuthSessionCubit(
        locator.get(AppSecureStorage),
        locator.get(AppLocalStorage),
        AuthSessionCubit.initialStatus(hasAccessToken, guestMode),
        () => clearAppDownloads(locator.get(FileSystemHost)),
      ),
  );
  locator.registerLazySingleton(LocaleService, () => new LocaleService(locator.get(AppLocalStorage)));
  locator.registerLazySingleton(ThemeService, () => new ThemeService(locator.get(AppLocalStorage)));
  registerAppLock(locator, appLockEnabled);
  // Uses the same LocalNotifications entry as the push service below, so a fake registered for it
  // before either is built serves both.
  locator.registerLazySingleton(
    NotificationPermissionService,
    () => new FirebaseNotificationPermissionService(locator.get(LocalNotifications)),
  );
  // `main` looks this up and initialises it as soon as set-up ends, so its three dependencies are
  // needed at start-up although they are registered lazily.
  locator.registerLazySingleton(
    PushNotificationService,
    () =>
      new FirebasePushNotificationService(
        locator.get(AppLogger),
        locator.get(PushMessagingClient),
        locator.get(LocalNotifications),
      ),
  );
  registerApiClient(locator);
  // The `require` sits inside the factory so that the platform module is evaluated on the first
  // lookup; a top-level import would tie it to the loading of this module.
  locator.registerLazySingleton(
    FileSystemHost,
    () => require('../platform/files/file_system_host_platform').platformFileSystemHost,
  );
  locator.registerLazySingleton(
    FileOpener,
    () => require('../platform/file_opener/file_opener_platform').platformFileOpener,
  );
  locator.registerLazySingleton(ClipboardHost, () => lazyClipboardHost);
  // The pickers get a function instead of the host itself, so creating this entry does not by
  // itself look up the file host.
  locator.registerLazySingleton(MediaPickers, () => lazyMediaPickers(() => locator.get(FileSystemHost)));

  // The features come after the shared services, so a registration that looks one of them up at
  // once finds it. They must also be in place before the router is first built: it needs the
  // OnboardingRepository, which nothing above registers.
  registerOnboardingFeature(locator);
  registerAuthFeature(locator);
  registerProfileFeature(locator);
  registerLegalFeature(locator);
  registerNewsFeature(locator);
  registerVolunteeringOpportunitiesFeature(locator);
  registerHomeFeature(locator);
  registerSearchFeature(locator);
  registerTasksFeature(locator);
  registerCertificatesFeature(locator);
  registerNotificationsFeature(locator);
  registerContactInfoFeature(locator);
  registerChatbotFeature(locator);
  registerContactFormFeature(locator);
  registerAboutUsFeature(locator);
  registerSocialMediaFeature(locator);

  registerRouter(locator);
}

/**
 * A snapshot taken during set-up; signing in or out later, or changing the lock, does not update
 * it.
 */
export type StartupFacts = { hasAccessToken: boolean; guestMode: boolean; appLockEnabled: boolean };
/**
 * Stays undefined until a set-up has read both stores. A later set-up that fails before that point
 * leaves the earlier values here.
 */
let startupFacts: StartupFacts | undefined;
/** What set-up read from the stores (for diagnostics and tests). */
export const readStartupFacts = (): StartupFacts | undefined => startupFacts;

/**
 * The device services, each under its token; tests register fakes under the same tokens instead. Each module (and
 * the Expo module under it) is evaluated when its service is first asked for, not at start-up.
 */
function registerPlatformServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    HapticsHost,
    () => require('../platform/haptics/haptics_host_platform').platformHapticsHost,
  );
  locator.registerLazySingleton(
    ShareHost,
    () => require('../platform/share/share_host_platform').platformShareHost,
  );
  // The choice is made on the first lookup, and only the exact text "1" selects the recording
  // launcher; "true" or no setting gives the platform's.
  locator.registerLazySingleton(UrlLauncher, () =>
    process.env.EXPO_PUBLIC_E2E === '1' ? recordingUrlLauncher : platformUrlLauncher,
  );
  locator.registerLazySingleton(
    DownloadSink,
    () => require('../platform/download/download_sink_platform').platformDownloadSink,
  );
  locator.registerLazySingleton(PushMessagingClient, () => platformPushMessagingClient);
  locator.registerLazySingleton(LocalNotifications, () => platformLocalNotifications);
}

/**
 * Takes the flag as a plain argument because reading it is asynchronous and the factory below
 * cannot wait for it.
 */
function registerAppLock(locator: ServiceLocator, appLockEnabled: boolean): void {
  locator.registerLazySingleton(DeviceAuthenticator, () => new LocalDeviceAuthenticator());
  // The lock shares the app's one session holder, so looking the lock up first also builds the
  // session.
  locator.registerLazySingleton(
    AppLockCubit,
    () =>
      new AppLockCubit(
        locator.get(DeviceAuthenticator),
        locator.get(AppSecureStorage),
        locator.get(AuthSessionCubit),
        appLockEnabled,
      ),
  );
}
function registerApiClient(locator: ServiceLocator): void {
  // There are two delays here. The first lookup makes only the lazy client; the real one is made
  // when `lazyApiConsumer` runs this callback and hands it `createDioConsumer`. The locale, theme,
  // storage and sink are looked up at that point, so a service replaced later does not reach the
  // client.
  locator.registerLazySingleton(ApiConsumer, () =>
    lazyApiConsumer(({ createDioConsumer }) =>
      createDioConsumer({
        localeService: locator.get(LocaleService),
        themeService: locator.get(ThemeService),
        secureStorage: locator.get(AppSecureStorage),
        // Looked up when it runs: the session holder may not exist yet when the client is built.
        onSessionExpired: (generation) => locator.get(AuthSessionCubit).expireSession(generation),
        downloadSink: locator.get(DownloadSink),
      }),
    ),
  );
}
function registerRouter(locator: ServiceLocator): void {
  // The first lookup comes from `main`, which preloads the stack pages with the router, so the
  // session holder and the onboarding repository are built by then at the latest. Both come from
  // the locator, so the router follows the same session that expiry and the app lock act on.
  locator.registerLazySingleton(AppRouter, () =>
    AppRouter.build(locator.get(AuthSessionCubit), locator.get(OnboardingRepository)),
  );
}
