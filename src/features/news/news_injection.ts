import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { PageHolder } from '@/core/di/page_holder';
import { ApiConsumer } from '@/core/network/api_consumer';
import { NewsRepository } from './domain/repositories/news_repository';
import type { NewsDetailsCubit } from './presentation/cubit/news_details/news_details_cubit';
import type { NewsListCubit } from './presentation/cubit/news_list/news_list_cubit';
import type { NewsSearchCubit } from './presentation/cubit/news_search/news_search_cubit';

// The pages' holders load with their pages.
export const newsListHolder = new PageHolder<typeof NewsListCubit>('NewsListCubit');
export const newsSearchHolder = new PageHolder<typeof NewsSearchCubit>('NewsSearchCubit');
export const newsDetailsHolder = new PageHolder<typeof NewsDetailsCubit>('NewsDetailsCubit');

/** Puts the news repository and its three page holders into the locator; the article holder takes its id. */
export function registerNewsFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(NewsRepository, () =>
    lazyRepository(async () => (await import('./data/news_data')).newsRepository(sl.get(ApiConsumer))),
  );
  sl.registerFactory(newsListHolder.key, () => new newsListHolder.type(sl.get(NewsRepository)));
  sl.registerFactory(newsSearchHolder.key, () => new newsSearchHolder.type(sl.get(NewsRepository)));
  sl.registerFactoryParam<NewsDetailsCubit, string>(
    newsDetailsHolder.key,
    (id) => new newsDetailsHolder.type(sl.get(NewsRepository), id),
  );
}
