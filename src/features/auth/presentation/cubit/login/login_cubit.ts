import { guard } from '@/core/data/repository_guard_mixin';
import type { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { LoginState } from './login_state';

export class LoginCubit extends Cubit<LoginState> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly session: AuthSessionCubit,
  ) {
    super(LoginState.initial);
  }

  async login(email: string, password: string): Promise<void> {
    this.emit(this.state.copyWith({ status: FormStatus.submitting }));
    const result = await this.repository.login(email, password);
    if (result.isLeft) {
      this.emit(
        this.state.copyWith({ status: FormStatus.failure, errorMessage: failureMessage(result.value) }),
      );
      return;
    }
    // Awaited even if the page has gone meanwhile: the tokens are stored, so the session must follow. The guard
    // logs the technical text of a store failure; the page shows the general one.
    const marked = await guard(() => this.session.markAuthenticated());
    if (marked.isLeft) {
      this.emit(
        this.state.copyWith({ status: FormStatus.failure, errorMessage: failureMessage(marked.value) }),
      );
      return;
    }
    this.emit(this.state.copyWith({ status: FormStatus.success }));
  }
}
