/*
 * Keeps the onboarding flag in local storage, with no copy of its own: each read goes to the
 * store, so getter and store cannot disagree.
 */
import type { AppLocalStorage } from '@/core/storage/local_storage';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import type { OnboardingRepository } from '@/features/onboarding/domain/repositories/onboarding_repository';

export class OnboardingRepositoryImpl implements OnboardingRepository {
  constructor(private readonly localStorage: AppLocalStorage) {}

  get isCompleted(): boolean {
    // A flag that was never written counts as not completed.
    return this.localStorage.getBool(PreferenceKeys.onboardingCompleted) ?? false;
  }

  complete(): Promise<void> {
    return this.localStorage.setBool(PreferenceKeys.onboardingCompleted, true);
  }
}
