/*
 * Turns the remote model into the domain entity and hands the outcome back as an Either, by way of
 * the inherited guard.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import { LegalContent } from '../../domain/entities/legal_content';
import type { LegalRepository } from '../../domain/repositories/legal_repository';
import type { LegalRemoteDataSource } from '../datasources/legal_remote_data_source';

export class LegalRepositoryImpl extends RepositoryGuardMixin implements LegalRepository {
  constructor(private readonly remote: LegalRemoteDataSource) {
    super();
  }

  getContent(): Promise<Either<Failure, LegalContent>> {
    // The mapping runs inside the guard too, so an error from the request or from parsing passes
    // through it.
    return this.guard(async () => {
      const model = await this.remote.getContent();
      // Four strings by position: the compiler would not notice two of them swapped.
      return new LegalContent(
        model.privacyPolicyEn,
        model.privacyPolicyAr,
        model.termsAndConditionsEn,
        model.termsAndConditionsAr,
      );
    });
  }
}
