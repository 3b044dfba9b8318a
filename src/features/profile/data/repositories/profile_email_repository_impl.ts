/*
 * Passes the steps of an e-mail change to the remote data source and turns its answers into domain
 * results. The calls run inside the guard, which returns errors as failure values.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import { EmailChangeResult } from '../../domain/entities/email_change_result';
import type { ProfileEmailRepository } from '../../domain/repositories/profile_email_repository';
import type { ProfileEmailRemoteDataSource } from '../datasources/profile_email_remote_data_source';
import type { EmailChangeResponseModel } from '../models/profile_models';

const toEntity = (model: EmailChangeResponseModel) =>
  new EmailChangeResult(model.verificationRequired, model.newEmail);

export class ProfileEmailRepositoryImpl extends RepositoryGuardMixin implements ProfileEmailRepository {
  constructor(private readonly remote: ProfileEmailRemoteDataSource) {
    super();
  }

  changeEmail(currentPassword: string, newEmail: string) {
    // Awaiting and mapping inside the guard means an error from either is caught there.
    return this.guard(async () => toEntity(await this.remote.changeEmail(currentPassword, newEmail)));
  }

  verifyEmailChange(code: string) {
    // There is no answer to map here, unlike the other two calls.
    return this.guard(() => this.remote.verifyEmailChange(code));
  }

  resendEmailChangeCode() {
    return this.guard(async () => toEntity(await this.remote.resendEmailChangeCode()));
  }
}
