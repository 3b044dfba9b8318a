import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { SocialMediaRemoteDataSource } from './data/datasources/social_media_remote_data_source';
import { SocialMediaRepositoryImpl } from './data/repositories/social_media_repository_impl';
import { SocialMediaRepository } from './domain/repositories/social_media_repository';
import { PageHolder } from '@/core/di/page_holder';
import type { SocialMediaCubit } from './presentation/cubit/social_media_cubit';

// The page's holder loads with its page.
export const socialMediaHolder = new PageHolder<typeof SocialMediaCubit>('SocialMediaCubit');

/** Puts this feature's data sources, repositories and state holders into the locator. */
export function registerSocialMediaFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    SocialMediaRemoteDataSource,
    () => new SocialMediaRemoteDataSource(sl.get(ApiConsumer)),
  );
  sl.registerLazySingleton(
    SocialMediaRepository,
    () => new SocialMediaRepositoryImpl(sl.get(SocialMediaRemoteDataSource)),
  );
  sl.registerFactory(socialMediaHolder.key, () => new socialMediaHolder.type(sl.get(SocialMediaRepository)));
}
