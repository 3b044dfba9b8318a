/*
 * Builds the surroundings a certificates page needs in a test and renders the page inside them. A
 * test first builds a world, which refills the shared service locator and returns the fakes with a
 * router, then passes that world to the render function. The fakes handed back are the instances
 * the feature resolves, so a test can prepare or inspect them directly. Importing this module also
 * changes the testing library's configuration for the importing test file.
 */
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sl } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { buildTestConsumer } from '@/test_support/network_test_support';
import { ClipboardHost } from '@/core/platform/clipboard/clipboard_host';
import { FileOpener } from '@/core/platform/file_opener/file_opener';
import { FileSystemHost } from '@/core/platform/files/file_system_host';
import { MemoryFileSystemHost } from '@/core/platform/files/memory_file_system_host';
import { AppRouter } from '@/core/routes/app_router';
import { AppRouterContext } from '@/core/routes/use_app_router';
import { ThemeMode } from '@/core/services/theme_service';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { OverlayHost } from '@/core/shared/overlay/overlay_host';
import { AppShellFixture } from '@/test_support/app_shell_fixture';
import { FakeClipboardHost } from '@/test_support/fake_clipboard_host';
import { FakeFileOpener } from '@/test_support/fake_file_opener';
import { MemoryLocalStorage } from '@/test_support/memory_stores';
import type { OnboardingRepository } from '@/features/onboarding/domain/repositories/onboarding_repository';
import { registerCertificatesFeature } from '../certificates_injection';

// Skeletons, glyphs and the pull-to-refresh trigger are hidden from assistive technology; tests still find them.
configure({ defaultIncludeHiddenElements: true });

/** The certificates feature over the real API client (answered by msw), in-memory files and fake opener and clipboard. */
export function buildCertificatesWorld(at: string) {
  // The locator is shared, so it is emptied before anything is registered; registrations left from
  // an earlier world would otherwise mix with this one.
  sl().reset();
  const client = buildTestConsumer({ access: 'token-1' });
  const files = new MemoryFileSystemHost(client.sink, '/cache');
  const opener = new FakeFileOpener();
  const clipboard = new FakeClipboardHost();
  // The session starts as authenticated and shares its storage with the API client, so both work
  // from one set of stored credentials.
  const session = new AuthSessionCubit(client.storage, new MemoryLocalStorage(), AuthStatus.authenticated);
  const locator = sl();
  locator.registerSingleton(ApiConsumer, client.consumer);
  locator.registerSingleton(FileSystemHost, files);
  locator.registerSingleton(FileOpener, opener);
  locator.registerSingleton(ClipboardHost, clipboard);
  // Runs after the four platform registrations, so whatever the feature resolves from the locator
  // is already there.
  registerCertificatesFeature(locator);
  // Onboarding counts as completed, so the router is not given an unfinished one to deal with.
  const onboarding: OnboardingRepository = { isCompleted: true, complete: async () => undefined };
  const router = new AppRouter(session, onboarding, { initialLocation: at });
  return { client, files, opener, clipboard, router };
}

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives in a test, so fixed metrics let the page render at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

/**
 * The page is rendered directly, not by navigating; the router reaches it through context alone.
 * OverlayHost is a sibling after the page, under the same theme and language, so overlays such as
 * toasts can be found on the screen.
 */
export function renderCertificatePage(
  world: { router: AppRouter },
  page: ReactElement,
  {
    languageCode = 'en',
    themeMode = ThemeMode.light,
  }: { languageCode?: 'en' | 'ar'; themeMode?: ThemeMode } = {},
) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppShellFixture languageCode={languageCode} themeMode={themeMode}>
        <AppRouterContext.Provider value={world.router}>
          {page}
          <OverlayHost />
        </AppRouterContext.Provider>
      </AppShellFixture>
    </SafeAreaProvider>,
  );
}

/** Lets pending answers and the state changes after them run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Waits for a toast with this text (the banner holds it twice: the shown line and the measured one). */
export const toastShown = (text: string) =>
  waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
