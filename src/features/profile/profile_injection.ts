import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { ProfileRemoteDataSource } from './data/datasources/profile_remote_data_source';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { ProfileCubit } from './presentation/cubit/profile_cubit';

// The image cache is the tab's concern: it loads with the first eviction, never at start-up.
const evictProfilePicture = async (url: string, cacheKey: string) =>
  (await import('@/core/shared/widgets/network_image_source')).evictNetworkImage(url, cacheKey);

/** Puts this feature's data sources, repositories and state holders into the locator, in that order. */
export function registerProfileFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(ProfileRemoteDataSource, () => new ProfileRemoteDataSource(sl.get(ApiConsumer)));
  sl.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepositoryImpl(sl.get(ProfileRemoteDataSource)),
  );
  sl.registerLazySingleton(
    ProfileCubit,
    () => new ProfileCubit(sl.get(ProfileRepository), sl.get(AuthSessionCubit), evictProfilePicture),
  );
}
