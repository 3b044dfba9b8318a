import { FormStatus } from '@/core/utils/form_status';

export class ForgotPasswordState {
  constructor(
    readonly status: FormStatus = FormStatus.initial,
    /** Only with failure. */
    readonly errorMessage: string | undefined = undefined,
    /** Only with success: what the server said about the e-mail it sent. */
    readonly serverMessage: string | null = null,
  ) {}

  static readonly initial = new ForgotPasswordState();

  /** The messages belong to one outcome: each copy drops them unless given again. */
  copyWith({
    status,
    errorMessage,
    serverMessage,
  }: {
    status?: FormStatus;
    errorMessage?: string;
    serverMessage?: string | null;
  }): ForgotPasswordState {
    return new ForgotPasswordState(status ?? this.status, errorMessage, serverMessage ?? null);
  }
}
