/*
 * Drives the device authentication with the library's two calls replaced: an enrolment level other
 * than NONE must count as available, and a prompt must carry its reason and leave the screen-lock
 * credential open.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { platformDeviceAuth } from './device_auth_platform';

// The real module is spread in first so that SecurityLevel keeps its values, which canAuthenticate
// compares with.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));
const mocked = jest.mocked(LocalAuthentication);
const { SecurityLevel } = jest.requireActual<typeof LocalAuthentication>('expo-local-authentication');

it.each`
  level                            | available
  ${SecurityLevel.NONE}            | ${false}
  ${SecurityLevel.SECRET}          | ${true}
  ${SecurityLevel.BIOMETRIC_WEAK}  | ${true}
  ${SecurityLevel.BIOMETRIC_STRONG} | ${true}
`('a device enrolled at level $level can authenticate: $available', async ({ level, available }) => {
  mocked.getEnrolledLevelAsync.mockResolvedValue(level);
  await expect(platformDeviceAuth.canAuthenticate()).resolves.toBe(available);
});

it('shows the reason and accepts the screen-lock credential besides biometrics', async () => {
  await platformDeviceAuth.authenticate("Verify it's you to continue");
  // Only these two options are compared; requireConfirmation is passed as well and may change
  // without failing here.
  expect(mocked.authenticateAsync).toHaveBeenCalledWith(
    expect.objectContaining({ promptMessage: "Verify it's you to continue", disableDeviceFallback: false }),
  );
});
