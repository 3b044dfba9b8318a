import { Cubit } from '../state/cubit';
import type { AppLocalStorage } from '../storage/local_storage';
import type { AppSecureStorage } from '../storage/secure_storage';
import { PreferenceKeys, SecureKeys } from '../storage/storage_keys';
import { AuthStatus } from './auth_status';

/** The session: member, guest or signed out. Every operation emits only after its storage steps. */
export class AuthSessionCubit extends Cubit<AuthStatus> {
  constructor(
    private readonly secureStorage: AppSecureStorage,
    private readonly localStorage: AppLocalStorage,
    initialStatus: AuthStatus,
  ) {
    super(initialStatus);
  }

  /** Decides the start-up status: only a stored access token makes a member. */
  static initialStatus(hasAccessToken: boolean, guestMode: boolean): AuthStatus {
    if (hasAccessToken) return AuthStatus.authenticated;
    return guestMode ? AuthStatus.guest : AuthStatus.unauthenticated;
  }

  async markAuthenticated(): Promise<void> {
    await this.localStorage.remove(PreferenceKeys.guestMode);
    this.emit(AuthStatus.authenticated);
  }

  async continueAsGuest(): Promise<void> {
    await this.clearTokens();
    await this.localStorage.setBool(PreferenceKeys.guestMode, true);
    this.emit(AuthStatus.guest);
  }

  async markUnauthenticated(): Promise<void> {
    await this.clearTokens();
    await this.localStorage.remove(PreferenceKeys.guestMode);
    this.emit(AuthStatus.unauthenticated);
  }

  async expireSession(): Promise<void> {
    if (this.state === AuthStatus.guest) return;
    await this.markUnauthenticated();
  }

  private async clearTokens(): Promise<void> {
    await this.secureStorage.delete(SecureKeys.accessToken);
    await this.secureStorage.delete(SecureKeys.refreshToken);
  }
}
