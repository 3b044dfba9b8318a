/*
 * Checks how the shared profile cubit orders loads, saves and session changes that overlap. The
 * fake repository leaves a load pending until succeed or fail is called, so a test can place a
 * sign-out, patch or replace between the request and its answer. A session cubit over in-memory
 * storage drives the resets, while an injected clock and a recorder in place of the picture cache
 * make versions and evictions predictable. The order inside such a test matters: start the call,
 * interfere, answer, then await.
 */
import { NetworkFailure, UnexpectedFailure } from '@/core/error/failures';
import { NetworkFailureKind } from '@/core/error/network_failure_kind';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { MemoryLocalStorage, MemorySecureStorage } from '@/test_support/memory_stores';
import { FakeProfileRepository, sampleProfile } from '../../test_support/fake_profile_repository';
import { ProfileCubit } from './profile_cubit';
import { ProfileState } from './profile_state';

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function world() {
  const repository = new FakeProfileRepository();
  const session = new AuthSessionCubit(
    new MemorySecureStorage(),
    new MemoryLocalStorage(),
    AuthStatus.authenticated,
  );
  const evicted: [string, string][] = [];
  // The first changed picture gets version 1001, which cannot be mistaken for the starting version
  // 0.
  let clock = 1000;
  const cubit = new ProfileCubit(
    repository,
    session,
    async (url, key) => void evicted.push([url, key]),
    () => ++clock,
  );
  return { repository, session, cubit, evicted };
}

async function loadedWorld(extra: Record<string, unknown> = {}) {
  const w = world();
  // ensureLoaded runs up to the repository call before it first yields, so the load is already
  // pending when succeed answers it on the next line.
  const loading = w.cubit.ensureLoaded();
  w.repository.succeed(sampleProfile(extra));
  await loading;
  return w;
}

test('two loads asked for in a row start one; the first load keeps picture version 0', async () => {
  const { repository, cubit } = world();
  const first = cubit.ensureLoaded();
  // The first call has already emitted isLoading, so this one returns without a request.
  const second = cubit.ensureLoaded();
  expect(repository.calls).toBe(1);
  expect(cubit.state.isLoading).toBe(true);
  const profile = sampleProfile();
  repository.succeed(profile);
  await Promise.all([first, second]);
  expect(cubit.state.profile).toBe(profile);
  expect(cubit.state.pictureVersion).toBe(0);
  expect(cubit.state.pictureCacheKey).toBe('profile-picture-member-1-0');
  await cubit.ensureLoaded();
  expect(repository.calls).toBe(1);
});

test('a failed first load shows its message, and asking again loads anew', async () => {
  const { repository, cubit } = world();
  const failing = cubit.ensureLoaded();
  repository.fail(new NetworkFailure('No connection', NetworkFailureKind.noConnection));
  await failing;
  expect(cubit.state).toMatchObject({ hasError: true, errorMessage: 'No connection', isLoading: false });

  // Starting the new load goes through copyWith, which clears hasError and errorMessage because
  // neither is passed; the old error is gone before the answer comes.
  const again = cubit.ensureLoaded();
  expect(repository.calls).toBe(2);
  expect(cubit.state).toMatchObject({ hasError: false, errorMessage: undefined, isLoading: true });
  repository.fail(new UnexpectedFailure('Invalid tier color'));
  await again;
  // An unexpected failure's text is for the log; the page shows its general text.
  expect(cubit.state).toMatchObject({ hasError: true, errorMessage: undefined });
});

test('a silent refresh shows loading only when no profile is held, and fails silently over one', async () => {
  const { repository, cubit } = world();
  const first = cubit.refresh({ silent: true });
  expect(cubit.state.isLoading).toBe(true);
  const profile = sampleProfile();
  repository.succeed(profile);
  await first;

  // Subscribing after the first load means the list records only what the silent refresh emits,
  // which must be nothing, not even an unchanged copy.
  const states: ProfileState[] = [];
  cubit.subscribe((_p, next) => states.push(next));
  const silent = cubit.refresh({ silent: true });
  expect(cubit.state.isLoading).toBe(false);
  repository.fail(new NetworkFailure('No connection', NetworkFailureKind.noConnection));
  await silent;
  expect(states).toEqual([]);
  expect(cubit.state.profile).toBe(profile);

  // A loud refresh does emit its loading state over the held profile, but its failure only ends
  // that state: hasError is reserved for a failure with no profile to show.
  const loud = cubit.refresh();
  expect(cubit.state).toMatchObject({ isLoading: true, profile });
  repository.fail(new NetworkFailure('No connection', NetworkFailureKind.noConnection));
  await loud;
  expect(cubit.state).toMatchObject({ isLoading: false, hasError: false, profile });
});

