import { FormStatus } from '@/core/utils/form_status';

export class VerifyResetCodeState {
  constructor(
    /** Of the code check. */
    readonly status: FormStatus = FormStatus.initial,
    readonly errorMessage: string | undefined = undefined,
    readonly resetToken: string | null = null,
    /** The server's message of the last resend, or the failure's text. */
    readonly resendMessage: string | null = null,
    readonly resendFailed: boolean = false,
  ) {}

  static readonly initial = new VerifyResetCodeState();

  /** Every new state drops the one-off messages it is not given, so a repeated outcome toasts again. */
  copyWith({
    status,
    errorMessage,
    resetToken,
    resendMessage,
    resendFailed,
  }: {
    status?: FormStatus;
    errorMessage?: string;
    resetToken?: string | null;
    resendMessage?: string | null;
    resendFailed?: boolean;
  }): VerifyResetCodeState {
    return new VerifyResetCodeState(
      status ?? this.status,
      errorMessage,
      resetToken ?? this.resetToken,
      resendMessage ?? null,
      resendFailed ?? this.resendFailed,
    );
  }
}
