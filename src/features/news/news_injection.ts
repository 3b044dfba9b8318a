import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { NewsRemoteDataSource } from './data/datasources/news_remote_data_source';
import { NewsRepositoryImpl } from './data/repositories/news_repository_impl';
import { NewsRepository } from './domain/repositories/news_repository';
import { NewsDetailsCubit } from './presentation/cubit/news_details/news_details_cubit';
import { NewsListCubit } from './presentation/cubit/news_list/news_list_cubit';
import { NewsSearchCubit } from './presentation/cubit/news_search/news_search_cubit';

/** Puts the news data layer and its three page holders into the locator; the article holder takes its id. */
export function registerNewsFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(NewsRemoteDataSource, () => new NewsRemoteDataSource(sl.get(ApiConsumer)));
  sl.registerLazySingleton(NewsRepository, () => new NewsRepositoryImpl(sl.get(NewsRemoteDataSource)));
  sl.registerFactory(NewsListCubit, () => new NewsListCubit(sl.get(NewsRepository)));
  sl.registerFactory(NewsSearchCubit, () => new NewsSearchCubit(sl.get(NewsRepository)));
  sl.registerFactoryParam<NewsDetailsCubit, string>(
    NewsDetailsCubit,
    (id) => new NewsDetailsCubit(sl.get(NewsRepository), id),
  );
}
