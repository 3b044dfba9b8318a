import { AuthStatus } from '@/core/session/auth_status';
import type { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { Cubit } from '@/core/state/cubit';
import type { AppSecureStorage } from '@/core/storage/secure_storage';
import { SecureKeys } from '@/core/storage/storage_keys';
import { DeviceAuthResult, type DeviceAuthenticator } from '../device_authenticator';
import { AppLockState } from './app_lock_state';

const cleared = () => undefined;

/**
 * The app lock: while switched on for a signed-in member, the app is covered at cold start and after being away
 * for 30 s or more, until the device authenticates its user or the member signs out. Any session status but
 * `authenticated` switches it off.
 */
export class AppLockCubit extends Cubit<AppLockState> {
  /** An absence this long or longer locks (30,000,000 µs). */
  static readonly awayThresholdMs = 30_000;

  private hiddenAt: number | null = null;
  private promptPending: boolean;
  private readonly cancelSession: () => void;

  constructor(
    private readonly authenticator: DeviceAuthenticator,
    private readonly secureStorage: AppSecureStorage,
    private readonly session: AuthSessionCubit,
    enabledAtStart: boolean,
    /** The device's wall clock, in milliseconds. */
    private readonly now: () => number = () => Date.now(),
  ) {
    const enabled = enabledAtStart && session.state === AuthStatus.authenticated;
    super(new AppLockState({ isEnabled: enabled, isLocked: enabled, isAuthenticating: false }));
    this.promptPending = enabled;
    if (enabledAtStart && !enabled) this.disableQuietly();
    this.cancelSession = session.subscribe((_, status) => {
      if (status !== AuthStatus.authenticated) this.disableQuietly();
    });
  }

  private get isGuarding(): boolean {
    return this.state.isEnabled && this.session.state === AuthStatus.authenticated;
  }

  /** The app went to the background: the absence starts (only while guarding and unlocked). */
  appHidden(): void {
    const { isAuthenticating, isLocked } = this.state;
    if (!this.isGuarding || isAuthenticating || isLocked || this.hiddenAt !== null) return;
    this.hiddenAt = this.now();
  }

  /** The app is back: locks after an absence of 30 s or more. A clock moved back never locks. */
  appShown(): void {
    const hiddenAt = this.hiddenAt;
    this.hiddenAt = null;
    if (hiddenAt === null || !this.isGuarding || this.state.isLocked) return;
    if (this.now() - hiddenAt >= AppLockCubit.awayThresholdMs) {
      this.promptPending = true;
      this.emit(this.state.copyWith({ isLocked: true, unlockResult: cleared }));
    }
  }

  /** Opens the device prompt by itself once per lock. */
  async appResumed(reason: string): Promise<void> {
    if (this.promptPending && this.state.isLocked) await this.unlock(reason);
  }

  async unlock(reason: string): Promise<void> {
    if (!this.state.isLocked || this.state.isAuthenticating) return;
    this.promptPending = false;
    this.emit(this.state.copyWith({ unlockResult: cleared }));
    const result = await this._verify(reason);
    if (this.isClosed || !this.state.isLocked) return;
    this.emit(this.state.copyWith({ isLocked: result !== DeviceAuthResult.success, unlockResult: () => result }));
  }

  /** Switches the lock on or off after the device has authenticated its user. */
  async setEnabled(enabled: boolean, reason: string): Promise<DeviceAuthResult> {
    if (enabled === this.state.isEnabled || this.state.isAuthenticating) return DeviceAuthResult.cancelled;
    const available = await this.authenticator.isAvailable();
    if (this.isClosed) return DeviceAuthResult.cancelled;
    this.emit(this.state.copyWith({ isAvailable: available }));

    if (!available) {
      if (enabled) return DeviceAuthResult.unavailable;
      await this._disable();
      return DeviceAuthResult.success;
    }
    const result = await this._verify(reason);
    if (result === DeviceAuthResult.success && !this.isClosed) {
      if (enabled) {
        await this.secureStorage.write(SecureKeys.appLockEnabled, 'true');
        // Not locked now: the first lock comes after an absence or at the next cold start.
        this.emit(this.state.copyWith({ isEnabled: true }));
      } else {
        await this._disable();
      }
    }
    return result;
  }

  async refreshAvailability(): Promise<void> {
    const available = await this.authenticator.isAvailable();
    this.emit(this.state.copyWith({ isAvailable: available }));
  }

  override close(): void {
    this.cancelSession();
    super.close();
  }

  private async _verify(reason: string): Promise<DeviceAuthResult> {
    this.emit(this.state.copyWith({ isAuthenticating: true }));
    try {
      return await this.authenticator.authenticate(reason);
    } finally {
      this.emit(this.state.copyWith({ isAuthenticating: false }));
    }
  }

  private async _disable(): Promise<void> {
    this.hiddenAt = null;
    this.promptPending = false;
    try {
      await this.secureStorage.delete(SecureKeys.appLockEnabled);
    } finally {
      // Off even if the store failed: a signed-out user must never stay behind the cover.
      this.emit(this.state.copyWith({ isEnabled: false, isLocked: false, unlockResult: cleared }));
    }
  }

  /** From the session listener and start-up: a failed delete is retried at the next start or sign-out. */
  private disableQuietly(): void {
    this._disable().catch(() => {});
  }
}
