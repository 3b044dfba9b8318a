import { randomUUID } from 'expo-crypto';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { VolunteeringOpportunitiesRemoteDataSource } from './data/datasources/volunteering_opportunities_remote_data_source';
import { VolunteeringOpportunitiesRepositoryImpl } from './data/repositories/volunteering_opportunities_repository_impl';
import { VolunteeringOpportunitiesRepository } from './domain/repositories/volunteering_opportunities_repository';
import { VolunteeringOpportunitiesDateFilterCubit } from './presentation/cubit/volunteering_opportunities_date_filter/volunteering_opportunities_date_filter_cubit';
import { VolunteeringOpportunitiesListCubit } from './presentation/cubit/volunteering_opportunities_list/volunteering_opportunities_list_cubit';
import { VolunteeringOpportunityDetailsCubit } from './presentation/cubit/volunteering_opportunity_details/volunteering_opportunity_details_cubit';
import { VolunteeringOpportunityTypesCubit } from './presentation/cubit/volunteering_opportunity_types/volunteering_opportunity_types_cubit';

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
    VolunteeringOpportunitiesListCubit,
    () =>
      new VolunteeringOpportunitiesListCubit(
        sl.get(VolunteeringOpportunitiesRepository),
        sl.get(VolunteeringOpportunitiesDateFilterCubit).state,
      ),
  );
  sl.registerFactory(
    VolunteeringOpportunityTypesCubit,
    () => new VolunteeringOpportunityTypesCubit(sl.get(VolunteeringOpportunitiesRepository)),
  );
  sl.registerFactoryParam(
    VolunteeringOpportunityDetailsCubit,
    (id: string) =>
      new VolunteeringOpportunityDetailsCubit(sl.get(VolunteeringOpportunitiesRepository), id, randomUUID),
  );
}
