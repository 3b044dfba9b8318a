/*
 * Tests the router and its view together: a real `AppRouter` over in-memory storage, drawn by
 * `AppRouterView` inside the app shell fixture. `mount` builds that set for a given session status
 * and start location, then a test drives it through router calls, session changes or a simulated
 * Back press, and checks both the router's state and the screens in the tree. Pages are
 * placeholders unless a test swaps in its own for lazy loading, drawing faults or pop guards.
 * Timers are fake, so navigator work and animations move on only when a test advances them or
 * flushes inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { AuthSessionCubit } from '../session/auth_session_cubit';
import { AuthStatus } from '../session/auth_status';
import { PreferenceKeys } from '../storage/storage_keys';
import { MemoryLocalStorage, MemorySecureStorage } from '@/test_support/memory_stores';
import { OnboardingRepositoryImpl } from '@/features/onboarding/data/repositories/onboarding_repository_impl';
import { AppRouter, type AppRouterOptions } from './app_router';
import { AppRouterView, preloadStackPages } from './app_router_view';
import { LazyPage } from './lazy_page';
import { placeholder } from './placeholder_page';
import type { RoutePages } from './route_pages';
import { useAppRouter } from './use_app_router';
import { RouteKeyContext, usePopGuard } from './pop_guard';
import { leavePage, stayOnPage, type PopVerdict } from './pop_verdict';
import { appRouteTable } from './route_table';
import { AppShellFixture } from '@/test_support/app_shell_fixture';

// Pages of their own bring their own platform modules; the router is tested over placeholders.
const placeholderPages = Object.fromEntries(
  appRouteTable.map((r) => [r.name, placeholder(r.name)]),
) as unknown as RoutePages;

/**
 * Builds and draws the app at `at`, which still passes the redirects for `status`, so the first
 * page can differ from the one asked for. The session is returned along with the router so that a
 * test can end it while pages are open.
 */
async function mount(
  status: AuthStatus,
  at = '/home',
  wrapPage?: (page: ReactNode) => ReactNode,
  table?: AppRouterOptions['table'],
  pages: RoutePages = placeholderPages,
) {
  // With onboarding marked as completed, a session that ends leads to /login; without it the
  // global redirect would choose the onboarding page first.
  const local = new MemoryLocalStorage({ [PreferenceKeys.onboardingCompleted]: true });
  const session = new AuthSessionCubit(new MemorySecureStorage(), local, status);
  const router = AppRouter.build(session, new OnboardingRepositoryImpl(local), {
    initialLocation: at,
    table,
  });
  render(
    <AppShellFixture>
      <AppRouterView router={router} pages={pages} wrapPage={wrapPage} />
    </AppShellFixture>,
  );
  await advance(0); // the navigator settles its linking start-up
  return { router, session };
}

/**
 * The async form of advancing also lets promises settle between timers, and `act` applies the
 * state updates they cause before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Sends the event that React Native's `BackHandler` listens for, so the press takes the platform's
 * path (guard check, then `syncWith`) and not `router.pop`.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const shown = (name: string) => screen.getByTestId(`screen-${name}`);
/**
 * Covered pages stay in the tree, so being present does not prove that a page is on top. The last
 * screen in tree order is the one drawn over the others.
 */
const onTop = (name: string) => expect(screen.getAllByTestId(/^screen-/).at(-1)).toBe(shown(name));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws each page of the stack under its route name and follows the router', async () => {
  const { router } = await mount(AuthStatus.guest);
  expect(shown('home')).toBeTruthy();
  // `void` keeps the callback from returning the push promise: it settles only when the page
  // closes, and `act` would wait for it.
  act(() => void router.push('/tasks/7'));
  onTop('task-details');
  act(() => router.go('/news'));
  expect(screen.queryByTestId('screen-home')).toBeNull();
  onTop('news');
});

it('pops on Android Back, and leaves the app on the first page', async () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const { router } = await mount(AuthStatus.authenticated);
  // The marker tells "closed without a result" (undefined) apart from "not closed yet", which a
  // plain undefined start value could not.
  let result: unknown = 'pending';
  act(() => void router.push('/certificates/3').then((r) => (result = r)));
  pressBack();
  // An empty async `act` lets the `then` callback of the push run before its result is checked.
  await act(async () => {});
  expect(result).toBeUndefined();
  expect(router.location).toBe('/home');
  onTop('home');
  expect(exit).not.toHaveBeenCalled();
  pressBack();
  expect(exit).toHaveBeenCalledTimes(1);
});

