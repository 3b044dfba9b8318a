/*
 * Renders `AppLockGate` around a page and the overlay host, with a real `AppLockCubit` and session
 * beneath, and feeds it app states, Back presses and prompt answers. The cubit uses its default
 * clock here, so the fake timers move both the first-frame callback and the length of an absence.
 * Most scenarios begin with `mount` or `unlockedMember`, and then look for the cover and count the
 * prompts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, BackHandler, DeviceEventEmitter, Pressable, Text, type AppStateStatus } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { AppLogger } from '@/core/logging/app_logger';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { CubitProvider } from '@/core/state/cubit_bindings';
import { SecureKeys } from '@/core/storage/storage_keys';
import { FakeDeviceAuthenticator } from '@/test_support/fake_device_authenticator';
import { OverlayHost } from '@/core/shared/overlay/overlay_host';
import { showDialog, showSheet } from '@/core/shared/overlay/overlay_controller';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppShellFixture } from '@/test_support/app_shell_fixture';
import { MemoryLocalStorage, MemorySecureStorage } from '@/test_support/memory_stores';
import { DeviceAuthResult } from '../device_authenticator';
import { AppLockCubit } from './app_lock_cubit';
import { AppLockGate } from './app_lock_gate';

const reason = "Verify it's you to continue";
/**
 * The async variant also lets promise callbacks run, and `act` applies the renders they cause.
 * `advance(0)` settles pending work without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const cover = () => screen.queryByTestId('app-lock-cover');

/**
 * Holds the listener registered last through the mocked `AppState.addEventListener`, so `moveApp`
 * can play the platform.
 */
let appStateListener: (state: AppStateStatus) => void = () => {};
function moveApp(state: AppStateStatus) {
  act(() => {
    // Set before the listener runs, so code that reads `currentState` and code that takes the
    // argument see the same state.
    AppState.currentState = state;
    appStateListener(state);
  });
}

/**
 * Goes up once per mount of `Page`; a second count would mean that locking threw the page's state
 * away.
 */
let mounts = 0;
const pagePresses = jest.fn();
function Page() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text onPress={pagePresses}>page</Text>;
}

async function mount({ flag = true, status = AuthStatus.authenticated, signOutFails = false } = {}) {
  const secure = new MemorySecureStorage(flag ? { [SecureKeys.appLockEnabled]: 'true' } : {});
  const session = new AuthSessionCubit(secure, new MemoryLocalStorage(), status);
  const device = new FakeDeviceAuthenticator();
  const cubit = new AppLockCubit(device, secure, session, flag);
  // Replaced when the gate calls `signOut`. The returned wrapper looks it up at call time; handing
  // out the variable itself would give the test this empty function.
  let finishSignOut = () => {};
  // Stays pending until the test calls `finishSignOut`, which leaves room to check the buttons
  // during the logout.
  const signOut = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Success really ends the session, and the cubit's listener then removes the cover.
        // Failure leaves the session as it was.
        finishSignOut = signOutFails
          ? () => reject(new Error('keystore'))
          : () => void session.markUnauthenticated().then(resolve);
      }),
  );
  render(
    <AppShellFixture>
      <CubitProvider type={AppLockCubit} cubit={cubit}>
        <AppLockGate onSignOut={signOut}>
          <Page />
          <OverlayHost />
        </AppLockGate>
      </CubitProvider>
    </AppShellFixture>,
  );
  await advance(0);
  return { cubit, device, signOut, finishSignOut: () => finishSignOut() };
}

/** A member with the lock on, past the start-up prompt. */
async function unlockedMember() {
  const setup = await mount();
  // Longer than one frame of about 16 ms, so the gate's `requestAnimationFrame` callback runs and
  // opens the start-up prompt.
  await advance(20);
  await act(async () => setup.device.answer(DeviceAuthResult.success));
  expect(cover()).toBeNull();
  return setup;
}

async function away(ms: number) {
  moveApp('background');
  await advance(ms);
  moveApp('active');
  // Lets the prompt that a new lock opens on return start before the test goes on.
  await advance(0);
}

