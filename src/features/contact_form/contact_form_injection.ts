import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { ContactFormRepository } from './domain/repositories/contact_form_repository';
import { PageHolder } from '@/core/di/page_holder';
import type { ContactFormCubit } from './presentation/cubit/contact_form_cubit';

// The page's holder loads with its page.
export const contactFormHolder = new PageHolder<typeof ContactFormCubit>('ContactFormCubit');

/** Puts this feature's repository and state holder into the locator. */
export function registerContactFormFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(ContactFormRepository, () =>
    lazyRepository(async () =>
      (await import('./data/contact_form_data')).contactFormRepository(sl.get(ApiConsumer)),
    ),
  );
  sl.registerFactory(contactFormHolder.key, () => new contactFormHolder.type(sl.get(ContactFormRepository)));
}
