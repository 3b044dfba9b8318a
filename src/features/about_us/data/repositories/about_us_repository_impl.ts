/*
 * Fetches the about-us model from the remote source and maps it to the domain entity. Request,
 * decoding and mapping all run inside the callback given to guard, so a throw from any of them
 * reaches guard first, and callers work with an Either.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import { AboutUsContent } from '../../domain/entities/about_us_content';
import type { AboutUsRepository } from '../../domain/repositories/about_us_repository';
import type { AboutUsRemoteDataSource } from '../datasources/about_us_remote_data_source';

export class AboutUsRepositoryImpl extends RepositoryGuardMixin implements AboutUsRepository {
  constructor(private readonly remote: AboutUsRemoteDataSource) {
    super();
  }

  getAboutUs(): Promise<Either<Failure, AboutUsContent>> {
    return this.guard(async () => {
      const { aboutUsEn, aboutUsAr } = await this.remote.getAboutUs();
      return new AboutUsContent(aboutUsEn, aboutUsAr);
    });
  }
}
