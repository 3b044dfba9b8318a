/*
 * Builds everything a sign-in page test needs and renders the page with it. A test first calls
 * buildPageWorld, which refills the shared service locator and returns the instances it made. It
 * then hands that world to renderPage, so the page, the router and the test's own assertions work
 * on the same session, storage and locale objects. The remaining helpers wait for results, with
 * untilUnderFakeTimers for tests that have replaced the clock.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';
import { sl } from '@/core/di/service_locator_core';
import { AppLogger } from '@/core/logging/app_logger';
import { ThemeMode } from '@/core/services/theme_service';
import { ApiConsumer } from '@/core/network/api_consumer';
import { buildTestConsumer } from '@/test_support/network_test_support';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { AppRouter } from '@/core/routes/app_router';
import { AppRouterContext } from '@/core/routes/use_app_router';
import { DeviceIdentityService } from '@/core/services/device_identity_service';
import { LocaleService } from '@/core/services/locale_service';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { OverlayHost } from '@/core/shared/overlay/overlay_host';
import { CubitProvider } from '@/core/state/cubit_bindings';
import { AppLocalStorage } from '@/core/storage/local_storage';
import { AppSecureStorage } from '@/core/storage/secure_storage';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import { AppShellFixture, FakeDeviceSettings } from '@/test_support/app_shell_fixture';
import { MemoryLocalStorage } from '@/test_support/memory_stores';
import { registerOnboardingFeature } from '@/features/onboarding/onboarding_injection';
import { OnboardingRepository } from '@/features/onboarding/domain/repositories/onboarding_repository';
import { registerAuthFeature } from '../auth_injection';

/**
 * Handles to the very instances the page uses, so a test can read storage or check a mock call
 * after acting on the screen. The router and locale service reach the page through renderPage's
 * providers and are not registered in the locator here.
 */
export interface PageWorld {
  router: AppRouter;
  session: AuthSessionCubit;
  client: ReturnType<typeof buildTestConsumer>;
  localStorage: MemoryLocalStorage;
  localeService: LocaleService;
  logger: { info: jest.Mock; warning: jest.Mock; error: jest.Mock };
  haptics: { lightImpact: jest.Mock; mediumImpact: jest.Mock; selection: jest.Mock };
}

/**
 * The app's real locator for the sign-in pages over in-memory stores and the real API client (answered by msw),
 * with a router that starts at `at` (as after a `go`, or on top of `below` after a `push`).
 */
export function buildPageWorld({
  status = AuthStatus.unauthenticated,
  at,
  below,
  extra,
  languageCode = 'en',
  deviceLanguage,
  onboardingCompleted = true,
}: {
  status?: AuthStatus;
  at: string;
  below?: string;
  extra?: unknown;
  languageCode?: 'en' | 'ar';
  /** No language chosen yet: the app follows this device language. */
  deviceLanguage?: string;
  onboardingCompleted?: boolean;
}): PageWorld {
  // The locator is shared between tests, so the reset has to come before any registration;
  // otherwise entries of an earlier world would still be there.
  sl().reset();
  const client = buildTestConsumer();
  // Seeds what an earlier run of the app would have stored. With the defaults that is onboarding
  // completed and locale "en"; with deviceLanguage "ar" no locale is stored at all and
  // languageCode has no effect.
  const localStorage = new MemoryLocalStorage({
    ...(onboardingCompleted ? { [PreferenceKeys.onboardingCompleted]: true } : {}),
    ...(deviceLanguage === undefined ? { [PreferenceKeys.locale]: languageCode } : {}),
    ...(status === AuthStatus.guest ? { [PreferenceKeys.guestMode]: true } : {}),
  });
  const logger = { info: jest.fn(), warning: jest.fn(), error: jest.fn() };
  // The session shares client.storage with the API client, so both see the same stored
  // credentials. The status is passed in directly, not worked out from the storage.
  const session = new AuthSessionCubit(client.storage, localStorage, status);
  const localeService = new LocaleService(
    localStorage,
    new FakeDeviceSettings(deviceLanguage ?? languageCode),
  );
  const locator = sl();
  locator.registerSingleton(ApiConsumer, client.consumer);
  locator.registerSingleton(AppSecureStorage, client.storage);
  locator.registerSingleton(AppLocalStorage, localStorage);
  locator.registerSingleton(DeviceIdentityService, new DeviceIdentityService(localStorage));
  locator.registerSingleton(AuthSessionCubit, session);
  locator.registerSingleton(AppLogger, logger);
  const haptics = { lightImpact: jest.fn(), mediumImpact: jest.fn(), selection: jest.fn() };
  locator.registerSingleton(HapticsHost, haptics);
  registerOnboardingFeature(locator);
  registerAuthFeature(locator);
  // The onboarding repository is fetched from the locator here, so the router can only be built
  // after the features are registered. With a page below, the router starts there and "at" is
  // pushed on top of it.
  const router = new AppRouter(session, locator.get(OnboardingRepository), { initialLocation: below ?? at });
  // The push is not awaited, which keeps this function synchronous. Without a page below, the
  // router already stands at "at", and a go is needed only to hand over extra, which the initial
  // location does not carry.
  if (below) void router.push(at, extra);
  else if (extra !== undefined) router.go(at, extra);
  return { router, session, client, localStorage, localeService, logger, haptics };
}

/**
 * Fixed measurements let SafeAreaProvider render its children at once; without them it waits for a
 * native layout event that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

/** Renders a page as the navigator would: under the shell (following the world's locale), the overlay host and the router. */
export function renderPage(world: PageWorld, page: ReactElement, themeMode: ThemeMode = ThemeMode.light) {
  // The overlay host is a sibling of the page inside the same providers, so toasts land in the
  // same rendered tree and toastShown can find them through screen.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppShellFixture
        localeService={world.localeService}
        languageCode={world.localeService.languageCode}
        themeMode={themeMode}
      >
        <AppRouterContext.Provider value={world.router}>
          <CubitProvider type={LocaleService} cubit={world.localeService}>
            {page}
            <OverlayHost />
          </CubitProvider>
        </AppRouterContext.Provider>
      </AppShellFixture>
    </SafeAreaProvider>,
  );
}

/** Waits for a toast with this text. */
export const toastShown = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());

/** Lets pending answers and the state changes after them run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Under fake timers: moves time on in small steps, letting real I/O through, until `check` passes. */
export async function untilUnderFakeTimers(check: () => void, attempts = 100): Promise<void> {
  // Fake timers replace the global setImmediate, so the real one is taken from Node's module.
  // Awaiting a faked one in the loop below would wait on a clock that nothing moves at that point.
  const realSetImmediate = jest.requireActual<typeof import('timers')>('timers').setImmediate;
  // The loop has no end condition of its own: it ends by the return or the throw below. With the
  // default of 100 attempts the check runs at most 101 times, over about 2020 ms of fake time.
  for (let i = 0; ; i++) {
    // Wrapped in act so that React has applied the resulting state updates before the check looks
    // at the screen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
      // Gives the real event loop one turn, in which network answers can arrive; advancing the
      // fake clock alone would not let them in.
      await new Promise((resolve) => realSetImmediate(resolve));
    });
    try {
      check();
      return;
    } catch (error) {
      // The last failure is rethrown as it is, so the test reports the check's own message and not
      // a general timeout.
      if (i >= attempts) throw error;
    }
  }
}
