import { FormStatus } from '@/core/utils/form_status';

export class RegisterVerifyState {
  constructor(
    /** Of the last send-code or verify request. */
    readonly status: FormStatus = FormStatus.initial,
    readonly errorMessage: string | undefined = undefined,
    readonly verificationToken: string | null = null,
    /** The outcome text of the last resend. */
    readonly resendMessage: string | null = null,
    readonly resendFailed: boolean = false,
  ) {}

  static readonly initial = new RegisterVerifyState();

  /** Both messages are one-off: each copy clears them unless it sets them. */
  copyWith({
    status,
    errorMessage,
    verificationToken,
    resendMessage,
    resendFailed,
  }: {
    status?: FormStatus;
    errorMessage?: string;
    verificationToken?: string | null;
    resendMessage?: string | null;
    resendFailed?: boolean;
  }): RegisterVerifyState {
    return new RegisterVerifyState(
      status ?? this.status,
      errorMessage,
      verificationToken ?? this.verificationToken,
      resendMessage ?? null,
      resendFailed ?? this.resendFailed,
    );
  }
}
