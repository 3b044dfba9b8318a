import type { ApiConsumer } from '@/core/network/api_consumer';
import type { AboutUsRepository } from '../domain/repositories/about_us_repository';
import { AboutUsRemoteDataSource } from './datasources/about_us_remote_data_source';
import { AboutUsRepositoryImpl } from './repositories/about_us_repository_impl';

/** The data layer of the about page, one module loaded with the repository's first call. */
export const aboutUsRepository = (api: ApiConsumer): AboutUsRepository =>
  new AboutUsRepositoryImpl(new AboutUsRemoteDataSource(api));