it('leads to /login at once when the session ends on any page', async () => {
  const { router, session } = await mount(AuthStatus.authenticated);
  act(() => void router.push('/tasks/7'));
  // The ended session re-runs the redirects for the top page only. /tasks/7 now leads to /login,
  // and that single entry replaces the whole stack, so home below it goes too.
  await act(() => session.expireSession());
  expect(screen.queryByTestId('screen-task-details')).toBeNull();
  onTop('login');
});

it('shows the router error page for an unknown location', async () => {
  await mount(AuthStatus.authenticated, '/nowhere');
  expect(shown('router-error')).toBeTruthy();
  expect(screen.getByText('Page not found')).toBeTruthy();
  expect(screen.getByText('/nowhere')).toBeTruthy();
  // The router's own message is for developers, in English whatever the language: it is not shown.
  expect(screen.queryByText(/No route for/)).toBeNull();
  fireEvent.press(screen.getByText('Go to home'));
  onTop('home');
});

it('ends a redirect loop on the router error page after five redirects', async () => {
  // Each page sends on to the next: /r0 → /r1 → … → /r6.
  const chain = (length: number) =>
    Array.from({ length: length + 1 }, (_, i) => ({
      ...appRouteTable.find((r) => r.name === 'home')!,
      path: `/r${i}`,
      redirect: i < length ? () => `/r${i + 1}` : undefined,
    })) as AppRouterOptions['table'];
  // Six links need six redirects from /r0, one more than the limit, so the error page appears and
  // shows the location asked for, /r0. Starting at /r1 takes five and arrives at /r6, which is
  // drawn as `home` because each link copies that route's definition.
  const { router } = await mount(AuthStatus.authenticated, '/r0', undefined, chain(6));
  expect(shown('router-error')).toBeTruthy();
  expect(screen.getByText('Too many redirects')).toBeTruthy();
  expect(screen.getByText('/r0')).toBeTruthy();
  act(() => router.go('/r1'));
  onTop('home');
});

// Under Jest the native driver ends animations at once, so this checks the order, not the 300 ms.
it('takes the modal login away only after its slide out, however it is closed', async () => {
  // A guest may open the login page as a modal over home.
  const { router } = await mount(AuthStatus.guest);
  let result: unknown = 'pending';
  act(() => void router.push('/login?modal=true').then((r) => (result = r)));
  await advance(300);
  onTop('login');

  act(() => router.pop(true));
  // The stack changes at once, while the removed entry is kept as retired so that the navigator
  // can still draw it during its exit. Location and screen therefore disagree here on purpose.
  expect(router.location).toBe('/home');
  expect(shown('login')).toBeTruthy();
  await advance(300);
  expect(screen.queryByTestId('screen-login')).toBeNull();
  expect(result).toBe(true);

  act(() => void router.push('/login?modal=true').then((r) => (result = r)));
  await advance(300);
  pressBack();
  expect(shown('login')).toBeTruthy();
  await advance(300);
  expect(router.location).toBe('/home');
  expect(screen.queryByTestId('screen-login')).toBeNull();
  // `result` still held true from the first round, so undefined here proves that the second push
  // settled too, with no result because Back carries none.
  expect(result).toBeUndefined();
});

it('gives pages the router through a hook', async () => {
  function Probe() {
    const router = useAppRouter();
    return <Text>{router.location}</Text>;
  }
  // The probe is drawn beside the page through `wrapPage`, so it reads the router from the same
  // context as a real page.
  await mount(AuthStatus.authenticated, '/news', (page) => (
    <>
      {page}
      <Probe />
    </>
  ));
  expect(screen.getByText('/news')).toBeTruthy();
});

