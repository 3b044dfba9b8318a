import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { ContactInfoRemoteDataSource } from './data/datasources/contact_info_remote_data_source';
import { ContactInfoRepositoryImpl } from './data/repositories/contact_info_repository_impl';
import { ContactInfoRepository } from './domain/repositories/contact_info_repository';
import { PageHolder } from '@/core/di/page_holder';
import type { ContactInfoCubit } from './presentation/cubit/contact_info_cubit';

// The page's holder loads with its page.
export const contactInfoHolder = new PageHolder<typeof ContactInfoCubit>('ContactInfoCubit');

/** Puts this feature's data sources, repositories and state holders into the locator. */
export function registerContactInfoFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    ContactInfoRemoteDataSource,
    () => new ContactInfoRemoteDataSource(sl.get(ApiConsumer)),
  );
  sl.registerLazySingleton(
    ContactInfoRepository,
    () => new ContactInfoRepositoryImpl(sl.get(ContactInfoRemoteDataSource)),
  );
  sl.registerFactory(contactInfoHolder.key, () => new contactInfoHolder.type(sl.get(ContactInfoRepository)));
}
