import type { ApiConsumer } from '@/core/network/api_consumer';
import type { HomeRepository } from '../domain/repositories/home_repository';
import { HomeRemoteDataSource } from './datasources/home_remote_data_source';
import { HomeRepositoryImpl } from './repositories/home_repository_impl';

/** The home feed's data layer, one module loaded with the repository's first call. */
export const homeRepository = (api: ApiConsumer): HomeRepository =>
  new HomeRepositoryImpl(new HomeRemoteDataSource(api));
