import type { ServiceLocator } from '@/core/di/service_locator_core';
import { PageHolder } from '@/core/di/page_holder';
import { ApiConsumer } from '@/core/network/api_consumer';
import { HomeRemoteDataSource } from './data/datasources/home_remote_data_source';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { HomeRepository } from './domain/repositories/home_repository';
import type { HomeCubit } from './presentation/cubit/home_cubit';

// The home tab's holder loads with the tab.
export const homeHolder = new PageHolder<typeof HomeCubit>('HomeCubit');

/** Puts this feature's data sources, repositories and state holders into the locator. */
export function registerHomeFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(HomeRemoteDataSource, () => new HomeRemoteDataSource(sl.get(ApiConsumer)));
  sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(HomeRemoteDataSource)));
  sl.registerFactory(homeHolder.key, () => new homeHolder.type(sl.get(HomeRepository)));
}
