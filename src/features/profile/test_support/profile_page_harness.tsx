/*
 * Sets up what an account page needs to run in a test: a mock profile endpoint, a world of
 * services registered in the locator, and a render helper that wraps the page in its providers. A
 * test calls `profileApi` once for its file, builds a world, hands it to `renderProfilePage` and
 * then waits with `settle` or `until`. Requests go through the real API client to the mock server,
 * while storage, device settings and the authenticator are in-memory fakes.
 */
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sl } from '@/core/di/service_locator_core';
import { AppLogger } from '@/core/logging/app_logger';
import { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { AppRouter } from '@/core/routes/app_router';
import { AppRouterContext } from '@/core/routes/use_app_router';
import { AppLockCubit } from '@/core/security/app_lock/app_lock_cubit';
import { LocaleService } from '@/core/services/locale_service';
import { ThemeMode, ThemeService } from '@/core/services/theme_service';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { OverlayHost } from '@/core/shared/overlay/overlay_host';
import { AppLocalStorage } from '@/core/storage/local_storage';
import { AppSecureStorage } from '@/core/storage/secure_storage';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import { right } from '@/core/utils/either';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { LogoutCubit } from '@/features/auth/public';
import { OnboardingRepository } from '@/features/onboarding/domain/repositories/onboarding_repository';
import { registerOnboardingFeature } from '@/features/onboarding/onboarding_injection';
import { AppShellFixture, FakeDeviceSettings } from '@/test_support/app_shell_fixture';
import { FakeDeviceAuthenticator } from '@/test_support/fake_device_authenticator';
import { MemoryLocalStorage } from '@/test_support/memory_stores';
import { api, buildTestConsumer } from '@/test_support/network_test_support';
import { registerProfileFeature } from '../profile_injection';
import { profileJson } from './profile_json';

/**
 * The page's profile: without a picture, since the picture's token read and load outlast the page's own updates
 * (the avatar has its own test).
 */
export const pageProfileJson = (extra: Record<string, unknown> = {}) =>
  profileJson({ hasProfilePicture: false, profilePictureUrl: null, ...extra });

/** The profile endpoint answered by the test; every request is recorded with its language. */
export function profileApi() {
  const calls: { language: string | null; authorization: string | null }[] = [];
  // A function rather than a finished response, because a response body can be read only once and
  // the page may ask several times.
  let answer: () => Response = () => HttpResponse.json(pageProfileJson());
  const server = setupServer(
    http.get(api(EndPoints.profile), ({ request }) => {
      calls.push({
        language: request.headers.get('accept-language'),
        authorization: request.headers.get('authorization'),
      });
      // `answer` is looked up at each request, so `answerWith` takes effect from the next one
      // without a new handler.
      return answer();
    }),
  );
  // Registers Jest hooks, so `profileApi` must be called at the top of a file or inside a
  // `describe`, not within a test. A request to any endpoint without a handler is an error.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    // Emptied in place: the caller holds this same array, and a new one would leave it reading the
    // old records.
    calls.length = 0;
    // `resetHandlers` does not touch this variable, so the default answer is put back by hand.
    answer = () => HttpResponse.json(pageProfileJson());
  });
  afterAll(() => server.close());
  return {
    calls,
    answerWith(next: () => Response) {
      answer = next;
    },
  };
}

/**
 * The objects a test may drive or inspect; they are the same instances the locator and the
 * rendered page use.
 */
export interface ProfileWorld {
  router: AppRouter;
  session: AuthSessionCubit;
  localeService: LocaleService;
  themeService: ThemeService;
  authenticator: FakeDeviceAuthenticator;
  lock: AppLockCubit;
  /**
   * The storage shared by the API client, the session and the app lock, so a test can see which
   * tokens remain.
   */
  secure: ReturnType<typeof buildTestConsumer>['storage'];
}

