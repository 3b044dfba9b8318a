/*
 * Signs out in two steps, the server request and then the end of the local session, with progress
 * reported through the emitted state. A failed request is logged and control goes on to the same
 * local step, so the state goes from submitting to success on both paths.
 */
import type { AppLogger } from '@/core/logging/app_logger';
import type { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { LogoutState } from './logout_state';

/** The one way a member signs out: the server is told, and whatever it answers the session ends here. */
export class LogoutCubit extends Cubit<LogoutState> {
  static readonly tag = 'LogoutCubit';

  constructor(
    private readonly repository: AuthRepository,
    private readonly session: AuthSessionCubit,
    private readonly logger: AppLogger,
  ) {
    super(LogoutState.initial);
  }

  async logout(): Promise<void> {
    this.emit(this.state.copyWith({ status: FormStatus.submitting }));
    const result = await this.repository.logout();
    if (result.isLeft) {
      this.logger.warning(
        `Server logout failed, clearing session locally anyway: ${result.value.displayMessage}`,
        LogoutCubit.tag,
      );
    }
    // Comes after the request, which still needs the stored access token.
    await this.session.markUnauthenticated();
    this.emit(this.state.copyWith({ status: FormStatus.success }));
  }
}
