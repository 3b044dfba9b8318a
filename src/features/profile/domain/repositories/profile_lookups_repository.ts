import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { City, Country, Education, VolunteeringType } from '../entities/profile_lookups';

/** The server's reference lists, each fetched whole once per run; a failed fetch is asked again next time. */
export interface ProfileLookupsRepository {
  getCountries(): Promise<Either<Failure, readonly Country[]>>;
  getCities(): Promise<Either<Failure, readonly City[]>>;
  getEducations(): Promise<Either<Failure, readonly Education[]>>;
  getVolunteeringTypes(): Promise<Either<Failure, readonly VolunteeringType[]>>;
}

export const ProfileLookupsRepository = new Token<ProfileLookupsRepository>('ProfileLookupsRepository');
