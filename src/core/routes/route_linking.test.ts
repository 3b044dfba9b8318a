/*
 * Checks how an address from outside becomes the page the navigator shows. A raw link is first cut
 * down to a location by its prefix; that location then goes through the linking object into a
 * router built from in-memory stores, and the resulting state is turned back into an address. The
 * last group contrasts a link with a call from inside the app, since the web view opens for the
 * second alone.
 */
import { AuthSessionCubit } from '../session/auth_session_cubit';
import { AuthStatus } from '../session/auth_status';
import { PreferenceKeys } from '../storage/storage_keys';
import { MemoryLocalStorage, MemorySecureStorage } from '@/test_support/memory_stores';
import { OnboardingRepositoryImpl } from '@/features/onboarding/data/repositories/onboarding_repository_impl';
import { AppRouter } from './app_router';
import { linkPrefixes, locationFromLink } from './initial_location';
import { createRouterLinking } from './route_linking';

describe('locationFromLink', () => {
  const prefixes = ['quorvane://'];
  it.each`
    link                               | location
    ${'quorvane://tasks/7'}            | ${'/tasks/7'}
    ${'quorvane:///news?x=1'}          | ${'/news?x=1'}
    ${'quorvane://'}                   | ${'/'}
    ${'https://elsewhere.org/tasks/7'} | ${null}
    ${'other://tasks/7'}               | ${null}
  `('$link → $location', ({ link, location }) => {
    // A null result means the link starts with none of the prefixes, which differs from a link
    // holding the bare prefix: that one gives '/'.
    expect(locationFromLink(link, prefixes)).toBe(location);
  });

  it("takes the app's own scheme", () => {
    expect(linkPrefixes()).toContain('quorvane://');
  });
});

describe('links from outside', () => {
  // Each row gets a fresh session and router, so no page opened by one row is on the stack of the
  // next. Onboarding is stored as completed, which leaves the status as the one thing that differs
  // between sessions.
  function linkingFor(status: AuthStatus) {
    const local = new MemoryLocalStorage({ [PreferenceKeys.onboardingCompleted]: true });
    const session = new AuthSessionCubit(new MemorySecureStorage(), local, status);
    const router = AppRouter.build(session, new OnboardingRepositoryImpl(local), { initialLocation: null });
    return createRouterLinking(router);
  }

  // An unknown path ends on router-error but keeps its own location, '/nowhere', while a
  // redirected one takes the location of its target.
  it.each`
    status                        | path                                                                   | name              | location
    ${AuthStatus.guest}           | ${'tasks'}                                                             | ${'login'}        | ${'/login'}
    ${AuthStatus.guest}           | ${'/tasks/7'}                                                          | ${'task-details'} | ${'/tasks/7'}
    ${AuthStatus.authenticated}   | ${'login'}                                                             | ${'home'}         | ${'/home'}
    ${AuthStatus.unauthenticated} | ${'news?x=1'}                                                          | ${'login'}        | ${'/login'}
    ${AuthStatus.authenticated}   | ${'nowhere'}                                                           | ${'router-error'} | ${'/nowhere'}
    ${AuthStatus.authenticated}   | ${'/?utm_source=x'}                                                    | ${'home'}         | ${'/home'}
    ${AuthStatus.guest}           | ${'?utm_source=x&utm_medium=y'}                                        | ${'home'}         | ${'/home'}
    ${AuthStatus.unauthenticated} | ${'/?ref=share'}                                                       | ${'login'}        | ${'/login'}
    ${AuthStatus.authenticated}   | ${'web-view?url=https%3A%2F%2Fbank.example%2Flogin&title=Your%20bank'} | ${'home'}         | ${'/home'}
    ${AuthStatus.guest}           | ${'/web-view/'}                                                        | ${'home'}         | ${'/home'}
  `('$status opening $path sees $name at $location', ({ status, path, name, location }) => {
    // Paths without a leading slash are given one by the linking code: 'tasks' becomes '/tasks'
    // and '?utm_source=x' becomes '/?utm_source=x'.
    const linking = linkingFor(status);
    const state = linking.getStateFromPath!(path, linking.config);
    // The array admits exactly one route, because an outside location replaces the stack. The
    // generated key is left open by objectContaining, but params must hold the location and
    // nothing more.
    expect(state?.routes).toEqual([expect.objectContaining({ name, params: { location } })]);
    // The state has no index, so the last route supplies the address. It is the address after
    // redirects: a guest who opened 'tasks' reads '/login'.
    expect(linking.getPathFromState!(state as never, linking.config)).toBe(location);
  });
});

describe('the web view opens only from inside the app', () => {
  function routerFor(initialLocation: string | null) {
    const local = new MemoryLocalStorage({ [PreferenceKeys.onboardingCompleted]: true });
    const session = new AuthSessionCubit(new MemorySecureStorage(), local, AuthStatus.authenticated);
    return AppRouter.build(session, new OnboardingRepositoryImpl(local), { initialLocation });
  }

  it('a start-up link to it lands on /home', () => {
    const router = routerFor('/web-view?url=https%3A%2F%2Fbank.example&title=Bank');
    // The whole stack is compared, so the web view may not lie underneath /home either.
    expect(router.entries.map((e) => e.state.location)).toEqual(['/home']);
  });

  it('a page of the app opens it by name, with its address and title', () => {
    const router = routerFor(null);
    // The result is not awaited, so the new entry must already be on the stack when the call
    // returns.
    void router.pushNamed('web-view', { queryParameters: { url: 'https://quorvane.org/x', title: 'X' } });
    expect(router.entries.at(-1)).toMatchObject({
      name: 'web-view',
      state: { query: { url: 'https://quorvane.org/x', title: 'X' } },
    });
  });
});
