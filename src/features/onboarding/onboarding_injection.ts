/*
 * Wires onboarding into the service locator; the constructions run on first request, not at
 * registration.
 */
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { AppLocalStorage } from '@/core/storage/local_storage';
import { OnboardingRepositoryImpl } from './data/repositories/onboarding_repository_impl';
import { OnboardingRepository } from './domain/repositories/onboarding_repository';
import { OnboardingCubit } from './presentation/cubit/onboarding_cubit';

/** Puts the onboarding flag's repository and the onboarding screen's holder into the locator. */
export function registerOnboardingFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(OnboardingRepository, () => new OnboardingRepositoryImpl(sl.get(AppLocalStorage)));
  // A factory, unlike the repository above: each page gets a new cubit that starts at false, while
  // all of them share one stored flag.
  sl.registerFactory(OnboardingCubit, () => new OnboardingCubit(sl.get(OnboardingRepository)));
}
