/*
 * Builds the surroundings a home or shell page needs in a test, and lets time pass while the page
 * works. `buildHomeWorld` comes first: it refills the global service locator and hands back the
 * objects a test drives or inspects. `renderHomePage` then wraps a page in providers fed from that
 * same world, so page and test share one router, session and locale service. After rendering,
 * `settle` waits a fixed time inside act, and `until` repeats that wait until an assertion holds.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sl } from '@/core/di/service_locator_core';
import { AppLogger } from '@/core/logging/app_logger';
import { ApiConsumer } from '@/core/network/api_consumer';
import { buildTestConsumer } from '@/test_support/network_test_support';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { AppRouter } from '@/core/routes/app_router';
import { AppRouterContext } from '@/core/routes/use_app_router';
import { LocaleService } from '@/core/services/locale_service';
import { ThemeMode } from '@/core/services/theme_service';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { OverlayHost } from '@/core/shared/overlay/overlay_host';
import { CubitProvider } from '@/core/state/cubit_bindings';
import { AppLocalStorage } from '@/core/storage/local_storage';
import { AppSecureStorage } from '@/core/storage/secure_storage';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import { AppShellFixture, FakeDeviceSettings } from '@/test_support/app_shell_fixture';
import { MemoryLocalStorage } from '@/test_support/memory_stores';
import { OnboardingRepository } from '@/features/onboarding/domain/repositories/onboarding_repository';
import { registerOnboardingFeature } from '@/features/onboarding/onboarding_injection';
import { registerHomeFeature } from '../home_injection';

export interface HomeWorld {
  router: AppRouter;
  session: AuthSessionCubit;
  client: ReturnType<typeof buildTestConsumer>;
  localeService: LocaleService;
  haptics: { lightImpact: jest.Mock; mediumImpact: jest.Mock; selection: jest.Mock };
}

/** The app's locator for the dashboard over in-memory stores and the real API client (answered by msw). */
export function buildHomeWorld({
  status = AuthStatus.authenticated,
  languageCode = 'en',
}: { status?: AuthStatus; languageCode?: 'en' | 'ar' } = {}): HomeWorld {
  // The locator is shared by the whole process, so it is emptied before anything is registered;
  // otherwise registrations of the previous world would still be there. Building a second world
  // therefore cuts the first one off from the locator.
  sl().reset();
  // Tokens are seeded for the authenticated status alone; with another status the client starts
  // without them.
  const client = buildTestConsumer(
    status === AuthStatus.authenticated ? { access: 'access-1', refresh: 'r' } : {},
  );
  const localStorage = new MemoryLocalStorage({
    [PreferenceKeys.onboardingCompleted]: true,
    [PreferenceKeys.locale]: languageCode,
    ...(status === AuthStatus.guest ? { [PreferenceKeys.guestMode]: true } : {}),
  });
  // The session gets the same two stores that are registered below, so it and the features work on
  // one set of stored values.
  const session = new AuthSessionCubit(client.storage, localStorage, status);
  const localeService = new LocaleService(localStorage, new FakeDeviceSettings(languageCode));
  const locator = sl();
  locator.registerSingleton(ApiConsumer, client.consumer);
  locator.registerSingleton(AppSecureStorage, client.storage);
  locator.registerSingleton(AppLocalStorage, localStorage);
  locator.registerSingleton(AuthSessionCubit, session);
  locator.registerSingleton(LocaleService, localeService);
  locator.registerSingleton(AppLogger, { info: jest.fn(), warning: jest.fn(), error: jest.fn() });
  const haptics = { lightImpact: jest.fn(), mediumImpact: jest.fn(), selection: jest.fn() };
  locator.registerSingleton(HapticsHost, haptics);
  registerOnboardingFeature(locator);
  registerHomeFeature(locator);
  // The repository is not among the singletons above, so this lookup has to come after the
  // onboarding feature has registered itself.
  const router = new AppRouter(session, locator.get(OnboardingRepository), { initialLocation: '/home' });
  return { router, session, client, localeService, haptics };
}

/**
 * Handed to the provider as initial metrics, so the page is laid out at once, without waiting for
 * a native measurement. The shell's padding test counts on the bottom inset of 20.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

/** Renders a page as the app shell would, with the app-wide holders the root provides. */
export function renderHomePage(world: HomeWorld, page: ReactElement, themeMode: ThemeMode = ThemeMode.light) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppShellFixture
        localeService={world.localeService}
        languageCode={world.localeService.languageCode}
        themeMode={themeMode}
      >
        <AppRouterContext.Provider value={world.router}>
          <CubitProvider type={LocaleService} cubit={world.localeService}>
            <CubitProvider type={AuthSessionCubit} cubit={world.session}>
              {page}
              <OverlayHost />
            </CubitProvider>
          </CubitProvider>
        </AppRouterContext.Provider>
      </AppShellFixture>
    </SafeAreaProvider>,
  );
}

/** Lets pending answers, picture tokens and list batches land inside act before the test ends. */
export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Waits until `check` passes, letting time pass inside act in small steps, so that every update on the way
 * (answers, picture tokens, animation frames) is applied inside act. Use instead of waitFor on these pages.
 */
export async function until(check: () => void, attempts = 250): Promise<void> {
  // The loop has no end condition of its own: it leaves by the return or by the throw. Time passes
  // before each check, so with the default of 250 the check runs at most 251 times (i from 0 to
  // 250), about five seconds in all.
  for (let i = 0; ; i++) {
    await settle(20);
    try {
      check();
      return;
    } catch (error) {
      // Rethrows the check's own error, so a failing test reports the expectation that was not met
      // instead of a bare timeout.
      if (i >= attempts) throw error;
    }
  }
}
