/*
 * Offers the social links to the domain as an Either instead of a promise that may throw.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import { SocialMediaLinks } from '../../domain/entities/social_media_links';
import type { SocialMediaRepository } from '../../domain/repositories/social_media_repository';
import type { SocialMediaRemoteDataSource } from '../datasources/social_media_remote_data_source';

export class SocialMediaRepositoryImpl extends RepositoryGuardMixin implements SocialMediaRepository {
  constructor(private readonly remote: SocialMediaRemoteDataSource) {
    super();
  }

  getSocialMediaLinks(): Promise<Either<Failure, SocialMediaLinks>> {
    // Fetching and decoding both run inside the guard's callback, so an answer of the wrong shape
    // takes the same path as a failed request. A call outside it would escape the guard.
    return this.guard(async () => new SocialMediaLinks((await this.remote.getSocialMediaLinks()).addresses));
  }
}
