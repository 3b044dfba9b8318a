import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { RegisterVerifyState } from './register_verify_state';

/** Has the registration code e-mailed, checks it, and sends it again on request. */
export class RegisterVerifyCubit extends Cubit<RegisterVerifyState> {
  constructor(private readonly repository: AuthRepository) {
    super(RegisterVerifyState.initial);
  }

  /** Starts over: a token from an earlier code belongs to the old address and number. */
  async sendCode(email: string, phoneNumber: string): Promise<void> {
    this.emit(new RegisterVerifyState(FormStatus.submitting));
    const result = await this.repository.checkRegistration(email, phoneNumber);
    this.emit(
      result.isLeft
        ? new RegisterVerifyState(FormStatus.failure, failureMessage(result.value))
        : new RegisterVerifyState(FormStatus.success),
    );
  }

  async verify(code: string, email: string): Promise<void> {
    this.emit(this.state.copyWith({ status: FormStatus.submitting }));
    const result = await this.repository.verifyRegistrationCode(email, code);
    this.emit(
      result.isLeft
        ? this.state.copyWith({ status: FormStatus.failure, errorMessage: failureMessage(result.value) })
        : this.state.copyWith({ status: FormStatus.success, verificationToken: result.value }),
    );
  }

  /** Never changes the status, so it never moves the wizard. */
  async resend(email: string, phoneNumber: string): Promise<void> {
    this.emit(this.state.copyWith({ resendFailed: false }));
    const result = await this.repository.checkRegistration(email, phoneNumber);
    this.emit(
      result.isLeft
        ? this.state.copyWith({ resendMessage: failureMessage(result.value) ?? '', resendFailed: true })
        : this.state.copyWith({ resendMessage: result.value, resendFailed: false }),
    );
  }
}
