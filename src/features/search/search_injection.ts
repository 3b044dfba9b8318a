import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { PageHolder } from '@/core/di/page_holder';
import { ApiConsumer } from '@/core/network/api_consumer';
import { SearchRepository } from './domain/repositories/search_repository';
import type { GlobalSearchCubit } from './presentation/cubit/global_search_cubit';

// The page's holder loads with its page.
export const globalSearchHolder = new PageHolder<typeof GlobalSearchCubit>('GlobalSearchCubit');

/** Puts the global search's repository and its page holder into the locator. */
export function registerSearchFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(SearchRepository, () =>
    lazyRepository(async () => (await import('./data/search_data')).searchRepository(sl.get(ApiConsumer))),
  );
  sl.registerFactory(globalSearchHolder.key, () => new globalSearchHolder.type(sl.get(SearchRepository)));
}
