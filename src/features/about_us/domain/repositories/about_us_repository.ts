/*
 * The contract and its locator key share one name: the interface is erased at compile time, so
 * lookups need the Token value.
 */
import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { AboutUsContent } from '../entities/about_us_content';

export interface AboutUsRepository {
  getAboutUs(): Promise<Either<Failure, AboutUsContent>>;
}
export const AboutUsRepository = new Token<AboutUsRepository>('AboutUsRepository');
