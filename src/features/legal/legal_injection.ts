import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { LegalRemoteDataSource } from './data/datasources/legal_remote_data_source';
import { LegalRepositoryImpl } from './data/repositories/legal_repository_impl';
import { LegalRepository } from './domain/repositories/legal_repository';
import { PageHolder } from '@/core/di/page_holder';
import type { LegalCubit } from './presentation/cubit/legal_cubit';

// The page's holder loads with its page.
export const legalHolder = new PageHolder<typeof LegalCubit>('LegalCubit');

/** Puts this feature's data sources, repositories and state holders into the locator. */
export function registerLegalFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(LegalRemoteDataSource, () => new LegalRemoteDataSource(sl.get(ApiConsumer)));
  sl.registerLazySingleton(LegalRepository, () => new LegalRepositoryImpl(sl.get(LegalRemoteDataSource)));
  sl.registerFactory(legalHolder.key, () => new legalHolder.type(sl.get(LegalRepository)));
}
