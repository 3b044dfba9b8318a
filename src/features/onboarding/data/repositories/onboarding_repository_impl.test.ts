/*
 * Checks the flag's repository against in-memory storage: a fresh store counts as not completed,
 * and completing changes both the getter and the stored value.
 */
import { PreferenceKeys } from '@/core/storage/storage_keys';
import { MemoryLocalStorage } from '@/test_support/memory_stores';
import { OnboardingRepositoryImpl } from './onboarding_repository_impl';

it('is completed only once complete() has stored the flag', async () => {
  const local = new MemoryLocalStorage();
  const repository = new OnboardingRepositoryImpl(local);
  expect(repository.isCompleted).toBe(false);
  await repository.complete();
  expect(repository.isCompleted).toBe(true);
  expect(local.values.get(PreferenceKeys.onboardingCompleted)).toBe(true);
});
