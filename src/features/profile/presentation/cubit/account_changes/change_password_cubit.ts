/*
 * Sends a password change and, once the server accepts it, forces a new push registration. The
 * state moves from submitting to success, or to failure with a message, after which another submit
 * is allowed.
 */
import { failureMessage } from '@/core/error/failure_message';
import type { PushDeviceRegistrar } from '@/core/notifications/push_device_registrar';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import type { ChangePasswordRepository } from '@/features/profile/domain/repositories/change_password_repository';
import { AccountFormState } from './account_form_state';
import { refreshPushRegistration } from './push_refresh';

export { AccountFormState as ChangePasswordState };

export class ChangePasswordCubit extends Cubit<AccountFormState> {
  constructor(
    private readonly repository: ChangePasswordRepository,
    private readonly registrar: PushDeviceRegistrar,
  ) {
    super(AccountFormState.initial);
  }

  /** The passwords go as typed. */
  async submit(passwords: {
    currentPassword: string;
    newPassword: string;
    confirmPassword: string;
  }): Promise<void> {
    // Submitting is emitted before the first await, so a second tap finds it here and sends
    // nothing.
    if (this.state.status === FormStatus.submitting) return;
    this.emit(new AccountFormState(FormStatus.submitting));
    const result = await this.repository.changePassword(passwords);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.emit(new AccountFormState(FormStatus.failure, failureMessage(result.value)));
      return;
    }
    // Not awaited, and a failure inside it is swallowed, so success follows at once whatever the
    // registrar does.
    refreshPushRegistration(this.registrar);
    this.emit(new AccountFormState(FormStatus.success));
  }
}
