/*
 * Sends a password change through the remote data source inside the shared guard, so a refusal
 * comes back as a failure result instead of a rejected promise.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { ChangePasswordRepository } from '../../domain/repositories/change_password_repository';
import type { ChangePasswordRemoteDataSource } from '../datasources/change_password_remote_data_source';
import { ChangePasswordRequestModel } from '../models/profile_models';

export class ChangePasswordRepositoryImpl extends RepositoryGuardMixin implements ChangePasswordRepository {
  constructor(private readonly remote: ChangePasswordRemoteDataSource) {
    super();
  }

  changePassword({
    currentPassword,
    newPassword,
    confirmPassword,
  }: {
    currentPassword: string;
    newPassword: string;
    confirmPassword: string;
  }) {
    // The model takes three strings by position, so swapping two would still compile and send them
    // under the wrong keys.
    return this.guard(() =>
      this.remote.changePassword(
        new ChangePasswordRequestModel(currentPassword, newPassword, confirmPassword),
      ),
    );
  }
}
