/*
 * Declares an interface for the types and a Token of the same name for the locator, because
 * interfaces do not exist at run time.
 */
import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { SocialMediaLinks } from '../entities/social_media_links';

export interface SocialMediaRepository {
  getSocialMediaLinks(): Promise<Either<Failure, SocialMediaLinks>>;
}
export const SocialMediaRepository = new Token<SocialMediaRepository>('SocialMediaRepository');
