/*
 * Builds a profile holder over an in-memory session and takes it through its first load, returning
 * both so a test can start from a loaded profile.
 */
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { MemoryLocalStorage, MemorySecureStorage } from '@/test_support/memory_stores';
import type { Profile } from '../domain/entities/profile';
import { ProfileCubit } from '../presentation/cubit/profile_cubit';
import { type FakeProfileRepository, sampleProfile } from './fake_profile_repository';

/** A signed-in member's profile holder that has loaded `profile` through the fake repository. */
export async function loadedProfileCubit(
  repository: FakeProfileRepository,
  profile: Profile = sampleProfile(),
) {
  const session = new AuthSessionCubit(
    new MemorySecureStorage(),
    new MemoryLocalStorage(),
    AuthStatus.authenticated,
  );
  const profileCubit = new ProfileCubit(repository, session, async () => {});
  // Awaited only after `succeed`: the fake leaves `getProfile` pending until it is answered, so
  // awaiting here would never finish.
  const loading = profileCubit.ensureLoaded();
  repository.succeed(profile);
  await loading;
  return { profileCubit, session };
}