/** The app's locator for the account pages over in-memory stores and the real API client. */
export function buildProfileWorld({
  status = AuthStatus.authenticated,
  languageCode = 'en',
  lockEnabled = false,
}: { status?: AuthStatus; languageCode?: 'en' | 'ar'; lockEnabled?: boolean } = {}): ProfileWorld {
  // Clears the locator first, so registrations from an earlier test do not leak into this world.
  // Only the latest world is therefore usable.
  sl().reset();
  // Only a signed-in world starts with tokens; the other statuses start with an empty token store.
  const client = buildTestConsumer(
    status === AuthStatus.authenticated ? { access: 'access-1', refresh: 'r' } : {},
  );
  // Language, theme and finished onboarding are stored before the services that receive this
  // storage are built. The guest flag is added only for a guest, to agree with the session's
  // status.
  const localStorage = new MemoryLocalStorage({
    [PreferenceKeys.onboardingCompleted]: true,
    [PreferenceKeys.locale]: languageCode,
    [PreferenceKeys.themeMode]: ThemeMode.light,
    ...(status === AuthStatus.guest ? { [PreferenceKeys.guestMode]: true } : {}),
  });
  const session = new AuthSessionCubit(client.storage, localStorage, status);
  const device = new FakeDeviceSettings(languageCode);
  const localeService = new LocaleService(localStorage, device);
  const themeService = new ThemeService(localStorage, device);
  // The API client speaks the language the app shows.
  Object.defineProperty(client.locale, 'languageCode', { get: () => localeService.languageCode });
  const authenticator = new FakeDeviceAuthenticator();
  const lock = new AppLockCubit(authenticator, client.storage, session, lockEnabled);
  const locator = sl();
  locator.registerSingleton(ApiConsumer, client.consumer);
  locator.registerSingleton(AppSecureStorage, client.storage);
  locator.registerSingleton(AppLocalStorage, localStorage);
  locator.registerSingleton(AuthSessionCubit, session);
  locator.registerSingleton(LocaleService, localeService);
  locator.registerSingleton(ThemeService, themeService);
  locator.registerSingleton(AppLockCubit, lock);
  // The log methods are Jest mocks, so a test can get the logger from the locator and check what
  // was written.
  locator.registerSingleton(AppLogger, { info: jest.fn(), warning: jest.fn(), error: jest.fn() });
  // The server's answer does not matter to a sign-out: it always ends on the device.
  const auth = { logout: async () => right(undefined) } as unknown as AuthRepository;
  locator.registerFactory(LogoutCubit, () => new LogoutCubit(auth, session, locator.get(AppLogger)));
  registerOnboardingFeature(locator);
  registerProfileFeature(locator);
  // Comes after the feature registrations because it takes the `OnboardingRepository` from the
  // locator.
  const router = new AppRouter(session, locator.get(OnboardingRepository), { initialLocation: '/home' });
  return { router, session, localeService, themeService, authenticator, lock, secure: client.storage };
}

/**
 * With initial metrics the safe-area provider renders its children at once; without them it would
 * wait for a native measurement that a test never gets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

/**
 * Renders the given page directly, with the world's router supplied through context. `OverlayHost`
 * follows the page inside the same providers, so overlays share its language, theme and router.
 */
export function renderProfilePage(world: ProfileWorld, page: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppShellFixture localeService={world.localeService} themeService={world.themeService}>
        <AppRouterContext.Provider value={world.router}>
          {page}
          <OverlayHost />
        </AppRouterContext.Provider>
      </AppShellFixture>
    </SafeAreaProvider>,
  );
}

/**
 * Lets real time pass inside `act`, so state updates that arrive meanwhile are applied before it
 * returns. Under fake timers it would not finish unless the timers were advanced.
 */
export const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Waits until `check` passes, letting time pass inside act in small steps. */
export async function until(check: () => void, attempts = 150): Promise<void> {
  // The loop has no condition of its own: it ends by returning or by throwing. With the default of
  // 150 it checks up to 151 times, after 20 ms each, so a failing wait takes at least about three
  // seconds.
  for (let i = 0; ; i++) {
    await settle(20);
    try {
      check();
      // What the last change set off (the avatar's token reads) lands inside act too.
      await settle(40);
      return;
    } catch (error) {
      // Rethrows the last failure of `check`, so the test reports the unmet expectation itself
      // instead of a general timeout.
      if (i >= attempts) throw error;
    }
  }
}
