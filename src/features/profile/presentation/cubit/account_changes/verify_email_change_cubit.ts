/*
 * Confirms an e-mail change by its code and can ask for another code, with a separate status for
 * each so that they can run at the same time. A confirmed code patches the held profile, forces a
 * new push registration and then shows success. After that, further codes are ignored.
 */
import { failureMessage } from '@/core/error/failure_message';
import type { PushDeviceRegistrar } from '@/core/notifications/push_device_registrar';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import type { ProfileEmailRepository } from '@/features/profile/domain/repositories/profile_email_repository';
import type { ProfileCubit } from '../profile_cubit';
import { refreshPushRegistration } from './push_refresh';

export class VerifyEmailChangeState {
  constructor(
    readonly status: FormStatus = FormStatus.initial,
    readonly errorMessage: string | undefined = undefined,
    readonly resendStatus: FormStatus = FormStatus.initial,
    readonly resendError: string | undefined = undefined,
  ) {}

  static readonly initial = new VerifyEmailChangeState();

  /** Both statuses carry over; both messages belong to one step and are dropped unless given again. */
  copyWith({
    status,
    errorMessage,
    resendStatus,
    resendError,
  }: {
    status?: FormStatus;
    errorMessage?: string;
    resendStatus?: FormStatus;
    resendError?: string;
  }): VerifyEmailChangeState {
    // With a resend failed as 'No connection', a verification that then fails keeps `resendStatus`
    // at failure but leaves `resendError` undefined, because that step did not pass it.
    return new VerifyEmailChangeState(
      status ?? this.status,
      errorMessage,
      resendStatus ?? this.resendStatus,
      resendError,
    );
  }
}

/** Confirms the new address with the e-mailed code, and sends a new code on request. */
export class VerifyEmailChangeCubit extends Cubit<VerifyEmailChangeState> {
  constructor(
    private readonly repository: ProfileEmailRepository,
    private readonly profile: ProfileCubit,
    private readonly registrar: PushDeviceRegistrar,
    readonly newEmail: string,
  ) {
    super(VerifyEmailChangeState.initial);
  }

  async verify(code: string): Promise<void> {
    // A confirmed change is never sent twice.
    if (this.state.status === FormStatus.submitting || this.state.status === FormStatus.success) return;
    this.emit(this.state.copyWith({ status: FormStatus.submitting }));
    const result = await this.repository.verifyEmailChange(code);
    // A page closed during the request gets no further state, and the held profile is not patched
    // from here.
    if (this.isClosed) return;
    if (result.isLeft) {
      this.emit(
        this.state.copyWith({ status: FormStatus.failure, errorMessage: failureMessage(result.value) }),
      );
      return;
    }
    // The answer carries no address, so the one given to the constructor is used; it must be the
    // address the code was sent for.
    this.profile.patch((p) => p.copyWith({ email: this.newEmail, emailConfirmed: true }));
    refreshPushRegistration(this.registrar);
    this.emit(this.state.copyWith({ status: FormStatus.success }));
  }

  async resend(): Promise<void> {
    // Looks at the resend status alone, so a running verification does not hold a resend back. A
    // finished resend, good or bad, allows another.
    if (this.state.resendStatus === FormStatus.submitting) return;
    this.emit(this.state.copyWith({ resendStatus: FormStatus.submitting }));
    const result = await this.repository.resendEmailChangeCode();
    if (this.isClosed) return;
    // Built from the state after the await, so a verification that ended meanwhile keeps its
    // status, though its message is dropped.
    this.emit(
      result.isLeft
        ? this.state.copyWith({ resendStatus: FormStatus.failure, resendError: failureMessage(result.value) })
        : this.state.copyWith({ resendStatus: FormStatus.success }),
    );
  }
}
