/*
 * Tests the moves between member, guest and signed out, and what each does to the tokens, the
 * guest flag and the subscribers. One helper builds a cubit over in-memory stores and records each
 * status emitted after it subscribes. The last group passes a clean-up function as well, to check
 * when it runs and that its failure does not hold up the end of a session.
 */
import { MemoryLocalStorage, MemorySecureStorage } from '@/test_support/memory_stores';
import { AuthSessionCubit } from './auth_session_cubit';
import { AuthStatus } from './auth_status';

function make(status: AuthStatus, tokens = true) {
  const secure = new MemorySecureStorage(tokens ? { access_token: 'a', refresh_token: 'r' } : {});
  const local = new MemoryLocalStorage(status === AuthStatus.guest ? { guest_mode: true } : {});
  const cubit = new AuthSessionCubit(secure, local, status);
  const seen: AuthStatus[] = [];
  cubit.subscribe((_, next) => seen.push(next));
  return { secure, local, cubit, seen };
}

// The second row is the one to keep: a stored token outranks a guest flag left beside it.
test.each([
  [true, false, AuthStatus.authenticated],
  [true, true, AuthStatus.authenticated],
  [false, true, AuthStatus.guest],
  [false, false, AuthStatus.unauthenticated],
])('start-up with access token %s and guest flag %s is %s', (token, guest, expected) => {
  expect(AuthSessionCubit.initialStatus(token, guest)).toBe(expected);
});

test('continueAsGuest deletes both tokens before it sets the flag and emits guest', async () => {
  const { secure, local, cubit, seen } = make(AuthStatus.authenticated);
  await cubit.continueAsGuest();
  // The access token goes first, following the key order in `SessionTokens`.
  expect(secure.log).toEqual(['delete access_token', 'delete refresh_token']);
  expect(local.values.get('guest_mode')).toBe(true);
  expect(seen).toEqual([AuthStatus.guest]);
});

test('markUnauthenticated clears tokens and the guest flag', async () => {
  // Starts as a guest who also has tokens, so both kinds of clearing have something to remove.
  const { secure, local, cubit, seen } = make(AuthStatus.guest);
  await cubit.markUnauthenticated();
  expect(secure.values.size).toBe(0);
  expect(local.values.has('guest_mode')).toBe(false);
  expect(seen).toEqual([AuthStatus.unauthenticated]);
});

test('expireSession leaves a guest alone and signs a member out', async () => {
  const guest = make(AuthStatus.guest);
  // No generation is given, so the guest check alone decides that nothing happens.
  await guest.cubit.expireSession();
  expect(guest.seen).toEqual([]);
  expect(guest.local.values.get('guest_mode')).toBe(true);

  const member = make(AuthStatus.authenticated);
  await member.cubit.expireSession();
  expect(member.seen).toEqual([AuthStatus.unauthenticated]);
  expect(member.secure.values.size).toBe(0);
});

test('markAuthenticated when already a member notifies nobody', async () => {
  const { local, cubit, seen } = make(AuthStatus.authenticated);
  await cubit.markAuthenticated();
  // The status equals the one already held, so subscribers hear nothing, though the guest flag is
  // still removed.
  expect(seen).toEqual([]);
  expect(local.log).toEqual(['remove guest_mode']);
});

test('a failing store write fails the operation without emitting', async () => {
  const { secure, cubit, seen } = make(AuthStatus.authenticated);
  // Both deletions reject, and the first error is thrown on. `markUnauthenticated` stops at its
  // first step, before the clean-up, the flag removal and the emit, so the status stays
  // `authenticated`.
  secure.delete = () => Promise.reject(new Error('keystore'));
  await expect(cubit.markUnauthenticated()).rejects.toThrow('keystore');
  expect(seen).toEqual([]);
  expect(cubit.state).toBe(AuthStatus.authenticated);
});

describe("the member's downloaded files go when the session ends", () => {
  function withCleanup(status: AuthStatus, cleanup: () => Promise<void>) {
    const secure = new MemorySecureStorage({ access_token: 'a', refresh_token: 'r' });
    const cubit = new AuthSessionCubit(secure, new MemoryLocalStorage(), status, cleanup);
    const seen: AuthStatus[] = [];
    cubit.subscribe((_, next) => seen.push(next));
    return { cubit, seen };
  }

  test.each<[string, AuthStatus, (cubit: AuthSessionCubit) => Promise<void>, AuthStatus]>([
    ['sign-out', AuthStatus.authenticated, (c) => c.markUnauthenticated(), AuthStatus.unauthenticated],
    ['expiry', AuthStatus.authenticated, (c) => c.expireSession(), AuthStatus.unauthenticated],
    ['a switch to guest', AuthStatus.authenticated, (c) => c.continueAsGuest(), AuthStatus.guest],
    ['a guest signing out', AuthStatus.guest, (c) => c.markUnauthenticated(), AuthStatus.unauthenticated],
  ])('on %s, before the new status is told', async (_name, status, end, next) => {
    const order: string[] = [];
    // The clean-up and the subscriber push into one array, so its order shows which came first.
    // `void` drops the number that `push` returns.
    const { cubit } = withCleanup(status, async () => void order.push('cleared'));
    cubit.subscribe((_, s) => order.push(s));
    await end(cubit);
    expect(order).toEqual(['cleared', next]);
  });

  // A guest's expiry returns before any storage step, and `markAuthenticated` has no clean-up
  // step. Each call uses a fresh cubit, but both share the one mock.
  test('not on sign-in, nor on the expiry of a guest', async () => {
    const cleanup = jest.fn(async () => undefined);
    await withCleanup(AuthStatus.guest, cleanup).cubit.expireSession();
    await withCleanup(AuthStatus.guest, cleanup).cubit.markAuthenticated();
    expect(cleanup).not.toHaveBeenCalled();
  });

  // Unlike a failed token deletion, which stops the sign-out, a failed clean-up is swallowed and
  // the new status is still emitted.
  test('a clean-up that fails still ends the session', async () => {
    const { cubit, seen } = withCleanup(AuthStatus.authenticated, () => Promise.reject(new Error('busy')));
    await cubit.markUnauthenticated();
    expect(seen).toEqual([AuthStatus.unauthenticated]);
  });
});
