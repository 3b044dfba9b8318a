/*
 * Runs two separate requests that share one state: loading the calling codes moves the loading
 * flag, the list and phoneCodesError, while submitting moves the status and errorMessage. Each
 * emits a state before its request and another with the outcome.
 */
import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import type { AuthRepository, RegisterInput } from '@/features/auth/domain/repositories/auth_repository';
import { RegisterState } from './register_state';

/** The calling codes of the phone field and the final registration request. Never signs in. */
export class RegisterCubit extends Cubit<RegisterState> {
  constructor(private readonly repository: AuthRepository) {
    super(RegisterState.initial);
  }

  async loadPhoneCodes(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingPhoneCodes: true }));
    const result = await this.repository.getPhoneCodes();
    // A failure leaves phoneCodes out, so the copy keeps the list already loaded. The fallback
    // keeps phoneCodesError from being undefined, which copyWith would turn into null, the value
    // for no error.
    this.emit(
      result.isLeft
        ? this.state.copyWith({
            isLoadingPhoneCodes: false,
            phoneCodesError: failureMessage(result.value) ?? '',
          })
        : this.state.copyWith({ isLoadingPhoneCodes: false, phoneCodes: result.value }),
    );
  }

  async submit(input: RegisterInput): Promise<void> {
    this.emit(this.state.copyWith({ status: FormStatus.submitting }));
    const result = await this.repository.register(input);
    this.emit(
      result.isLeft
        ? this.state.copyWith({ status: FormStatus.failure, errorMessage: failureMessage(result.value) })
        : this.state.copyWith({ status: FormStatus.success }),
    );
  }
}
