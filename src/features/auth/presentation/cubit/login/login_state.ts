import { FormStatus } from '@/core/utils/form_status';

export class LoginState {
  constructor(
    readonly status: FormStatus = FormStatus.initial,
    /** Only with failure. */
    readonly errorMessage: string | undefined = undefined,
  ) {}

  static readonly initial = new LoginState();

  /** The message belongs to one outcome: it is dropped unless given again. */
  copyWith({ status, errorMessage }: { status?: FormStatus; errorMessage?: string }): LoginState {
    return new LoginState(status ?? this.status, errorMessage);
  }
}
