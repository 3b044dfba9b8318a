/*
 * Keeps two flows in one state: the code check, which moves the status and yields the token, and
 * the resend, which asks for another mail through forgotPassword and reports in the resend fields.
 */
import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { VerifyResetCodeState } from './verify_reset_code_state';

/** Checks the e-mailed reset code for a reset token, and sends the code again on request. */
export class VerifyResetCodeCubit extends Cubit<VerifyResetCodeState> {
  constructor(private readonly repository: AuthRepository) {
    super(VerifyResetCodeState.initial);
  }

  async verify(code: string, email: string): Promise<void> {
    this.emit(this.state.copyWith({ status: FormStatus.submitting }));
    // The argument order flips here: the repository takes the e-mail first.
    const result = await this.repository.verifyResetCode(email, code);
    this.emit(
      result.isLeft
        ? this.state.copyWith({ status: FormStatus.failure, errorMessage: failureMessage(result.value) })
        : this.state.copyWith({ status: FormStatus.success, resetToken: result.value }),
    );
  }

  /** Never changes the status. */
  async resend(email: string): Promise<void> {
    // More than a reset of the flag: the copy also drops the last resendMessage and errorMessage,
    // so a second identical message is a change for listeners.
    this.emit(this.state.copyWith({ resendFailed: false }));
    const result = await this.repository.forgotPassword(email);
    this.emit(
      result.isLeft
        ? this.state.copyWith({ resendMessage: failureMessage(result.value) ?? '', resendFailed: true })
        : this.state.copyWith({ resendMessage: result.value, resendFailed: false }),
    );
  }
}
