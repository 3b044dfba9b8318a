/*
 * Exercises AppRouter with a real session cubit and onboarding repository over in-memory stores:
 * where it starts, how push, go and pop change its stack, how guards hold a page, and how it
 * follows session and navigator changes. The stack is read as a list of locations, bottom page
 * first, and the promise from push shows how a page was closed. Navigation takes effect
 * synchronously, so the stack can be checked right after a call, while session changes are awaited
 * first.
 */
import { AuthSessionCubit } from '../session/auth_session_cubit';
import { AuthStatus } from '../session/auth_status';
import { PreferenceKeys } from '../storage/storage_keys';
import { MemoryLocalStorage, MemorySecureStorage } from '@/test_support/memory_stores';
import { OnboardingRepositoryImpl } from '@/features/onboarding/data/repositories/onboarding_repository_impl';
import { AppRouter } from './app_router';
import { leavePage, stayOnPage, type PopGuard } from './pop_verdict';

/**
 * The session and the onboarding repository share one local store. A null location reaches the
 * router as null, because the '/home' default replaces only undefined.
 */
function setUp(status: AuthStatus, { onboarded = true, at = '/home' }: { onboarded?: boolean; at?: string | null } = {}) {
  // Onboarding that is not completed is expressed by leaving the key out, not by storing false.
  const local = new MemoryLocalStorage(onboarded ? { [PreferenceKeys.onboardingCompleted]: true } : {});
  const session = new AuthSessionCubit(new MemorySecureStorage(), local, status);
  const onboarding = new OnboardingRepositoryImpl(local);
  const router = AppRouter.build(session, onboarding, { initialLocation: at });
  // A function instead of a snapshot, so each call reads the stack as it is after the latest
  // navigation.
  const locations = () => router.entries.map((e) => e.state.location);
  return { router, session, onboarding, locations };
}

describe('AppRouter start', () => {
  // A null location and "/" both start at home. The global redirect lets a signed-out user stay on
  // /reset-password, so the move to /forgot-password in the last row comes from a further check.
  it.each`
    status                         | onboarded | at                   | start
    ${AuthStatus.unauthenticated}  | ${false}  | ${'/tasks/7'}        | ${'/onboarding'}
    ${AuthStatus.unauthenticated}  | ${true}   | ${'/news'}           | ${'/login'}
    ${AuthStatus.authenticated}    | ${true}   | ${null}              | ${'/home'}
    ${AuthStatus.authenticated}    | ${true}   | ${'/'}               | ${'/home'}
    ${AuthStatus.guest}            | ${true}   | ${'/tasks'}          | ${'/login'}
    ${AuthStatus.guest}            | ${true}   | ${'/tasks/7'}        | ${'/tasks/7'}
    ${AuthStatus.unauthenticated}  | ${true}   | ${'/reset-password'} | ${'/forgot-password'}
  `('$status at $at starts on $start', ({ status, onboarded, at, start }) => {
    expect(setUp(status, { onboarded, at }).locations()).toEqual([start]);
  });

  it('opens the error page for a location no route matches', () => {
    // The member status matters: a signed-out user is redirected even from unknown paths and would
    // not reach the error page.
    const { router } = setUp(AuthStatus.authenticated, { at: '/nowhere' });
    expect(router.entries[0]).toMatchObject({ name: 'router-error', error: { kind: 'notFound' } });
  });
});

describe('AppRouter pop guard', () => {
  // The first row leaves the push promise pending, so the marker 'open' survives. In the third,
  // pop asks to close with false but the guard answers true, and true is what the caller of push
  // receives.
  it.each<[string, PopGuard, string[], unknown]>([
    ['keeps the page when the guard refuses', () => stayOnPage, ['/home', '/tasks/7'], 'open'],
    ['closes with the asked result when the guard lets go', (asked) => leavePage(asked), ['/home'], false],
    ['closes with the result the guard chooses instead', () => leavePage(true), ['/home'], true],
  ])('%s', async (_name, guard, stack, result) => {
    const { router, locations } = setUp(AuthStatus.authenticated);
    let closed: unknown = 'open';
    void router.push('/tasks/7').then((r) => (closed = r));
    // Guards are registered by entry key, so the page has to be on the stack first; index 1 is the
    // page just pushed above home.
    router.setPopGuard(router.entries[1]!.key, guard);
    router.pop(false);
    // Promise callbacks run in a microtask, so without this turn the marker would still read
    // 'open' for a page that did close.
    await Promise.resolve();
    expect(locations()).toEqual(stack);
    expect(closed).toBe(result);
  });

  it('asks only the page on top, and forgets a guard once taken away', () => {
    const { router, locations } = setUp(AuthStatus.authenticated);
    void router.push('/tasks/7');
    const remove = router.setPopGuard(router.entries[1]!.key, () => stayOnPage);
    void router.push('/tasks/7/submit');
    // The guarded page is covered by the submit page at this point, so its refusing guard is not
    // consulted.
    expect(router.allowsPlatformPop(router.entries[1]!.key)).toBe(true);
    // The first pop closes the submit page, which has no guard; the second reaches the guarded
    // page and is refused.
    router.pop();
    router.pop();
    expect(locations()).toEqual(['/home', '/tasks/7']);
    remove();
    router.pop();
    expect(locations()).toEqual(['/home']);
  });
});

