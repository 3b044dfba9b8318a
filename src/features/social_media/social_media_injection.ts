import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { SocialMediaRemoteDataSource } from './data/datasources/social_media_remote_data_source';
import { SocialMediaRepositoryImpl } from './data/repositories/social_media_repository_impl';
import { SocialMediaRepository } from './domain/repositories/social_media_repository';
import { SocialMediaCubit } from './presentation/cubit/social_media_cubit';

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
  sl.registerFactory(SocialMediaCubit, () => new SocialMediaCubit(sl.get(SocialMediaRepository)));
}