beforeEach(() => {
  // Installed before anything is mounted, so the gate's first-frame callback is scheduled on the
  // fake clock.
  jest.useFakeTimers();
  mounts = 0;
  pagePresses.mockClear();
  // One test starts in the background; this puts the shared value back for the others.
  AppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.useRealTimers());

it('starts locked after a cold start and prompts once the first frame is drawn', async () => {
  const { device } = await mount();
  expect(cover()).toBeTruthy();
  expect(screen.getByText('Quorvane is locked')).toBeTruthy();
  await advance(20);
  expect(device.prompts).toEqual([reason]);
  await act(async () => device.answer(DeviceAuthResult.success));
  expect(cover()).toBeNull();
  expect(mounts).toBe(1); // the page underneath kept its state
});

it('started in the background, prompts only once the app is in front', async () => {
  // Must be set before mounting: the gate checks `currentState` in its first frame and leaves the
  // prompt pending unless the app is active.
  AppState.currentState = 'background';
  const { device } = await mount();
  await advance(20);
  expect(device.prompts).toEqual([]);
  moveApp('active');
  await advance(0);
  expect(device.prompts).toEqual([reason]);
  expect(cover()).toBeTruthy();
});

it.each`
  awayMs    | locks
  ${30_000} | ${true}
  ${29_900} | ${false}
`('locks after $awayMs ms away: $locks', async ({ awayMs, locks }) => {
  const { device } = await unlockedMember();
  await away(awayMs);
  expect(!!cover()).toBe(locks);
  // The start-up prompt counts as one, so a new lock makes two.
  expect(device.prompts).toHaveLength(locks ? 2 : 1);
});

it('stands above every sheet, dialog and toast, which take no input while locked', async () => {
  await unlockedMember();
  const tapped = jest.fn();
  // Opened before the lock, while the dialog and the toast come after it; the cover has to win in
  // both orders.
  act(() => void showSheet(() => <Pressable onPress={tapped} testID="sheet-action" />));
  await away(31_000);
  act(() => {
    void showDialog(() => <Pressable onPress={tapped} testID="dialog-action" />);
    AppToast.info('Saved');
  });
  await advance(400);
  // Shows that the toast is really mounted beneath the cover. Locked content is hidden from
  // accessibility, so queries have to ask for hidden elements.
  expect(screen.getAllByText('Saved', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  // The queries find the elements, but `pointerEvents: 'none'` on the gate's content keeps the
  // presses from their handlers.
  for (const id of ['sheet-action', 'dialog-action']) fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
  fireEvent.press(screen.getByText('page', { includeHiddenElements: true }));
  expect(tapped).not.toHaveBeenCalled();
  expect(pagePresses).not.toHaveBeenCalled();
  // The cover is the gate's last child, drawn after the pages and the overlay host.
  const gate = cover()!.parent!;
  expect(gate.children.at(-1)).toBe(cover());
});

it('keeps the cover after a failed or cancelled prompt, with "Unlock" to try again', async () => {
  const { device } = await unlockedMember();
  await away(30_000);
  await act(async () => device.answer(DeviceAuthResult.cancelled));
  expect(cover()).toBeTruthy();
  // A cancelled prompt gets no message; only `failed` and `unavailable` have one.
  expect(screen.queryByText("We couldn't verify it's you. Try again.")).toBeNull();

  fireEvent.press(screen.getByTestId('app-lock-unlock'));
  // Both buttons wait while the prompt runs.
  expect(screen.getByTestId('app-lock-unlock')).toBeDisabled();
  expect(screen.getByTestId('app-lock-logout')).toBeDisabled();
  await act(async () => device.answer(DeviceAuthResult.failed));
  expect(screen.getByText("We couldn't verify it's you. Try again.")).toBeTruthy();

  await away(40_000); // no new automatic prompt for the same lock
  // Start-up, the automatic prompt of this lock and the press on "Unlock" make three; the 40 s
  // away added none.
  expect(device.prompts).toHaveLength(3);

  fireEvent.press(screen.getByTestId('app-lock-unlock'));
  await act(async () => device.answer(DeviceAuthResult.success));
  expect(cover()).toBeNull();
});

it('offers only "Logout" when the device can no longer authenticate', async () => {
  const { device } = await mount();
  await advance(20);
  // The prompt itself reports `unavailable`. Another try could not succeed, so the screen drops
  // "Unlock".
  await act(async () => device.answer(DeviceAuthResult.unavailable));
  expect(screen.getByText('Your device screen lock is off. Sign out and sign in again to continue.')).toBeTruthy();
  expect(screen.queryByTestId('app-lock-unlock')).toBeNull();
  expect(screen.getByTestId('app-lock-logout')).toBeTruthy();
});

it('consumes Back while locked', async () => {
  const pageBack = jest.fn(() => true);
  // Registered before the gate mounts. Handlers are asked newest first until one returns true, so
  // the gate's handler comes before this one.
  const subscription = BackHandler.addEventListener('hardwareBackPress', pageBack);
  await mount();
  pressBack();
  expect(pageBack).not.toHaveBeenCalled();
  subscription.remove();
});

it('signs out from the cover with both buttons disabled until the logout finished', async () => {
  const { device, signOut, finishSignOut } = await mount();
  await advance(20);
  // Both buttons are disabled while the start-up prompt is open, so it has to be answered before
  // "Logout" can be pressed.
  await act(async () => device.answer(DeviceAuthResult.cancelled));
  fireEvent.press(screen.getByTestId('app-lock-logout'));
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('app-lock-unlock')).toBeDisabled();
  expect(screen.getByTestId('app-lock-logout')).toBeDisabled();
  await act(async () => finishSignOut());
  // The cover goes only after the cubit has deleted its flag, which happens behind the session
  // change.
  await advance(0);
  expect(cover()).toBeNull();
});

it('keeps the cover and gives both buttons back when signing out fails', async () => {
  const logger = { info: jest.fn(), warning: jest.fn(), error: jest.fn() };
  // The screen takes its logger from the service locator when signing out fails, so one must be
  // registered before the press.
  sl().registerSingleton(AppLogger, logger);
  const { device, finishSignOut } = await mount({ signOutFails: true });
  await advance(20);
  await act(async () => device.answer(DeviceAuthResult.cancelled));
  fireEvent.press(screen.getByTestId('app-lock-logout'));
  expect(screen.getByTestId('app-lock-logout')).toBeDisabled();
  await act(async () => finishSignOut());
  // The rejected sign-out left the session authenticated, so nothing switched the lock off.
  expect(cover()).toBeTruthy();
  expect(screen.getByTestId('app-lock-unlock')).toBeEnabled();
  expect(screen.getByTestId('app-lock-logout')).toBeEnabled();
  expect(logger.error).toHaveBeenCalledWith(expect.any(String), expect.any(Error), 'AppLockScreen');
  // The locator is shared, so the fake logger is taken out again for later tests.
  sl().reset();
});
