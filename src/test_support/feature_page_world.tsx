/*
 * Sets up and renders a feature's page for component tests. A test first builds a world, which
 * fills the shared locator and creates the router, then renders its page with that world and uses
 * `settle` to let answers arrive. Since the locator is shared and reset by each build, a test
 * should work with the world it built last.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sl, type ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { buildTestConsumer } from '@/test_support/network_test_support';
import { UrlLauncher } from '@/core/platform/url_launcher/url_launcher';
import { ShareHost } from '@/core/platform/share/share_host';
import { AppRouter } from '@/core/routes/app_router';
import { AppRouterContext } from '@/core/routes/use_app_router';
import { ThemeMode } from '@/core/services/theme_service';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { OverlayHost } from '@/core/shared/overlay/overlay_host';
import { AppLocalStorage } from '@/core/storage/local_storage';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import { registerOnboardingFeature } from '@/features/onboarding/onboarding_injection';
import { OnboardingRepository } from '@/features/onboarding/domain/repositories/onboarding_repository';
import { AppShellFixture } from './app_shell_fixture';
import { MemoryLocalStorage } from './memory_stores';

export interface FeaturePageWorld {
  router: AppRouter;
  launched: jest.Mock;
  shared: jest.Mock;
  languageCode: 'en' | 'ar';
}

/**
 * The real locator for one feature's pages, with the real API client (answer it with msw), a guest's router
 * standing at `at`, and the URL launcher and share sheet recorded.
 */
export function buildFeaturePageWorld({
  register,
  at,
  languageCode = 'en',
}: {
  /**
   * Runs after the shared services are registered, so the feature can look them up while
   * registering.
   */
  register: (locator: ServiceLocator) => void;
  at: string;
  languageCode?: 'en' | 'ar';
}): FeaturePageWorld {
  // Clears what a previous world registered, so its session, client and mocks do not carry over.
  sl().reset();
  const locator = sl();
  const client = buildTestConsumer();
  const localStorage = new MemoryLocalStorage({
    [PreferenceKeys.onboardingCompleted]: true,
    [PreferenceKeys.guestMode]: true,
  });
  // The session shares the client's storage and the local store registered below, so a change made
  // through one is seen by the others.
  const session = new AuthSessionCubit(client.storage, localStorage, AuthStatus.guest);
  const launched = jest.fn(async () => true);
  const shared = jest.fn(async () => undefined);
  locator.registerSingleton(ApiConsumer, client.consumer);
  locator.registerSingleton(AuthSessionCubit, session);
  locator.registerSingleton(AppLocalStorage, localStorage);
  // `open` is recorded and reports success; `canOpen` says yes without a record. In the share host
  // below, `shareFile` answers false and is not recorded either, so `shared` shows text shares
  // only.
  locator.registerSingleton(UrlLauncher, { open: launched, canOpen: async () => true });
  locator.registerSingleton(ShareHost, { shareText: shared, shareFile: async () => false });
  // Must come before the router is built, which takes `OnboardingRepository` from the locator.
  registerOnboardingFeature(locator);
  register(locator);
  const router = new AppRouter(session, locator.get(OnboardingRepository), { initialLocation: '/home' });
  // The push is not awaited, so the world is returned without waiting for its promise.
  void router.push(at);
  return { router, launched, shared, languageCode };
}

/**
 * Fixed insets let `SafeAreaProvider` render its children at once; without them it waits for a
 * native measurement that does not come in Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

/**
 * The shell fixture gets no services here, so it keeps language and theme in a store of its own,
 * apart from the world's `AppLocalStorage`. `OverlayHost` sits beside the page, inside the same
 * providers, so overlays get the same router, texts and theme.
 */
export function renderFeaturePage(world: FeaturePageWorld, page: ReactElement, themeMode = ThemeMode.light) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppShellFixture languageCode={world.languageCode} themeMode={themeMode}>
        <AppRouterContext.Provider value={world.router}>
          {page}
          <OverlayHost />
        </AppRouterContext.Provider>
      </AppShellFixture>
    </SafeAreaProvider>,
  );
}

/** Lets pending answers and the state changes after them run (real timers). */
export const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
