/*
 * Tracks one password change: submitting, then success, or failure with its text. The passwords
 * and the token pass straight through to the repository and are not put into the state.
 */
import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { ResetPasswordState } from './reset_password_state';

/** Sets the new password; does not sign in. */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  constructor(private readonly repository: AuthRepository) {
    super(ResetPasswordState.initial);
  }

  /**
   * The order differs from the repository's, which takes email, token, new password, confirmation.
   * All four are strings, so the compiler will not catch a mix-up.
   */
  async submit(
    confirmPassword: string,
    email: string,
    newPassword: string,
    resetToken: string,
  ): Promise<void> {
    this.emit(this.state.copyWith({ status: FormStatus.submitting }));
    const result = await this.repository.resetPassword(email, resetToken, newPassword, confirmPassword);
    this.emit(
      result.isLeft
        ? this.state.copyWith({ status: FormStatus.failure, errorMessage: failureMessage(result.value) })
        : this.state.copyWith({ status: FormStatus.success }),
    );
  }
}
