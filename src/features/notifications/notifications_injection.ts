import type { ServiceLocator } from '@/core/di/service_locator_core';
import { UnreadCountCubit } from './presentation/cubit/unread_count_cubit';
import { InertPushDeviceRegistrar, PushDeviceRegistrar } from '@/core/notifications/push_device_registrar';

/** Puts the notifications' data sources, repositories and state holders into the locator. */
export function registerNotificationsFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(UnreadCountCubit, () => new UnreadCountCubit());
  sl.registerLazySingleton(PushDeviceRegistrar, () => new InertPushDeviceRegistrar());
}
