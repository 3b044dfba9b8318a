import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { AboutUsRemoteDataSource } from './data/datasources/about_us_remote_data_source';
import { AboutUsRepositoryImpl } from './data/repositories/about_us_repository_impl';
import { AboutUsRepository } from './domain/repositories/about_us_repository';
import { PageHolder } from '@/core/di/page_holder';
import type { AboutUsCubit } from './presentation/cubit/about_us_cubit';

// The page's holder loads with its page.
export const aboutUsHolder = new PageHolder<typeof AboutUsCubit>('AboutUsCubit');

/** Puts this feature's data sources, repositories and state holders into the locator. */
export function registerAboutUsFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(AboutUsRemoteDataSource, () => new AboutUsRemoteDataSource(sl.get(ApiConsumer)));
  sl.registerLazySingleton(
    AboutUsRepository,
    () => new AboutUsRepositoryImpl(sl.get(AboutUsRemoteDataSource)),
  );
  sl.registerFactory(aboutUsHolder.key, () => new aboutUsHolder.type(sl.get(AboutUsRepository)));
}
