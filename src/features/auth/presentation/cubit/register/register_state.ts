/*
 * Holds one immutable snapshot of registration: the progress of the final request, and beside it
 * the calling codes with their own loading flag and error. A change means a new object from
 * copyWith, which carries the status, the list and the flag over.
 */
import { FormStatus } from '@/core/utils/form_status';
import type { PhoneCode } from '@/features/auth/domain/entities/phone_code';

export class RegisterState {
  constructor(
    /** Of the final registration request. */
    readonly status: FormStatus = FormStatus.initial,
    readonly errorMessage: string | undefined = undefined,
    readonly phoneCodes: readonly PhoneCode[] = [],
    readonly isLoadingPhoneCodes: boolean = false,
    readonly phoneCodesError: string | null = null,
  ) {}

  static readonly initial = new RegisterState();

  /** Both messages are one-off: each copy clears them unless it sets them. */
  copyWith({
    status,
    errorMessage,
    phoneCodes,
    isLoadingPhoneCodes,
    phoneCodesError,
  }: {
    status?: FormStatus;
    errorMessage?: string;
    phoneCodes?: readonly PhoneCode[];
    isLoadingPhoneCodes?: boolean;
    phoneCodesError?: string | null;
  }): RegisterState {
    // The ?? operator falls back only on null or undefined, so an explicit false turns the loading
    // flag off; with || it would stay on.
    return new RegisterState(
      status ?? this.status,
      errorMessage,
      phoneCodes ?? this.phoneCodes,
      isLoadingPhoneCodes ?? this.isLoadingPhoneCodes,
      phoneCodesError ?? null,
    );
  }
}
