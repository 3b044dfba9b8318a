import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { ContactInfoRepository } from './domain/repositories/contact_info_repository';
import { PageHolder } from '@/core/di/page_holder';
import type { ContactInfoCubit } from './presentation/cubit/contact_info_cubit';

// The page's holder loads with its page.
export const contactInfoHolder = new PageHolder<typeof ContactInfoCubit>('ContactInfoCubit');

/** Puts this feature's repository and state holder into the locator. */
export function registerContactInfoFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(ContactInfoRepository, () =>
    lazyRepository(async () =>
      (await import('./data/contact_info_data')).contactInfoRepository(sl.get(ApiConsumer)),
    ),
  );
  sl.registerFactory(contactInfoHolder.key, () => new contactInfoHolder.type(sl.get(ContactInfoRepository)));
}
