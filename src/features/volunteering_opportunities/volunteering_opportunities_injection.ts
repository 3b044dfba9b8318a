import { randomUUID } from 'expo-crypto';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { PageHolder } from '@/core/di/page_holder';
import { ApiConsumer } from '@/core/network/api_consumer';
import { VolunteeringOpportunitiesRemoteDataSource } from './data/datasources/volunteering_opportunities_remote_data_source';
import { VolunteeringOpportunitiesRepositoryImpl } from './data/repositories/volunteering_opportunities_repository_impl';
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

/** Puts this feature's data sources, repositories and state holders into the locator. */
export function registerVolunteeringOpportunitiesFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    VolunteeringOpportunitiesRemoteDataSource,
    () => new VolunteeringOpportunitiesRemoteDataSource(sl.get(ApiConsumer)),
  );
  sl.registerLazySingleton(
    VolunteeringOpportunitiesRepository,
    () => new VolunteeringOpportunitiesRepositoryImpl(sl.get(VolunteeringOpportunitiesRemoteDataSource)),
  );
  sl.registerLazySingleton(
    VolunteeringOpportunitiesDateFilterCubit,
    () => new VolunteeringOpportunitiesDateFilterCubit(),
  );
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
