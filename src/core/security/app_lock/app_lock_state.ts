import type { DeviceAuthResult } from '../device_authenticator';

export class AppLockState {
  /** The lock is switched on (and the member is signed in). */
  readonly isEnabled: boolean;
  /** The cover is shown. */
  readonly isLocked: boolean;
  /** A device prompt is running. */
  readonly isAuthenticating: boolean;
  /** Absent until availability was first asked. */
  readonly isAvailable?: boolean;
  /** The last unlock attempt's result; absent when none is to be shown. */
  readonly unlockResult?: DeviceAuthResult;

  constructor(fields: {
    isEnabled: boolean;
    isLocked: boolean;
    isAuthenticating: boolean;
    isAvailable?: boolean;
    unlockResult?: DeviceAuthResult;
  }) {
    this.isEnabled = fields.isEnabled;
    this.isLocked = fields.isLocked;
    this.isAuthenticating = fields.isAuthenticating;
    this.isAvailable = fields.isAvailable;
    this.unlockResult = fields.unlockResult;
  }

  /** Every field carries over unless given; `unlockResult` is given as a function so that it can be cleared. */
  copyWith(changes: {
    isEnabled?: boolean;
    isLocked?: boolean;
    isAuthenticating?: boolean;
    isAvailable?: boolean;
    unlockResult?: () => DeviceAuthResult | undefined;
  }): AppLockState {
    return new AppLockState({
      isEnabled: changes.isEnabled ?? this.isEnabled,
      isLocked: changes.isLocked ?? this.isLocked,
      isAuthenticating: changes.isAuthenticating ?? this.isAuthenticating,
      isAvailable: changes.isAvailable ?? this.isAvailable,
      unlockResult: changes.unlockResult ? changes.unlockResult() : this.unlockResult,
    });
  }
}
