/*
 * Registers how the notifications feature is built: its repository, the push services and the
 * cubits. Nothing is constructed while registering; each callback looks up its dependencies when
 * it runs, so they must be registered by then, not before this function. Shared objects are lazy
 * singletons and page cubits come from factories. Several keys lead to one object, so that callers
 * who know it by different names share its state.
 */
import { lazyRepository } from '@/core/data/lazy_repository';
import { ApiConsumer } from '@/core/network/api_consumer';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { PageHolder } from '@/core/di/page_holder';
import { AppLogger } from '@/core/logging/app_logger';
import { PushDeviceRegistrar } from '@/core/notifications/push_device_registrar';
import {
  NotificationPermissionService,
  PushNotificationService,
} from '@/core/notifications/push_notification_service';
import {
  PushRegistrationStarter,
  PushTapStarter,
  UnreadCountRefresher,
} from '@/core/notifications/push_scope_services';
import { AppRouter } from '@/core/routes/app_router';
import { DeviceIdentityService } from '@/core/services/device_identity_service';
import { LocaleService } from '@/core/services/locale_service';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { NotificationsRepository } from './domain/repositories/notifications_repository';
import type { NotificationDetailsCubit } from './presentation/cubit/notification_details_cubit';
import type { NotificationSettingsCubit } from './presentation/cubit/notification_settings_cubit';
import type { NotificationsListCubit } from './presentation/cubit/notifications_list_cubit';
import { UnreadCountCubit } from './presentation/cubit/unread_count_cubit';
import { NotificationNavigator } from './push/notification_navigator';
import { PushRegistrationCoordinator } from './push/push_registration_coordinator';
import { PushTapHandler } from './push/push_tap_handler';

// The pages' holders load with their pages.
export const notificationsListHolder = new PageHolder<typeof NotificationsListCubit>(
  'NotificationsListCubit',
);
/**
 * The cubit is imported as a type only, so naming it here does not pull its module in. The key can
 * be registered at once, while the class is read from the holder later.
 */
export const notificationDetailsHolder = new PageHolder<typeof NotificationDetailsCubit>(
  'NotificationDetailsCubit',
);
export const notificationSettingsHolder = new PageHolder<typeof NotificationSettingsCubit>(
  'NotificationSettingsCubit',
);

/** Puts the notifications' data sources, repositories and state holders into the locator. */
export function registerNotificationsFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(NotificationsRepository, () =>
    lazyRepository(async () =>
      (await import('./data/notifications_data')).notificationsRepository(sl.get(ApiConsumer)),
    ),
  );
  // The constructor takes its seven services by position, so the order of these lookups must
  // follow its parameters.
  sl.registerLazySingleton(
    PushRegistrationCoordinator,
    () =>
      new PushRegistrationCoordinator(
        sl.get(NotificationsRepository),
        sl.get(PushNotificationService),
        sl.get(NotificationPermissionService),
        sl.get(DeviceIdentityService),
        sl.get(AuthSessionCubit),
        sl.get(LocaleService),
        sl.get(AppLogger),
      ),
  );
  // One coordinator under both names: the account pages ask it for a forced pass.
  sl.registerLazySingleton(PushDeviceRegistrar, () => sl.get(PushRegistrationCoordinator));
  // Goes through the coordinator's own key instead of calling new, so starting registration and
  // forcing a pass act on the same object.
  sl.registerLazySingleton(PushRegistrationStarter, () => sl.get(PushRegistrationCoordinator));
  // A singleton because the count is shared: the navigator and the details page below receive this
  // same cubit, and a second one would hold its own number.
  sl.registerLazySingleton(
    UnreadCountCubit,
    () =>
      new UnreadCountCubit(
        sl.get(NotificationsRepository),
        sl.get(AuthSessionCubit),
        sl.get(PushNotificationService),
      ),
  );
  // Another key for the same cubit, so a refresh asked for through it updates the count the other
  // holders see.
  sl.registerLazySingleton(UnreadCountRefresher, () => sl.get(UnreadCountCubit));
  // The repository, the count and the session are looked up when the navigator is built; the
  // router alone is passed as a function.
  sl.registerLazySingleton(
    NotificationNavigator,
    () =>
      new NotificationNavigator(
        // The router is registered after the features; it is looked up when a notification is opened.
        () => sl.get(AppRouter),
        sl.get(NotificationsRepository),
        sl.get(UnreadCountCubit),
        sl.get(AuthSessionCubit),
      ),
  );
  // Building the handler also builds the navigator if nothing has asked for it yet, and with it
  // the unread count.
  sl.registerLazySingleton(
    PushTapHandler,
    () => new PushTapHandler(sl.get(PushNotificationService), sl.get(NotificationNavigator)),
  );
  sl.registerLazySingleton(PushTapStarter, () => sl.get(PushTapHandler));
  // The class is read from the holder inside the callback, so the page's module must have supplied
  // it before a cubit is asked for. Reading it during registration would be too early.
  sl.registerFactory(
    notificationsListHolder.key,
    () => new notificationsListHolder.type(sl.get(NotificationsRepository)),
  );
  // The notification's id comes from whoever asks for the cubit, so each details page gets one for
  // its own notification. The unread count beside it is the shared one.
  sl.registerFactoryParam(
    notificationDetailsHolder.key,
    (id: string) =>
      new notificationDetailsHolder.type(sl.get(NotificationsRepository), sl.get(UnreadCountCubit), id),
  );
  // Asks for the registrar by its general key, which leads to the shared coordinator, so the
  // settings page needs no knowledge of that class.
  sl.registerFactory(
    notificationSettingsHolder.key,
    () =>
      new notificationSettingsHolder.type(
        sl.get(NotificationsRepository),
        sl.get(NotificationPermissionService),
        sl.get(PushDeviceRegistrar),
      ),
  );
}
