import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { LegalRepository } from './domain/repositories/legal_repository';
import { PageHolder } from '@/core/di/page_holder';
import type { LegalCubit } from './presentation/cubit/legal_cubit';

// The page's holder loads with its page.
export const legalHolder = new PageHolder<typeof LegalCubit>('LegalCubit');

/** Puts this feature's repository and state holder into the locator. */
export function registerLegalFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(LegalRepository, () =>
    lazyRepository(async () => (await import('./data/legal_data')).legalRepository(sl.get(ApiConsumer))),
  );
  sl.registerFactory(legalHolder.key, () => new legalHolder.type(sl.get(LegalRepository)));
}
