import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { Profile } from '../entities/profile';

/** The member's own profile on the server. Never throws: every fault comes back as a failure. */
export interface ProfileRepository {
  getProfile(): Promise<Either<Failure, Profile>>;
}

export const ProfileRepository = new Token<ProfileRepository>('ProfileRepository');