describe('AppRouter navigation', () => {
  it('push resolves with the result pop closes the page with', async () => {
    const { router, locations } = setUp(AuthStatus.authenticated);
    const closed = router.push<boolean>('/tasks/7');
    expect(locations()).toEqual(['/home', '/tasks/7']);
    router.pop(true);
    await expect(closed).resolves.toBe(true);
    expect(locations()).toEqual(['/home']);
  });

  it('go replaces the stack and closes the covered pages without a result', async () => {
    const { router, locations } = setUp(AuthStatus.authenticated);
    const closed = router.push('/news/1');
    router.go('/tasks');
    // A caller waiting on push must expect undefined, since go can close its page without any pop.
    await expect(closed).resolves.toBeUndefined();
    expect(locations()).toEqual(['/tasks']);
  });

  it('keeps the first page when asked to pop it', () => {
    const { router, locations } = setUp(AuthStatus.authenticated);
    expect(router.canPop()).toBe(false);
    router.pop();
    expect(locations()).toEqual(['/home']);
  });

  // With a single entry there is nothing beneath to reveal, so pop puts /home in its place instead
  // of emptying the stack. The guard is still asked first, as the last row shows.
  it.each<[string, string, PopGuard | undefined, string[]]>([
    ['a page opened by its address gives way to home', '/certificates', undefined, ['/home']],
    ['a task opened by a link goes home too', '/tasks/7', undefined, ['/home']],
    ['a first page whose guard refuses stays', '/tasks/7/submit', () => stayOnPage, ['/tasks/7/submit']],
  ])('%s', (_name, at, guard, stack) => {
    const { router, locations } = setUp(AuthStatus.authenticated, { at });
    if (guard) router.setPopGuard(router.entries[0]!.key, guard);
    router.pop();
    expect(locations()).toEqual(stack);
  });

  it('pushes a route by name with escaped path parameters and encoded query values', () => {
    const { router, locations } = setUp(AuthStatus.guest);
    // The ampersand inside the url value is encoded as %26, which keeps the title a separate
    // parameter. Likewise the slash in the id becomes %2F, so the location does not turn into the
    // submit route of task 7.
    void router.pushNamed('web-view', { queryParameters: { url: 'https://x.org/?a=1&b=2', title: 'Our page' } });
    void router.pushNamed('task-details', { pathParameters: { id: '7/submit' } });
    expect(locations()).toEqual([
      '/home',
      '/web-view?url=https%3A%2F%2Fx.org%2F%3Fa%3D1%26b%3D2&title=Our%20page',
      '/tasks/7%2Fsubmit',
    ]);
    // The entry's params hold the decoded id, although its location holds the escaped one.
    expect(router.entries[2]).toMatchObject({ name: 'task-details', state: { params: { id: '7/submit' } } });
  });

  it('keeps the extra beside the location, not in it', () => {
    const { router } = setUp(AuthStatus.unauthenticated);
    router.go('/verify-reset-code', 'a@b.c');
    // The extra lives only on the entry, so a page rebuilt from its location alone comes back
    // without it.
    expect(router.location).toBe('/verify-reset-code');
    expect(router.entries[0]!.state.extra).toBe('a@b.c');
  });

  it('pushes the page a redirect leads to', () => {
    const { router, locations } = setUp(AuthStatus.guest);
    void router.push('/tasks/7/submit');
    // The global redirect lets a guest through to this path, so it is a further check that names
    // /login. The refused page leaves no entry of its own, and home stays underneath.
    expect(locations()).toEqual(['/home', '/login']);
  });
});

