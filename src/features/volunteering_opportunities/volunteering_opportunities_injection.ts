/*
 * Registers the volunteering-opportunities repository and state holders with the service locator.
 * The three page cubits are imported as types only, so this module does not pull in their classes;
 * each factory reads its holder's `type` when it runs, not when it is registered. Registration
 * therefore just stores closures, and a page's class must be in its holder before that page's
 * cubit is requested. The repository and the date filter are the dependencies the closures fetch
 * from the locator.
 */
import { randomUUID } from 'expo-crypto';
import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { PageHolder } from '@/core/di/page_holder';
import { ApiConsumer } from '@/core/network/api_consumer';
import { VolunteeringOpportunitiesRepository } from './domain/repositories/volunteering_opportunities_repository';
import { VolunteeringOpportunitiesDateFilterCubit } from './presentation/cubit/volunteering_opportunities_date_filter/volunteering_opportunities_date_filter_cubit';
import type { VolunteeringOpportunitiesListCubit } from './presentation/cubit/volunteering_opportunities_list/volunteering_opportunities_list_cubit';
import type { VolunteeringOpportunityDetailsCubit } from './presentation/cubit/volunteering_opportunity_details/volunteering_opportunity_details_cubit';
import type { VolunteeringOpportunityTypesCubit } from './presentation/cubit/volunteering_opportunity_types/volunteering_opportunity_types_cubit';

// The pages' holders load with their pages; the date filter is the main layout's and stays.
export const volunteeringOpportunitiesListHolder = new PageHolder<typeof VolunteeringOpportunitiesListCubit>(
  'VolunteeringOpportunitiesListCubit',
);
export const volunteeringOpportunityTypesHolder = new PageHolder<typeof VolunteeringOpportunityTypesCubit>(
  'VolunteeringOpportunityTypesCubit',
);
export const volunteeringOpportunityDetailsHolder = new PageHolder<
  typeof VolunteeringOpportunityDetailsCubit
>('VolunteeringOpportunityDetailsCubit');

/** Puts this feature's repository and state holders into the locator. */
export function registerVolunteeringOpportunitiesFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(VolunteeringOpportunitiesRepository, () =>
    lazyRepository(async () =>
      (await import('./data/volunteering_opportunities_data')).volunteeringOpportunitiesRepository(
        sl.get(ApiConsumer),
      ),
    ),
  );
  // Registered as a singleton because the list factory below reads the filter's state from it: a
  // filter created per request would hand each list the initial state.
  sl.registerLazySingleton(
    VolunteeringOpportunitiesDateFilterCubit,
    () => new VolunteeringOpportunitiesDateFilterCubit(),
  );
  // The list cubit receives the filter's state as it is when the factory runs, not the filter
  // cubit itself, so a later filter change does not arrive through this argument.
  sl.registerFactory(
    volunteeringOpportunitiesListHolder.key,
    () =>
      new volunteeringOpportunitiesListHolder.type(
        sl.get(VolunteeringOpportunitiesRepository),
        sl.get(VolunteeringOpportunitiesDateFilterCubit).state,
      ),
  );
  sl.registerFactory(
    volunteeringOpportunityTypesHolder.key,
    () => new volunteeringOpportunityTypesHolder.type(sl.get(VolunteeringOpportunitiesRepository)),
  );
  // The opportunity's id comes from the caller at each request. `randomUUID` is passed uncalled,
  // so the cubit decides when an identifier is made, and a test can pass a predictable function
  // instead.
  sl.registerFactoryParam(
    volunteeringOpportunityDetailsHolder.key,
    (id: string) =>
      new volunteeringOpportunityDetailsHolder.type(
        sl.get(VolunteeringOpportunitiesRepository),
        id,
        randomUUID,
      ),
  );
}
