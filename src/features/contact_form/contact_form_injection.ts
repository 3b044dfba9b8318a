import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { ContactFormRemoteDataSource } from './data/datasources/contact_form_remote_data_source';
import { ContactFormRepositoryImpl } from './data/repositories/contact_form_repository_impl';
import { ContactFormRepository } from './domain/repositories/contact_form_repository';
import { PageHolder } from '@/core/di/page_holder';
import type { ContactFormCubit } from './presentation/cubit/contact_form_cubit';

// The page's holder loads with its page.
export const contactFormHolder = new PageHolder<typeof ContactFormCubit>('ContactFormCubit');

/** Puts this feature's data sources, repositories and state holders into the locator. */
export function registerContactFormFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    ContactFormRemoteDataSource,
    () => new ContactFormRemoteDataSource(sl.get(ApiConsumer)),
  );
  sl.registerLazySingleton(
    ContactFormRepository,
    () => new ContactFormRepositoryImpl(sl.get(ContactFormRemoteDataSource)),
  );
  sl.registerFactory(contactFormHolder.key, () => new contactFormHolder.type(sl.get(ContactFormRepository)));
}
