/*
 * Tracks one request for a reset code: submitting is emitted first, then success with the server's
 * text or failure with the failure's text.
 */
import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { ForgotPasswordState } from './forgot_password_state';

/** Has the reset code e-mailed. */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordState> {
  constructor(private readonly repository: AuthRepository) {
    super(ForgotPasswordState.initial);
  }

  async submit(email: string): Promise<void> {
    // The copy also clears the messages of an earlier try, so an old text cannot stand next to the
    // new outcome.
    this.emit(this.state.copyWith({ status: FormStatus.submitting }));
    const result = await this.repository.forgotPassword(email);
    this.emit(
      result.isLeft
        ? this.state.copyWith({ status: FormStatus.failure, errorMessage: failureMessage(result.value) })
        : this.state.copyWith({ status: FormStatus.success, serverMessage: result.value }),
    );
  }
}
