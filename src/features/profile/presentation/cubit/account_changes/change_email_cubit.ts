import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import type { ProfileEmailRepository } from '@/features/profile/domain/repositories/profile_email_repository';
import type { ProfileCubit } from '../profile_cubit';

export class ChangeEmailState {
  constructor(
    readonly status: FormStatus = FormStatus.initial,
    readonly errorMessage: string | undefined = undefined,
    /** Set only by a success whose answer asks for the e-mailed code. */
    readonly verificationRequired: boolean = false,
    readonly newEmail: string | undefined = undefined,
  ) {}

  static readonly initial = new ChangeEmailState();
}

/** Asks for a new address; without a code to confirm, the held profile takes the new address at once. */
export class ChangeEmailCubit extends Cubit<ChangeEmailState> {
  constructor(
    private readonly repository: ProfileEmailRepository,
    private readonly profile: ProfileCubit,
  ) {
    super(ChangeEmailState.initial);
  }

  async submit(currentPassword: string, newEmail: string): Promise<void> {
    if (this.state.status === FormStatus.submitting) return;
    this.emit(new ChangeEmailState(FormStatus.submitting));
    const result = await this.repository.changeEmail(currentPassword, newEmail);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.emit(new ChangeEmailState(FormStatus.failure, failureMessage(result.value)));
      return;
    }
    const answer = result.value;
    if (!answer.verificationRequired) {
      this.profile.patch((p) => p.copyWith({ email: answer.newEmail }));
      // The server decides whether an address changed without a code counts as confirmed.
      void this.profile.refresh({ silent: true });
    }
    this.emit(
      new ChangeEmailState(FormStatus.success, undefined, answer.verificationRequired, answer.newEmail),
    );
  }
}
