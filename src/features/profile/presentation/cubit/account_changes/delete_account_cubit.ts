/*
 * Sends the deletion request and ends the local session once the server has accepted it. A refusal
 * leaves the session alone and the form open to another try.
 */
import { failureMessage } from '@/core/error/failure_message';
import type { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { AccountFormState } from './account_form_state';

export { AccountFormState as DeleteAccountState };

/** Deletes the account, then signs out on this device; only the server's success signs out. */
export class DeleteAccountCubit extends Cubit<AccountFormState> {
  constructor(
    private readonly repository: ProfileRepository,
    private readonly session: AuthSessionCubit,
  ) {
    super(AccountFormState.initial);
  }

  async submit({ currentPassword, reason }: { currentPassword: string; reason: string }): Promise<void> {
    // Guards against a second deletion request while the first is still waiting.
    if (this.state.status === FormStatus.submitting) return;
    this.emit(new AccountFormState(FormStatus.submitting));
    const result = await this.repository.deleteAccount(currentPassword, reason);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.emit(new AccountFormState(FormStatus.failure, failureMessage(result.value)));
      return;
    }
    // Emitted before the sign-out, so listeners see the success while the session is still
    // authenticated. `submit` itself resolves only after the sign-out has finished.
    this.emit(new AccountFormState(FormStatus.success));
    await this.session.markUnauthenticated();
  }
}
