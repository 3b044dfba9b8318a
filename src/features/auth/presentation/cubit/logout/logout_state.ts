import { FormStatus } from '@/core/utils/form_status';

/** Never failure: signing out always completes on the device. */
export class LogoutState {
  constructor(readonly status: FormStatus = FormStatus.initial) {}

  static readonly initial = new LogoutState();

  copyWith({ status }: { status?: FormStatus }): LogoutState {
    return new LogoutState(status ?? this.status);
  }
}