describe('AppRouter on session changes', () => {
  it('takes a member whose session expires on a task page to /login at once', async () => {
    const { router, session, locations } = setUp(AuthStatus.authenticated);
    const closed = router.push('/tasks/7');
    await session.expireSession();
    // Expiry replaces the whole stack, home included, and the pending push then resolves without a
    // result.
    expect(locations()).toEqual(['/login']);
    await expect(closed).resolves.toBeUndefined();
  });

  it('takes a guest who signs out from a guest page to /login', async () => {
    const { router, session, locations } = setUp(AuthStatus.guest);
    void router.push('/news/2');
    await session.markUnauthenticated();
    expect(locations()).toEqual(['/login']);
  });

  it('moves sign-in on /login to /home', async () => {
    const { session, locations } = setUp(AuthStatus.unauthenticated, { at: '/login' });
    // No navigation call is made here; the status change alone passes the current page through the
    // redirects again.
    await session.markAuthenticated();
    expect(locations()).toEqual(['/home']);
  });

  it('leaves the modal login in place on sign-in, for it to close itself', async () => {
    const { router, session, locations } = setUp(AuthStatus.guest);
    void router.push('/login?modal=true');
    await session.markAuthenticated();
    // The modal login is exempt from the rule that sends members away from sign-in routes, so
    // nothing moves until the page is popped.
    expect(locations()).toEqual(['/home', '/login?modal=true']);
    router.pop();
    expect(locations()).toEqual(['/home']);
  });

  it('passes a page that comes back on top through the redirects again', async () => {
    const { router, session, locations } = setUp(AuthStatus.guest);
    void router.push('/login?modal=true');
    await session.markUnauthenticated();
    // Home is no longer allowed for a signed-out user, yet it stays while covered, because only
    // the page on top is checked. The pop below reveals it, and it becomes /login.
    expect(locations()).toEqual(['/home', '/login?modal=true']);
    router.pop();
    expect(locations()).toEqual(['/login']);
  });

  it('sends a completed onboarding to /login from then on', async () => {
    const { router, onboarding, locations } = setUp(AuthStatus.unauthenticated, { onboarded: false, at: '/news' });
    expect(locations()).toEqual(['/onboarding']);
    await onboarding.complete();
    // The onboarding flag is read again on each navigation, so the location that was the forced
    // start page a moment ago now leads to /login.
    router.go('/onboarding');
    expect(locations()).toEqual(['/login']);
  });

  it('stops listening when disposed', async () => {
    const { router, session, locations } = setUp(AuthStatus.authenticated);
    router.dispose();
    // With a live router this change would have moved the stack to /login.
    await session.markUnauthenticated();
    expect(locations()).toEqual(['/home']);
  });
});

describe('AppRouter following the navigator', () => {
  it('closes the pages the platform took away and re-checks the one revealed', async () => {
    const { router, session, locations } = setUp(AuthStatus.guest);
    const [home] = router.entries;
    const modal = router.push('/login?modal=true');
    await session.markUnauthenticated();
    // The list holds what the navigator still shows. The modal is missing from it, so its push
    // resolves, and home, now on top, is checked against the signed-out status.
    router.syncWith([{ key: home!.key, location: '/home' }]);
    await expect(modal).resolves.toBeUndefined();
    expect(locations()).toEqual(['/login']);
  });

  it('adopts an outside location it resolved, replacing the stack', () => {
    const { router, locations } = setUp(AuthStatus.guest);
    void router.push('/news/1');
    const external = router.prepareExternal('/certificates');
    // The redirects have already been applied to the prepared entry, so the guest gets /login
    // instead of the member-only page. Reporting its key back through syncWith is what makes it
    // the stack.
    expect(external.state.location).toBe('/login');
    router.syncWith([{ key: external.key, location: external.state.location }]);
    expect(locations()).toEqual(['/login']);
  });

  it('resolves a page brought back by browser history afresh, without its old extra', () => {
    const { router, locations } = setUp(AuthStatus.unauthenticated);
    const [login] = router.entries;
    void router.push('/verify-reset-code', 'a@b.c');
    const code = router.entries[1]!;
    router.pop();
    router.syncWith([{ key: login!.key, location: '/login' }]);
    // The code page was popped, so when its key turns up again the router goes by the reported
    // location alone. Without the extra, that location leads to /forgot-password.
    router.syncWith([
      { key: login!.key, location: '/login' },
      { key: code.key, location: '/verify-reset-code' },
    ]);
    expect(locations()).toEqual(['/login', '/forgot-password']);
  });
});
