/*
 * Drives `AppLockCubit` with in-memory stores, a real `AuthSessionCubit` and a fake authenticator
 * whose prompts stay open until the test answers them, so a test can look at the state in the
 * middle of a prompt. Time is a plain number moved by `advance`, so absences need no timers. Work
 * that the cubit starts without handing back a promise, such as switching itself off when the
 * session ends, is waited for with `flush`.
 */
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { SecureKeys } from '@/core/storage/storage_keys';
import { FakeDeviceAuthenticator } from '@/test_support/fake_device_authenticator';
import { MemoryLocalStorage, MemorySecureStorage } from '@/test_support/memory_stores';
import { DeviceAuthResult } from '../device_authenticator';
import { AppLockCubit } from './app_lock_cubit';

const reason = "Verify it's you to continue";
/**
 * `setImmediate` fires after the promise callbacks already queued, so a disable that nobody awaits
 * has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp({ flag = true, status = AuthStatus.authenticated } = {}) {
  // The cubit never reads the stored flag; it takes `enabledAtStart`. Both are set from `flag` so
  // that store and cubit agree, as they would at start-up.
  const secure = new MemorySecureStorage(flag ? { [SecureKeys.appLockEnabled]: 'true' } : {});
  const session = new AuthSessionCubit(secure, new MemoryLocalStorage(), status);
  const device = new FakeDeviceAuthenticator();
  // The cubit reads this variable through its closure at each call, so `advance` takes effect
  // after construction.
  let clock = 1_000_000;
  const cubit = new AppLockCubit(device, secure, session, flag, () => clock);
  const advance = (ms: number) => (clock += ms);
  return { cubit, device, secure, session, advance };
}

/** A member with the lock on, unlocked. */
async function guarding() {
  // The cubit starts locked, so it has to be unlocked first. That uses up one prompt, which later
  // counts of `device.prompts` include.
  const setup = setUp();
  setup.device.autoAnswer = DeviceAuthResult.success;
  await setup.cubit.unlock(reason);
  // From here on a prompt stays open until the test calls `device.answer`.
  setup.device.autoAnswer = null;
  return setup;
}

describe('cold start', () => {
  it('with the flag and a member starts locked and prompts on resume', async () => {
    const { cubit, device } = setUp();
    expect(cubit.state).toMatchObject({ isEnabled: true, isLocked: true });
    // Not awaited, as the answer only comes below. The call runs synchronously as far as the
    // authenticator, so the prompt and `isAuthenticating` can be checked at once.
    const resumed = cubit.appResumed(reason);
    expect(device.prompts).toEqual([reason]);
    expect(cubit.state.isAuthenticating).toBe(true);
    device.answer(DeviceAuthResult.success);
    await resumed;
    expect(cubit.state).toMatchObject({ isLocked: false, isAuthenticating: false, unlockResult: DeviceAuthResult.success });
  });

  it.each([AuthStatus.guest, AuthStatus.unauthenticated])('with the flag but %s stays off and deletes the flag', async (status) => {
    const { cubit, secure } = setUp({ status });
    // The constructor starts deleting the flag but cannot wait for it.
    await flush();
    expect(cubit.state).toMatchObject({ isEnabled: false, isLocked: false });
    expect(secure.values.has(SecureKeys.appLockEnabled)).toBe(false);
  });

  it('without the flag stays off', () => {
    expect(setUp({ flag: false }).cubit.state).toMatchObject({ isEnabled: false, isLocked: false });
  });
});

describe('absence', () => {
  // The threshold is inclusive and nothing is rounded: 30,000 ms locks, 29,999.999 ms does not.
  // With -60,000 the clock goes from 1,000,000 to 940,000, and the negative absence stays below
  // the threshold.
  it.each`
    awayMs      | locks
    ${30_000}   | ${true}
    ${29_900}   | ${false}
    ${29_999.999} | ${false}
    ${-60_000}  | ${false}
  `('away $awayMs ms locks: $locks', async ({ awayMs, locks }) => {
    const { cubit, advance } = await guarding();
    cubit.appHidden();
    advance(awayMs);
    cubit.appShown();
    expect(cubit.state.isLocked).toBe(locks);
    // The unlock in `guarding` left `success` behind; a new lock must clear it.
    if (locks) expect(cubit.state.unlockResult).toBeUndefined();
  });

  it('prompts once per lock: a failed or cancelled prompt leaves the cover until "Unlock"', async () => {
    const { cubit, device, advance } = await guarding();
    cubit.appHidden();
    advance(31_000);
    cubit.appShown();
    const resumed = cubit.appResumed(reason);
    device.answer(DeviceAuthResult.cancelled);
    await resumed;
    expect(cubit.state).toMatchObject({ isLocked: true, unlockResult: DeviceAuthResult.cancelled });

    // Away and back while locked: no new absence, no automatic prompt.
    cubit.appHidden();
    // `appHidden` returned early because the cubit is locked, so these 60 s are measured from
    // nothing, and `unlock` had already cleared `promptPending`.
    advance(60_000);
    cubit.appShown();
    await cubit.appResumed(reason);
    // One prompt from `guarding` and one from this lock.
    expect(device.prompts).toHaveLength(2);

    const unlocking = cubit.unlock(reason);
    expect(cubit.state.unlockResult).toBeUndefined();
    device.answer(DeviceAuthResult.failed);
    await unlocking;
    expect(cubit.state).toMatchObject({ isLocked: true, unlockResult: DeviceAuthResult.failed });
  });

  it('does not start an absence while a prompt runs', async () => {
    const { cubit, device, advance } = await guarding();
    const enabling = cubit.setEnabled(false, reason);
    // `setEnabled` awaits `isAvailable` before it prompts, so the prompt is not open yet when the
    // call returns.
    await flush();
    expect(device.isPrompting).toBe(true);
    cubit.appHidden();
    // Would pass the 30 s threshold if `appHidden` did not ignore the app going away during a
    // prompt.
    advance(40_000);
    cubit.appShown();
    expect(cubit.state.isLocked).toBe(false);
    device.answer(DeviceAuthResult.cancelled);
    await enabling;
  });
});

