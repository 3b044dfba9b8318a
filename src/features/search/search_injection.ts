import type { ServiceLocator } from '@/core/di/service_locator_core';
import { PageHolder } from '@/core/di/page_holder';
import { ApiConsumer } from '@/core/network/api_consumer';
import { SearchRemoteDataSource } from './data/datasources/search_remote_data_source';
import { SearchRepositoryImpl } from './data/repositories/search_repository_impl';
import { SearchRepository } from './domain/repositories/search_repository';
import type { GlobalSearchCubit } from './presentation/cubit/global_search_cubit';

// The page's holder loads with its page.
export const globalSearchHolder = new PageHolder<typeof GlobalSearchCubit>('GlobalSearchCubit');

/** Puts the global search's data layer and its page holder into the locator. */
export function registerSearchFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(SearchRemoteDataSource, () => new SearchRemoteDataSource(sl.get(ApiConsumer)));
  sl.registerLazySingleton(SearchRepository, () => new SearchRepositoryImpl(sl.get(SearchRemoteDataSource)));
  sl.registerFactory(globalSearchHolder.key, () => new globalSearchHolder.type(sl.get(SearchRepository)));
}
