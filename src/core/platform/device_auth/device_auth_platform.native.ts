import * as LocalAuthentication from 'expo-local-authentication';
import type { DeviceAuthPlatform } from './device_auth';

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