describe('a page whose module loads when first shown', () => {
  function TaskDetails({ id }: { id: string }) {
    return <Text>task {id}</Text>;
  }
  /** A lazy task-details page whose loads the test settles one by one. */
  function lazyTaskDetails() {
    // One entry is added per load call, so the array's length counts the loads and its order lets
    // a test settle the first attempt and the retry separately.
    const loads: { resolve: () => void; reject: () => void }[] = [];
    const page = new LazyPage<{ id: string }>(
      () =>
        new Promise((resolve, reject) => {
          loads.push({
            resolve: () => resolve(TaskDetails),
            reject: () => reject(new Error('chunk did not load')),
          });
        }),
    );
    return { pages: { ...placeholderPages, 'task-details': page }, loads };
  }

  it('covers the page below with a blank surface until it loads, then shows it with its inputs', async () => {
    const { pages, loads } = lazyTaskDetails();
    const { router } = await mount(AuthStatus.authenticated, '/home', undefined, undefined, pages);
    act(() => void router.push('/tasks/7'));
    expect(screen.getByTestId('page-loading')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.queryByTestId('screen-task-details')).toBeNull();
    expect(loads).toHaveLength(1);

    // The async `act` waits for the load's promise to reach the page; a synchronous one would
    // check the screen while it is still blank.
    await act(async () => loads[0]!.resolve());
    onTop('task-details');
    expect(screen.getByText('task 7')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();

    // Loaded once: a later visit draws the page at once, without loading it again.
    act(() => router.pop());
    act(() => void router.push('/tasks/8'));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('task 8')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('shows the router error page with Retry when the module fails to load, and Retry loads it again', async () => {
    const { pages, loads } = lazyTaskDetails();
    await mount(AuthStatus.authenticated, '/tasks/7', undefined, undefined, pages);
    await act(async () => loads[0]!.reject());
    expect(shown('router-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('/tasks/7')).toBeTruthy();

    fireEvent.press(screen.getByTestId('router-error-retry'));
    // A failed load is not kept: Retry calls the loader a second time and shows the blank surface
    // again until that call settles.
    expect(loads).toHaveLength(2);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => loads[1]!.resolve());
    onTop('task-details');
    expect(screen.getByText('task 7')).toBeTruthy();
  });

  it('shows a page whose module lands after the screen is drawn but before its load starts', async () => {
    // As with a preloaded module that lands while the screen commits, before the page's effects run.
    class LandsOnCommit extends LazyPage<{ id: string }> {
      landed = false;
      /**
       * Reports no component during the first draw and the loaded one afterwards. `landed` is a
       * plain field, so changing it does not redraw anything by itself; the page has to notice the
       * component on its own.
       */
      override get component() {
        return this.landed ? TaskDetails : undefined;
      }
    }
    const page = new LandsOnCommit(async () => TaskDetails);
    function Lander() {
      // Layout effects run during the commit, ahead of passive effects, which places the change
      // exactly between the first draw and the start of the load.
      useLayoutEffect(() => {
        page.landed = true;
      }, []);
      return null;
    }
    const pages = { ...placeholderPages, 'task-details': page };
    const withLander = (shown: ReactNode) => (
      <>
        {shown}
        <Lander />
      </>
    );
    await mount(AuthStatus.authenticated, '/tasks/7', withLander, undefined, pages);
    expect(screen.getByText('task 7')).toBeTruthy();
  });

  it('loads the pages of the stack before the view is drawn, so the first page shows without a loading frame', async () => {
    const { pages, loads } = lazyTaskDetails();
    const local = new MemoryLocalStorage({ [PreferenceKeys.onboardingCompleted]: true });
    const session = new AuthSessionCubit(new MemorySecureStorage(), local, AuthStatus.authenticated);
    const router = AppRouter.build(session, new OnboardingRepositoryImpl(local), {
      initialLocation: '/tasks/7',
    });
    // Called before anything is rendered: the stack already holds the start page, so its module
    // can be requested from the router alone.
    preloadStackPages(router, pages);
    expect(loads).toHaveLength(1);
    await act(async () => loads[0]!.resolve());

    render(
      <AppShellFixture>
        <AppRouterView router={router} pages={pages} />
      </AppShellFixture>,
    );
    expect(screen.queryByTestId('page-loading')).toBeNull();
    await advance(0);
    expect(screen.getByText('task 7')).toBeTruthy();
    // Still one load: the view used the module that was loaded ahead and did not ask for it again.
    expect(loads).toHaveLength(1);
  });
});

describe('a page with a pop guard', () => {
  function Guarded({ verdict }: { verdict: () => PopVerdict }) {
    usePopGuard(() => verdict());
    return null;
  }
  // Returns a `wrapPage` function that adds the guard to the page named `name`, so home below it
  // stays unguarded.
  const guardOn = (name: string, verdict: () => PopVerdict) => (page: ReactNode) => (
    <>
      {page}
      {/* Every page draws the probe; only the named one guards itself. */}
      <RouteNameProbe>
        {(current) => (current === name ? <Guarded verdict={verdict} /> : null)}
      </RouteNameProbe>
    </>
  );
  // Finds the name of the page it is drawn in by looking up the page's key in the router's stack.
  // It is undefined once that page has left the stack, and the guard is then no longer drawn.
  function RouteNameProbe({ children }: { children: (name: string | undefined) => ReactNode }) {
    const router = useAppRouter();
    const key = useContext(RouteKeyContext);
    return <>{children(router.entries.find((e) => e.key === key)?.name)}</>;
  }

  // Each row gives the guard's verdict, the location expected after Back and the value the push
  // resolves with. "pending" means the promise has not settled because the page stayed. A result
  // chosen by the guard, such as true, is stored when the platform asks and handed over once the
  // page is gone.
  it.each<[string, PopVerdict, string, unknown]>([
    ['stays on Android Back when it refuses', stayOnPage, '/tasks/7', 'pending'],
    ['closes without a result when it lets go', leavePage(), '/home', undefined],
    ['closes with the result it chooses', leavePage(true), '/home', true],
  ])('%s', async (_name, verdict, location, result) => {
    const { router } = await mount(
      AuthStatus.authenticated,
      '/home',
      guardOn('task-details', () => verdict),
    );
    let closed: unknown = 'pending';
    act(() => void router.push('/tasks/7').then((r) => (closed = r)));
    pressBack();
    await act(async () => {});
    expect(router.location).toBe(location);
    expect(closed).toBe(result);
  });

  // Guards are asked only when a page is popped. A redirect after a session change replaces the
  // stack without asking them, so even a page that refuses to close gives way to /login.
  it('does not hold back a session change', async () => {
    const { router, session } = await mount(
      AuthStatus.authenticated,
      '/home',
      guardOn('task-details', () => stayOnPage),
    );
    act(() => void router.push('/tasks/7'));
    await act(() => session.expireSession());
    expect(router.location).toBe('/login');
  });
});

it('shows the router error page with Retry in place of a page that throws while drawn, and Retry draws it again', async () => {
  let fail = true;
  function TaskDetails({ id }: { id: string }) {
    if (fail) throw new Error('cannot draw');
    return <Text>task {id}</Text>;
  }
  // The same component behind a lazy page, to check that a fault while drawing is handled alike
  // for directly given and loaded pages.
  const lazy = new LazyPage<{ id: string }>(async () => TaskDetails);
  // React logs errors thrown while drawing to the console even when a boundary catches them; the
  // spy keeps these expected ones out of the test output.
  const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    for (const page of [TaskDetails, lazy]) {
      // The previous round ended with `fail` off, so it is set again before the next page is
      // drawn.
      fail = true;
      const pages = { ...placeholderPages, 'task-details': page } as RoutePages;
      const { router } = await mount(AuthStatus.authenticated, '/home', undefined, undefined, pages);
      await act(async () => void router.push('/tasks/7'));
      // The app stays: the router's view still draws the page's screen, the fault only replaces the page.
      onTop('task-details');
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('/tasks/7')).toBeTruthy();

      // The cause is removed before Retry is pressed; otherwise the new attempt would throw again
      // and bring the error page back.
      fail = false;
      fireEvent.press(screen.getByTestId('router-error-retry'));
      expect(screen.getByText('task 7')).toBeTruthy();
      expect(screen.queryByTestId('router-error-retry')).toBeNull();
      // The next round mounts a fresh app, so this one is taken away first.
      screen.unmount();
    }
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the console silent for later
    // tests.
    silence.mockRestore();
  }
});
