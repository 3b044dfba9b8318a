import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { AboutUsRepository } from './domain/repositories/about_us_repository';
import { AboutUsCubit } from './presentation/cubit/about_us_cubit';

/** Puts this feature's repository and state holder into the locator. */
export function registerAboutUsFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(AboutUsRepository, () =>
    lazyRepository(async () => (await import('./data/about_us_data')).aboutUsRepository(sl.get(ApiConsumer))),
  );
  sl.registerFactory(AboutUsCubit, () => new AboutUsCubit(sl.get(AboutUsRepository)));
}
