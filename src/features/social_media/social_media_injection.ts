import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { SocialMediaRepository } from './domain/repositories/social_media_repository';
import { PageHolder } from '@/core/di/page_holder';
import type { SocialMediaCubit } from './presentation/cubit/social_media_cubit';

// The page's holder loads with its page.
export const socialMediaHolder = new PageHolder<typeof SocialMediaCubit>('SocialMediaCubit');

/** Puts this feature's repository and state holder into the locator. */
export function registerSocialMediaFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(SocialMediaRepository, () =>
    lazyRepository(async () =>
      (await import('./data/social_media_data')).socialMediaRepository(sl.get(ApiConsumer)),
    ),
  );
  sl.registerFactory(socialMediaHolder.key, () => new socialMediaHolder.type(sl.get(SocialMediaRepository)));
}
