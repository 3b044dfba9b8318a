import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { PageHolder } from '@/core/di/page_holder';
import { ApiConsumer } from '@/core/network/api_consumer';
import { HomeRepository } from './domain/repositories/home_repository';
import type { HomeCubit } from './presentation/cubit/home_cubit';

// The home tab's holder loads with the tab.
export const homeHolder = new PageHolder<typeof HomeCubit>('HomeCubit');

/** Puts this feature's repository and state holder into the locator. */
export function registerHomeFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the feed's first request, while the page shows its skeletons.
  sl.registerLazySingleton(HomeRepository, () =>
    lazyRepository(async () => (await import('./data/home_data')).homeRepository(sl.get(ApiConsumer))),
  );
  sl.registerFactory(homeHolder.key, () => new homeHolder.type(sl.get(HomeRepository)));
}
