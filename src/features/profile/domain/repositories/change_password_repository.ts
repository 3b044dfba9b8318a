import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

/** A new password, with the current one as proof. Never throws. */
export interface ChangePasswordRepository {
  changePassword(passwords: {
    currentPassword: string;
    newPassword: string;
    confirmPassword: string;
  }): Promise<Either<Failure, void>>;
}
export const ChangePasswordRepository = new Token<ChangePasswordRepository>('ChangePasswordRepository');