describe('the session', () => {
  it.each(['markUnauthenticated', 'expireSession'] as const)('%s switches the lock off, cover and flag', async (end) => {
    const { cubit, secure, session } = setUp();
    expect(cubit.state.isLocked).toBe(true);
    await session[end]();
    // The session does not wait for the cubit's listener, which deletes the flag and only then
    // emits the unlocked state.
    await flush();
    expect(cubit.state).toMatchObject({ isEnabled: false, isLocked: false });
    expect(secure.values.has(SecureKeys.appLockEnabled)).toBe(false);
  });

  it('takes the cover off even when the flag cannot be deleted', async () => {
    const { cubit, secure, session } = setUp();
    // Bound before the spy is installed, so deletes of other keys still reach the store and only
    // the lock's flag fails.
    const remove = secure.delete.bind(secure);
    jest
      .spyOn(secure, 'delete')
      .mockImplementation((key) => (key === SecureKeys.appLockEnabled ? Promise.reject(new Error('keystore')) : remove(key)));
    await session.markUnauthenticated();
    await flush();
    expect(cubit.state.isLocked).toBe(false);
  });

  it('is no longer followed once the holder is closed', async () => {
    const { cubit, secure, session } = setUp();
    cubit.close();
    // Taken after `close`, so only what the sign-out itself logs is checked.
    const before = secure.log.length;
    await session.markUnauthenticated();
    await flush();
    expect(secure.log.slice(before)).not.toContain(`delete ${SecureKeys.appLockEnabled}`);
  });
});

describe('setEnabled', () => {
  it('switches on after the prompt, without locking now', async () => {
    const { cubit, device, secure } = setUp({ flag: false });
    device.autoAnswer = DeviceAuthResult.success;
    await expect(cubit.setEnabled(true, reason)).resolves.toBe(DeviceAuthResult.success);
    expect(cubit.state).toMatchObject({ isEnabled: true, isLocked: false, isAvailable: true });
    expect(secure.values.get(SecureKeys.appLockEnabled)).toBe('true');
  });

  // Without device authentication the lock cannot be switched on, but it can be switched off with
  // no prompt; those rows need no answer. With it, only `success` changes the flag.
  it.each`
    wanted   | available | answer                          | result                           | enabledAfter
    ${true}  | ${false}  | ${null}                         | ${DeviceAuthResult.unavailable} | ${false}
    ${true}  | ${true}   | ${DeviceAuthResult.cancelled}   | ${DeviceAuthResult.cancelled}   | ${false}
    ${false} | ${false}  | ${null}                         | ${DeviceAuthResult.success}     | ${false}
    ${false} | ${true}   | ${DeviceAuthResult.failed}      | ${DeviceAuthResult.failed}      | ${true}
    ${false} | ${true}   | ${DeviceAuthResult.success}     | ${DeviceAuthResult.success}     | ${false}
  `('wanted $wanted, available $available, prompt $answer → $result', async ({ wanted, available, answer, result, enabledAfter }) => {
    // Each row starts from the opposite value, because `setEnabled` returns `cancelled` at once
    // when the value is already the wanted one.
    const { cubit, device, secure } = wanted ? setUp({ flag: false }) : await guarding();
    device.available = available;
    device.autoAnswer = answer;
    // `guarding` has already prompted once, so only the difference counts.
    const prompts = device.prompts.length;
    await expect(cubit.setEnabled(wanted, reason)).resolves.toBe(result);
    expect(cubit.state).toMatchObject({ isEnabled: enabledAfter, isAvailable: available, isAuthenticating: false });
    expect(secure.values.has(SecureKeys.appLockEnabled)).toBe(enabledAfter);
    expect(device.prompts.length - prompts).toBe(available ? 1 : 0);
  });

  it('resolves cancelled without prompting for the current value or while a prompt runs', async () => {
    const { cubit, device } = setUp();
    await expect(cubit.setEnabled(true, reason)).resolves.toBe(DeviceAuthResult.cancelled);
    const unlocking = cubit.unlock(reason);
    // `unlock` has set `isAuthenticating` synchronously, so this call is turned away before it
    // asks the device anything.
    await expect(cubit.setEnabled(false, reason)).resolves.toBe(DeviceAuthResult.cancelled);
    expect(device.prompts).toHaveLength(1);
    device.answer();
    await unlocking;
  });
});