// The columns after the name are the fields that differ in the new profile, the pictureChanged
// flag passed to replace, and whether a new version is expected. For an upload at the same address
// the fields match, so the flag alone turns version 0 into 1001.
test.each([
  ['the same picture', {}, false, false],
  ['a CV upload with the same picture', {}, false, false],
  ['a picture upload at the same address', {}, true, true],
  ['a new address', { profilePictureUrl: '/media/profile/new.png' }, false, true],
  ['the picture removed', { hasProfilePicture: false }, false, true],
])(
  '%s: a new picture version and eviction only when it changed',
  async (_name, extra, pictureChanged, changed) => {
    const { cubit, evicted } = await loadedWorld();
    const before = cubit.state;
    cubit.replace(sampleProfile(extra), { pictureChanged });
    if (changed) {
      expect(cubit.state.pictureVersion).not.toBe(before.pictureVersion);
      // Eviction uses the state from before the change, so the key still ends in 0; the new
      // version would name a picture that was not cached yet.
      expect(evicted).toEqual([[before.profile!.profilePictureUrl, 'profile-picture-member-1-0']]);
    } else {
      expect(cubit.state.pictureVersion).toBe(0);
      expect(evicted).toEqual([]);
    }
  },
);

test.each([
  ['sign-out', (s: AuthSessionCubit) => s.markUnauthenticated()],
  ['switching to guest', (s: AuthSessionCubit) => s.continueAsGuest()],
  ['expiry', (s: AuthSessionCubit) => s.expireSession()],
])('%s during a load returns to the initial state and drops the late answer', async (_name, end) => {
  const { repository, session, cubit } = world();
  const loading = cubit.ensureLoaded();
  await end(session);
  // The session listener starts reset without awaiting it, so the test gives it time to finish
  // before reading the state.
  await flush();
  expect(cubit.state).toEqual(ProfileState.initial);
  // The load remembered generation 0 and the reset raised it to 1, so this answer is dropped
  // without an emit.
  repository.succeed(sampleProfile());
  await loading;
  expect(cubit.state).toEqual(ProfileState.initial);
});

test('a session change drops the held profile and its picture, and a save that answers late', async () => {
  const { session, cubit, evicted } = await loadedWorld();
  const held = cubit.state.profile!;
  await session.markUnauthenticated();
  await flush();
  expect(cubit.state).toEqual(ProfileState.initial);
  expect(evicted).toHaveLength(1);
  // With no profile held, replace compares undefined with the member's id and returns, while patch
  // returns for want of a profile.
  cubit.replace(held);
  cubit.patch((p) => p.copyWith({ email: 'late@example.com' }));
  expect(cubit.state).toEqual(ProfileState.initial);
});

test("another member's late save does not land on the held profile", async () => {
  const { cubit } = await loadedWorld({ id: 'member-2' });
  cubit.replace(sampleProfile({ id: 'member-1', fullNameEn: 'Layla' }));
  expect(cubit.state.profile!.id).toBe('member-2');
});

test('a refresh begun before a patch or replace does not undo it', async () => {
  const { repository, cubit } = await loadedWorld();
  const refreshing = cubit.refresh();
  // The patch raises the change count from 0 to 1. The refresh remembered 0, so its older phone
  // number is discarded and only its loading state is ended.
  cubit.patch((p) => p.copyWith({ phoneNumber: '+962700000000' }));
  repository.succeed(sampleProfile({ phoneNumber: '+962791234567' }));
  await refreshing;
  expect(cubit.state).toMatchObject({ isLoading: false });
  expect(cubit.state.profile!.phoneNumber).toBe('+962700000000');

  const again = cubit.refresh({ silent: true });
  const saved = sampleProfile({ major: 'Law' });
  cubit.replace(saved);
  repository.succeed(sampleProfile({ major: 'Old' }));
  await again;
  expect(cubit.state.profile).toBe(saved);
});

test('patch changes only what it is given and does nothing without a profile', async () => {
  const { cubit } = world();
  cubit.patch((p) => p.copyWith({ email: 'x@example.com' }));
  expect(cubit.state).toEqual(ProfileState.initial);

  const { cubit: loaded } = await loadedWorld();
  loaded.patch((p) => p.copyWith({ email: 'new@example.com', emailConfirmed: false }));
  expect(loaded.state.profile).toMatchObject({
    email: 'new@example.com',
    emailConfirmed: false,
    phoneNumber: '+962791234567',
    fullNameEn: 'Layla Haddad',
  });
});

test('copyWith keeps the profile and clears the error unless given', () => {
  const profile = sampleProfile();
  // Version 7 must survive the copy, since falling back to 0 would change the picture's cache key.
  const failed = new ProfileState(false, profile, true, 'Boom', 7);
  expect(failed.copyWith()).toEqual(new ProfileState(false, profile, false, undefined, 7));
});
