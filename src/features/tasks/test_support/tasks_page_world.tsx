/*
 * Opens a tasks page for a test inside a nearly complete app: real router, session cubit and
 * feature registration, with fakes at the platform edges. Opening resets the global locator,
 * registers the services, renders the router view at home and then pushes the requested location.
 * The returned handles let the test drive the router and inspect what the fakes recorded. The
 * small helpers below act on the rendered screen and let asynchronous work finish.
 */
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sl } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { FileOpener } from '@/core/platform/file_opener/file_opener';
import { FileSystemHost } from '@/core/platform/files/file_system_host';
import { MemoryFileSystemHost } from '@/core/platform/files/memory_file_system_host';
import { MediaPickers } from '@/core/platform/pickers/media_pickers';
import { ShareHost } from '@/core/platform/share/share_host';
import { AppRouter } from '@/core/routes/app_router';
import { AppRouterView } from '@/core/routes/app_router_view';
import { placeholder } from '@/core/routes/placeholder_page';
import type { RoutePages } from '@/core/routes/route_pages';
import { appRouteTable } from '@/core/routes/route_table';
import { ThemeMode } from '@/core/services/theme_service';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { OverlayHost } from '@/core/shared/overlay/overlay_host';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import { AppShellFixture } from '@/test_support/app_shell_fixture';
import { FakeFileOpener } from '@/test_support/fake_file_opener';
import { FakeMediaPickers } from '@/test_support/fake_media_pickers';
import { FakeShareHost } from '@/test_support/fake_platform_services';
import { MemoryLocalStorage } from '@/test_support/memory_stores';
import { buildTestConsumer } from '@/test_support/network_test_support';
import { OnboardingRepositoryImpl } from '@/features/onboarding/data/repositories/onboarding_repository_impl';
import { TaskDetailsPage } from '../presentation/pages/task_details_page';
import { TaskSubmissionPage } from '../presentation/pages/task_submission_page';
import { TasksPage } from '../presentation/pages/tasks_page';
import { registerTasksFeature } from '../tasks_injection';

// Skeletons and glyphs are hidden from assistive technology; tests still find them.
configure({ defaultIncludeHiddenElements: true });

/**
 * Each route first gets a placeholder, then the three tasks pages replace theirs; the spread has
 * to come first or it would overwrite them. The cast is needed because Object.fromEntries loses
 * the individual route names.
 */
const pages = {
  ...Object.fromEntries(appRouteTable.map((r) => [r.name, placeholder(r.name)])),
  tasks: TasksPage,
  'task-details': TaskDetailsPage,
  'task-submit': TaskSubmissionPage,
} as unknown as RoutePages;

/**
 * With initial metrics the safe-area provider renders its children at once; otherwise it waits for
 * a native measurement that does not arrive in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

/**
 * The tasks pages in the real router view over the real API client (answer it with msw), with in-memory files
 * and recorded opener, share sheet and pickers. The stack starts at /home with `at` pushed on it.
 */
export async function openTasksPage(
  at: string,
  {
    status = AuthStatus.authenticated,
    languageCode = 'en',
  }: { status?: AuthStatus; languageCode?: 'en' | 'ar' } = {},
) {
  // Clears the registrations of an earlier opening, so that no services or cubits carry over
  // between tests.
  sl().reset();
  const locator = sl();
  // Only an authenticated session starts with an access token; for any other status the client is
  // built with no tokens.
  const client = buildTestConsumer(status === AuthStatus.authenticated ? { access: 'token-1' } : {});
  // Session and onboarding repository share this store, in which onboarding is already marked as
  // completed.
  const local = new MemoryLocalStorage({ [PreferenceKeys.onboardingCompleted]: true });
  const session = new AuthSessionCubit(client.storage, local, status);
  const opener = new FakeFileOpener();
  const share = new FakeShareHost();
  const pickers = new FakeMediaPickers();
  // The registrations come before the render because the pages' cubits and repository are resolved
  // from this locator.
  locator.registerSingleton(ApiConsumer, client.consumer);
  locator.registerSingleton(AuthSessionCubit, session);
  locator.registerSingleton(FileSystemHost, new MemoryFileSystemHost(client.sink, '/cache'));
  locator.registerSingleton(FileOpener, opener);
  locator.registerSingleton(ShareHost, share);
  locator.registerSingleton(MediaPickers, pickers);
  registerTasksFeature(locator);
  const router = new AppRouter(session, new OnboardingRepositoryImpl(local), { initialLocation: '/home' });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppShellFixture languageCode={languageCode} themeMode={ThemeMode.light}>
        <AppRouterView router={router} pages={pages} />
        <OverlayHost />
      </AppShellFixture>
    </SafeAreaProvider>,
  );
  // Lets the home route finish rendering before the next page is pushed on top of it.
  await settle();
  // Stays 'open' until the pushed page closes, then holds the value the push resolved with.
  let result: unknown = 'open';
  // The void matters: a returned promise would make act wait for the page to close, and the helper
  // would never get past this step.
  act(() => void router.push(at).then((r) => (result = r)));
  await settle();
  // closedWith is a function because the result changes after this return; a plain property would
  // stay at 'open'.
  return { router, session, opener, share, pickers, closedWith: () => result };
}

/** Lets pending answers and the state changes after them run. */
export const settle = (ms = 40) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Emits the event name that React Native's BackHandler listens for, then waits for the navigation
 * it may cause.
 */
export const pressAndroidBack = async () => {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
};

/** The top page's app-bar back button. */
export const appBarBack = () => screen.getAllByTestId('app-bar-leading').at(-1)!;

/** Waits for a toast with this text (the banner holds it twice: the shown line and the measured one). */
export const toastShown = (text: string) =>
  waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
