/*
 * Loads the list of calling codes and submits a new phone number, two requests that share one
 * state but have separate guards, so they may overlap. Each step builds on the state as it is at
 * that moment, which keeps the other request's progress. A saved number is patched into the held
 * profile instead of being loaded again.
 */
import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import type { AuthRepository, PhoneCode } from '@/features/auth/public';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import type { ProfileCubit } from '../profile_cubit';

export class ChangePhoneNumberState {
  constructor(
    readonly phoneCodes: readonly PhoneCode[] = [],
    readonly isLoadingPhoneCodes: boolean = false,
    readonly hasPhoneCodesError: boolean = false,
    readonly phoneCodesError: string | undefined = undefined,
    readonly status: FormStatus = FormStatus.initial,
    readonly errorMessage: string | undefined = undefined,
  ) {}

  static readonly initial = new ChangePhoneNumberState();

  /** The list, its loading flag and the status carry over; the error flag and both messages are dropped. */
  copyWith(changes: {
    phoneCodes?: readonly PhoneCode[];
    isLoadingPhoneCodes?: boolean;
    hasPhoneCodesError?: boolean;
    phoneCodesError?: string;
    status?: FormStatus;
    errorMessage?: string;
  }): ChangePhoneNumberState {
    // After a failed load with the message 'Down', `copyWith({ isLoadingPhoneCodes: true })` keeps
    // the list and status but resets the error flag to false and the message to undefined. Passing
    // undefined for a carried field keeps its old value.
    return new ChangePhoneNumberState(
      changes.phoneCodes ?? this.phoneCodes,
      changes.isLoadingPhoneCodes ?? this.isLoadingPhoneCodes,
      changes.hasPhoneCodesError ?? false,
      changes.phoneCodesError,
      changes.status ?? this.status,
      changes.errorMessage,
    );
  }
}

/** The calling codes, asked anew at every opening, and the new number; the held profile takes it on success. */
export class ChangePhoneNumberCubit extends Cubit<ChangePhoneNumberState> {
  constructor(
    private readonly repository: ProfileRepository,
    private readonly codes: Pick<AuthRepository, 'getPhoneCodes'>,
    private readonly profile: ProfileCubit,
  ) {
    super(ChangePhoneNumberState.initial);
  }

  async loadPhoneCodes(): Promise<void> {
    // One load at a time; a later call, after success or failure, asks again.
    if (this.state.isLoadingPhoneCodes) return;
    this.emit(this.state.copyWith({ isLoadingPhoneCodes: true }));
    const result = await this.codes.getPhoneCodes();
    if (this.isClosed) return;
    // Reads `this.state` after the await, so a submit that started meanwhile keeps its status. A
    // failure leaves an earlier list in place.
    this.emit(
      result.isLeft
        ? this.state.copyWith({
            isLoadingPhoneCodes: false,
            hasPhoneCodesError: true,
            phoneCodesError: failureMessage(result.value),
          })
        : this.state.copyWith({ isLoadingPhoneCodes: false, phoneCodes: result.value }),
    );
  }

  /** `phoneNumber` in international form. */
  async submit(phoneNumber: string): Promise<void> {
    if (this.state.status === FormStatus.submitting) return;
    this.emit(this.state.copyWith({ status: FormStatus.submitting }));
    const result = await this.repository.updatePhoneNumber(phoneNumber);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.emit(
        this.state.copyWith({ status: FormStatus.failure, errorMessage: failureMessage(result.value) }),
      );
      return;
    }
    // Patched before success is emitted, so a listener that reacts to success already finds the
    // new number in the held profile.
    this.profile.patch((p) => p.copyWith({ phoneNumber }));
    this.emit(this.state.copyWith({ status: FormStatus.success }));
  }
}
