import type { ApiConsumer } from '@/core/network/api_consumer';
import type { SearchRepository } from '../domain/repositories/search_repository';
import { SearchRemoteDataSource } from './datasources/search_remote_data_source';
import { SearchRepositoryImpl } from './repositories/search_repository_impl';

/** The global search's data layer, one module loaded with the repository's first call. */
export const searchRepository = (api: ApiConsumer): SearchRepository =>
  new SearchRepositoryImpl(new SearchRemoteDataSource(api));
