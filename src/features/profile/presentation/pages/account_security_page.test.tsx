/*
 * Renders the security page in a fake profile world and checks the app lock row and the two menu
 * rows. The tests steer a fake device authenticator, whose availability and answers they set, then
 * look at the screen, the lock's state and the stored key. Order matters in them: what is set
 * before open() shapes the first render, and what is set after it acts on a row already shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppRoutes } from '@/core/routes/app_routes';
import { DeviceAuthResult } from '@/core/security/device_authenticator';
import { SecureKeys } from '@/core/storage/storage_keys';
import {
  buildProfileWorld,
  renderProfilePage,
  settle,
  until,
  type ProfileWorld,
} from '../../test_support/profile_page_harness';
import { AccountSecurityPage } from './account_security_page';

/**
 * Settling after the render lets pending asynchronous work finish, so a check that a row is absent
 * is not made too early.
 */
async function open(world: ProfileWorld) {
  renderProfilePage(world, <AccountSecurityPage />);
  await settle();
}

/**
 * The target position is part of the switch's test id, so a press names the state it asks for.
 */
const toggle = (to: 'yes' | 'no') => fireEvent.press(screen.getByTestId(`app-lock-tile-switch-${to}`));

test('with the lock off and no device lock the row is not shown', async () => {
  const world = buildProfileWorld();
  world.authenticator.available = false;
  await open(world);
  expect(screen.queryByTestId('app-lock-tile')).toBeNull();
  // Shows that the page itself did render, so the missing lock row is not due to an empty screen.
  expect(screen.getByTestId('account-change-password')).toBeTruthy();
});

test('a device lock removed while the app lock was on: shown, turned off without a prompt, then hidden', async () => {
  const world = buildProfileWorld({ lockEnabled: true });
  world.authenticator.available = false;
  await open(world);
  expect(screen.getByTestId('app-lock-tile')).toBeTruthy();
  toggle('no');
  await until(() => expect(screen.queryByTestId('app-lock-tile')).toBeNull());
  // The empty list proves that turning the lock off asked the device for nothing.
  expect(world.authenticator.prompts).toEqual([]);
  expect(world.lock.state.isEnabled).toBe(false);
});

test('turning the lock on asks the device and only a confirmed identity turns it on', async () => {
  const world = buildProfileWorld();
  await open(world);
  toggle('yes');
  // The prompt stays open until the test answers it, so the answer has to wait until one is
  // showing.
  await until(() => expect(world.authenticator.isPrompting).toBe(true));
  expect(world.authenticator.prompts).toEqual(["Verify it's you to continue"]);
  world.authenticator.answer(DeviceAuthResult.success);
  await until(() => expect(world.lock.state.isEnabled).toBe(true));
  // Checks the stored value as well as the state in memory.
  expect(await world.secure.read(SecureKeys.appLockEnabled)).toBe('true');
  expect(screen.queryByTestId('toast-banner')).toBeNull();
});

test.each([
  [DeviceAuthResult.failed, "We couldn't verify it's you. Try again."],
  [DeviceAuthResult.cancelled, undefined],
])('a prompt that ends %s leaves the lock off, with its toast if any', async (result, toast) => {
  const world = buildProfileWorld();
  await open(world);
  world.authenticator.autoAnswer = result;
  toggle('yes');
  // The lock is off both before and after the prompt, so until() would pass at once and prove
  // nothing; a fixed settle gives a wrong change time to appear.
  await settle(60);
  expect(world.lock.state.isEnabled).toBe(false);
  if (toast) expect(screen.getByText(toast)).toBeTruthy();
  else expect(screen.queryByText(/verify|screen lock/i)).toBeNull();
});

test('a device that lost its lock after the row showed warns to set one up', async () => {
  const world = buildProfileWorld();
  await open(world);
  // Set after open(), so the row is on screen and the toggle itself has to notice the loss.
  world.authenticator.available = false;
  toggle('yes');
  await until(() => screen.getByText('Set up a screen lock on your device first.'));
  expect(world.lock.state.isEnabled).toBe(false);
});

test('the menu rows open the password change and the account deletion', async () => {
  const world = buildProfileWorld();
  // The spy still calls the real push. Each expectation follows its own press, because it looks at
  // the latest call only.
  const push = jest.spyOn(world.router, 'push');
  await open(world);
  fireEvent.press(screen.getByTestId('account-change-password'));
  expect(push).toHaveBeenLastCalledWith(AppRoutes.changePassword);
  fireEvent.press(screen.getByTestId('account-delete-account'));
  expect(push).toHaveBeenLastCalledWith(AppRoutes.deleteAccount);
});
