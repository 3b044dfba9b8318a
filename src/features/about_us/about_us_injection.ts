import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { AboutUsRepository } from './domain/repositories/about_us_repository';
import { PageHolder } from '@/core/di/page_holder';
import type { AboutUsCubit } from './presentation/cubit/about_us_cubit';

// The page's holder loads with its page.
export const aboutUsHolder = new PageHolder<typeof AboutUsCubit>('AboutUsCubit');

/** Puts this feature's repository and state holder into the locator. */
export function registerAboutUsFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(AboutUsRepository, () =>
    lazyRepository(async () => (await import('./data/about_us_data')).aboutUsRepository(sl.get(ApiConsumer))),
  );
  sl.registerFactory(aboutUsHolder.key, () => new aboutUsHolder.type(sl.get(AboutUsRepository)));
}
