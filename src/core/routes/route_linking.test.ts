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
    link                                | location
    ${'quorvane://tasks/7'}             | ${'/tasks/7'}
    ${'quorvane:///news?x=1'}           | ${'/news?x=1'}
    ${'quorvane://'}                    | ${'/'}
    ${'https://elsewhere.org/tasks/7'}  | ${null}
    ${'other://tasks/7'}                | ${null}
  `('$link → $location', ({ link, location }) => {
    expect(locationFromLink(link, prefixes)).toBe(location);
  });

  it("takes the app's own scheme", () => {
    expect(linkPrefixes()).toContain('quorvane://');
  });
});

describe('links from outside', () => {
  function linkingFor(status: AuthStatus) {
    const local = new MemoryLocalStorage({ [PreferenceKeys.onboardingCompleted]: true });
    const session = new AuthSessionCubit(new MemorySecureStorage(), local, status);
    const router = AppRouter.build(session, new OnboardingRepositoryImpl(local), { initialLocation: null });
    return createRouterLinking(router);
  }

  it.each`
    status                        | path               | name             | location
    ${AuthStatus.guest}           | ${'tasks'}         | ${'login'}       | ${'/login'}
    ${AuthStatus.guest}           | ${'/tasks/7'}      | ${'task-details'} | ${'/tasks/7'}
    ${AuthStatus.authenticated}   | ${'login'}         | ${'home'}        | ${'/home'}
    ${AuthStatus.unauthenticated} | ${'news?x=1'}      | ${'login'}       | ${'/login'}
    ${AuthStatus.authenticated}   | ${'nowhere'}       | ${'router-error'} | ${'/nowhere'}
  `('$status opening $path sees $name at $location', ({ status, path, name, location }) => {
    const linking = linkingFor(status);
    const state = linking.getStateFromPath!(path, linking.config);
    expect(state?.routes).toEqual([expect.objectContaining({ name, params: { location } })]);
    expect(linking.getPathFromState!(state as never, linking.config)).toBe(location);
  });
});
