import { AuthStatus } from '../session/auth_status';
import { AppRoutes } from './app_routes';
import { parseLocation } from './route_location';
import type { RouteContext, RouteMatchState } from './route_table';

/**
 * The one redirect every navigation passes: onboarding first for the signed-out, then sign-in; members away
 * from the sign-in routes (the modal login excepted); guests away from member-only locations.
 */
export function globalRedirect(
  { status, onboardingCompleted }: RouteContext,
  { path, query }: Pick<RouteMatchState, 'path' | 'query'>,
): string | null {
  const isAuthRoute = AppRoutes.authRoutes.includes(path);
  const atOnboarding = path === AppRoutes.onboarding;
  const isModalLogin = path === AppRoutes.login && query.modal === 'true';

  switch (status) {
    case AuthStatus.authenticated:
      return isAuthRoute && !isModalLogin ? AppRoutes.home : null;
    case AuthStatus.guest:
      return AppRoutes.isMemberOnly(path) ? AppRoutes.login : null;
    case AuthStatus.unauthenticated:
      if (!onboardingCompleted) return atOnboarding ? null : AppRoutes.onboarding;
      if (atOnboarding) return AppRoutes.login;
      return isAuthRoute ? null : AppRoutes.login;
  }
}

/** Pages that open only from inside the app: an outside link could otherwise show any page under a title it chooses. */
const inAppOnlyPaths: readonly string[] = [AppRoutes.webView];

/**
 * Where a location that arrives from outside (the start-up link, an app link, the address bar) leads before the
 * redirects run: "/" with or without a query (shared links carry tracking values) is the home location, and an
 * in-app-only page is replaced by it.
 */
export function outsideLocation(location: string): string {
  const { path } = parseLocation(location);
  return path === '/' || inAppOnlyPaths.includes(path) ? AppRoutes.home : location;
}
