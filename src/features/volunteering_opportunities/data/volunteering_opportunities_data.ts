import type { ApiConsumer } from '@/core/network/api_consumer';
import type { VolunteeringOpportunitiesRepository } from '../domain/repositories/volunteering_opportunities_repository';
import { VolunteeringOpportunitiesRemoteDataSource } from './datasources/volunteering_opportunities_remote_data_source';
import { VolunteeringOpportunitiesRepositoryImpl } from './repositories/volunteering_opportunities_repository_impl';

/** The opportunities' data layer, one module loaded with the repository's first call. */
export const volunteeringOpportunitiesRepository = (api: ApiConsumer): VolunteeringOpportunitiesRepository =>
  new VolunteeringOpportunitiesRepositoryImpl(new VolunteeringOpportunitiesRemoteDataSource(api));
