import { FormStatus } from '@/core/utils/form_status';

export class ResetPasswordState {
  constructor(
    readonly status: FormStatus = FormStatus.initial,
    /** Only with failure. */
    readonly errorMessage: string | undefined = undefined,
  ) {}

  static readonly initial = new ResetPasswordState();

  /** The message belongs to one outcome: each copy drops it unless given again. */
  copyWith({ status, errorMessage }: { status?: FormStatus; errorMessage?: string }): ResetPasswordState {
    return new ResetPasswordState(status ?? this.status, errorMessage);
  }
}
