import type { ApiConsumer } from '@/core/network/api_consumer';
import type { NewsRepository } from '../domain/repositories/news_repository';
import { NewsRemoteDataSource } from './datasources/news_remote_data_source';
import { NewsRepositoryImpl } from './repositories/news_repository_impl';

/** The news' data layer, one module loaded with the repository's first call. */
export const newsRepository = (api: ApiConsumer): NewsRepository =>
  new NewsRepositoryImpl(new NewsRemoteDataSource(api));
