import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { NewsRepository } from './domain/repositories/news_repository';
import { NewsDetailsCubit } from './presentation/cubit/news_details/news_details_cubit';
import { NewsListCubit } from './presentation/cubit/news_list/news_list_cubit';
import { NewsSearchCubit } from './presentation/cubit/news_search/news_search_cubit';

/** Puts the news repository and its three page holders into the locator; the article holder takes its id. */
export function registerNewsFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(NewsRepository, () =>
    lazyRepository(async () => (await import('./data/news_data')).newsRepository(sl.get(ApiConsumer))),
  );
  sl.registerFactory(NewsListCubit, () => new NewsListCubit(sl.get(NewsRepository)));
  sl.registerFactory(NewsSearchCubit, () => new NewsSearchCubit(sl.get(NewsRepository)));
  sl.registerFactoryParam<NewsDetailsCubit, string>(
    NewsDetailsCubit,
    (id) => new NewsDetailsCubit(sl.get(NewsRepository), id),
  );
}
