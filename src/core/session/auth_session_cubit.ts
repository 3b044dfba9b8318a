import { Cubit } from '../state/cubit';
import type { AppLocalStorage } from '../storage/local_storage';
import type { AppSecureStorage } from '../storage/secure_storage';
import { PreferenceKeys } from '../storage/storage_keys';
import { AuthStatus } from './auth_status';
import { sessionTokensOf } from './session_tokens';

/** The session: member, guest or signed out. Every operation emits only after its storage steps. */
export class AuthSessionCubit extends Cubit<AuthStatus> {
  constructor(
    private readonly secureStorage: AppSecureStorage,
    private readonly localStorage: AppLocalStorage,
    initialStatus: AuthStatus,
    /** What the member leaves on the device (downloaded files) goes when the session ends; failures are ignored. */
    private readonly onSessionEnded: () => Promise<void> = async () => undefined,
  ) {
    super(initialStatus);
  }

  /** Decides the start-up status: only a stored access token makes a member. */
  static initialStatus(hasAccessToken: boolean, guestMode: boolean): AuthStatus {
    if (hasAccessToken) return AuthStatus.authenticated;
    return guestMode ? AuthStatus.guest : AuthStatus.unauthenticated;
  }

  async markAuthenticated(): Promise<void> {
    try {
      await this.localStorage.remove(PreferenceKeys.guestMode);
    } catch (error) {
      // Tokens left behind would go out with every request of a session that never started.
      await this.clearTokens().catch(() => undefined);
      throw error;
    }
    this.emit(AuthStatus.authenticated);
  }

  async continueAsGuest(): Promise<void> {
    await this.clearTokens();
    await this.endQuietly();
    await this.localStorage.setBool(PreferenceKeys.guestMode, true);
    this.emit(AuthStatus.guest);
  }

  async markUnauthenticated(): Promise<void> {
    await this.clearTokens();
    await this.endQuietly();
    await this.localStorage.remove(PreferenceKeys.guestMode);
    this.emit(AuthStatus.unauthenticated);
  }

  /** The session of `generation` (the current one when not given) is over; a later session is left alone. */
  async expireSession(generation?: number): Promise<void> {
    if (this.state === AuthStatus.guest) return;
    if (generation !== undefined && !sessionTokensOf(this.secureStorage).isCurrent(generation)) return;
    await this.markUnauthenticated();
  }

  private async endQuietly(): Promise<void> {
    try {
      await this.onSessionEnded();
    } catch {
      // A file that could not be deleted must not keep the member signed in.
    }
  }

  private clearTokens(): Promise<void> {
    return sessionTokensOf(this.secureStorage).endSession();
  }
}
