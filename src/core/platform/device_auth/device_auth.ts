import * as LocalAuthentication from 'expo-local-authentication';

/** The platform's answer to one prompt; `error` is the platform's own code. */
export type DeviceAuthOutcome = { success: true } | { success: false; error: string };

/** The platform's device authentication: biometrics or the screen-lock credential. */
export interface DeviceAuthPlatform {
  /** Biometrics or a screen-lock credential is set up. */
  canAuthenticate(): Promise<boolean>;
  authenticate(reason: string): Promise<DeviceAuthOutcome>;
}

export const platformDeviceAuth: DeviceAuthPlatform = {
  async canAuthenticate() {
    return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
  },
  authenticate(reason) {
    return LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      // The screen-lock credential counts as well as biometrics.
      disableDeviceFallback: false,
      // Asks for an explicit confirmation after a passive biometric, as for a sensitive transaction.
      requireConfirmation: true,
    });
  },
};
