/*
 * Checks where addresses land for a new visitor, a signed-out user, a guest and a member, then how
 * the app lock reacts to a hidden tab. State is seeded into storage before the first navigation,
 * and opensOn compares both the screen drawn and the path left in the address bar. The two route
 * tables are looped over in one tab each, so the app starts anew for every row while storage
 * carries over. The lock test runs on a controlled clock and faked visibility.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage, type AppSecrets } from './support/prefs';

const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/**
 * Seed storage before calling this: goto starts the app, and the redirects depend on what it finds
 * stored.
 */
async function opensOn(page: Page, location: string, route: string, path: string) {
  await page.goto(location);
  await expect(screen(page, route)).toBeVisible();
  // Only the path is compared, so "/login?modal=true" passes with "/login" whatever happens to the
  // query.
  await expect(page).toHaveURL((url) => url.pathname === path);
}

/** The browser's visibility as the app sees it (a headless tab never really hides). */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((s) => {
    // The getters sit on the document itself and shadow the built-in ones. They must be
    // configurable, because a later call redefines them and would otherwise throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    // Overriding the properties fires nothing by itself, so the event is sent by hand once both
    // getters are in place.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('redirects from outside', () => {
  for (const link of ['/news', '/tasks/7', '/login', '/home?tab=2', '/no-such-page']) {
    test(`a fresh installation opens onboarding from ${link}`, async ({ page }) => {
      await opensOn(page, link, 'onboarding', '/onboarding');
    });
  }

  test('after onboarding, "/news" opens the sign-in page', async ({ page }) => {
    await seedAppStorage(page, { onboarding_completed: true });
    await opensOn(page, '/news', 'login', '/login');
  });

  test('a guest is sent from "/tasks" to sign-in but sees a task', async ({ page }, testInfo) => {
    await seedAppStorage(page, { onboarding_completed: true, guest_mode: true });
    await opensOn(page, '/tasks', 'login', '/login');
    await opensOn(page, '/tasks/7', 'task-details', '/tasks/7');
    await snap(page, testInfo, 'routes-guest-task');
  });

  test('a reload of the password-reset page loses its arguments and lands on "/forgot-password"', async ({
    page,
  }) => {
    await seedAppStorage(page, { onboarding_completed: true });
    await opensOn(page, '/forgot-password', 'forgot-password', '/forgot-password');
    // As if the reset page had been reached in the app: its arguments lived only in memory.
    await page.evaluate(() => history.replaceState(null, '', '/reset-password'));
    await page.reload();
    await expect(screen(page, 'forgot-password')).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === '/forgot-password');
  });
});

/** Starts the tab as a signed-in member, with tokens the fake API issued. */
async function seedMember(page: Page, request: APIRequestContext, secrets: AppSecrets = {}) {
  // The control fixture resets the fake API before a test body runs, so these tokens are issued
  // after the reset.
  const tokens = await (
    await request.post('/api/v1/auth/login', {
      data: { email: 'layla@quorvane.test', password: 'Layla#2024', deviceId: 'e2e', deviceName: 'web' },
    })
  ).json();
  // Extra secrets are spread last, so a caller can add keys or override a token.
  await seedAppStorage(
    page,
    { onboarding_completed: true },
    { access_token: tokens.accessToken, refresh_token: tokens.refreshToken, ...secrets },
  );
}

test.describe('every route by its address', () => {
  // Routes that need an extra object lose it in an address and go where their own redirect says.
  const signedOut = [
    ['/login', 'login', '/login'],
    ['/register', 'register', '/register'],
    ['/forgot-password', 'forgot-password', '/forgot-password'],
    ['/verify-reset-code', 'forgot-password', '/forgot-password'],
    ['/reset-password', 'forgot-password', '/forgot-password'],
  ] as const;
  // Each row holds the location, the expected screen and the expected path. Rows whose two paths
  // differ are redirects: "/slides/1" must end on "home" at "/home".
  const member = [
    ['/login?modal=true', 'login', '/login'],
    ['/home', 'home', '/home'],
    ['/legal-content', 'home', '/home'],
    ['/news', 'news', '/news'],
    ['/assistant?topicId=1&questionId=2', 'assistant', '/assistant'],
    ['/search', 'search', '/search'],
    ['/news/search', 'news-search', '/news/search'],
    ['/news/1', 'news-details', '/news/1'],
    ['/volunteering-opportunities/1', 'volunteering-opportunity-details', '/volunteering-opportunities/1'],
    ['/slides/1', 'home', '/home'],
    ['/tasks?volunteeringOpportunityId=1', 'tasks', '/tasks'],
    ['/tasks/7/submit', 'task-submit', '/tasks/7/submit'],
    ['/tasks/7', 'task-details', '/tasks/7'],
    ['/certificates', 'certificates', '/certificates'],
    ['/certificates/1', 'certificate-details', '/certificates/1'],
    ['/notifications', 'notifications', '/notifications'],
    ['/notifications/settings', 'notification-settings', '/notifications/settings'],
    ['/notifications/1', 'notification-details', '/notifications/1'],
    ['/contact-info', 'contact-info', '/contact-info'],
    ['/contact-form', 'contact-form', '/contact-form'],
    ['/about-us', 'about-us', '/about-us'],
    ['/social-media', 'social-media', '/social-media'],
    // Only the app itself opens the web view; an outside address for it lands home.
    ['/web-view?url=https%3A%2F%2Fbank.example&title=Bank', 'home', '/home'],
    ['/?utm_source=share', 'home', '/home'],
    ['/account-security', 'account-security', '/account-security'],
    ['/change-password', 'change-password', '/change-password'],
    ['/delete-account', 'delete-account', '/delete-account'],
    ['/edit-profile', 'edit-profile', '/edit-profile'],
    ['/change-phone-number', 'change-phone-number', '/change-phone-number'],
    ['/change-email', 'change-email', '/change-email'],
    ['/verify-email-change', 'edit-profile', '/edit-profile'],
  ] as const;

  test('signed out, after onboarding: the sign-in routes', async ({ page }) => {
    await seedAppStorage(page, { onboarding_completed: true });
    await opensOn(page, '/onboarding', 'login', '/login');
    for (const [location, route, path] of signedOut) await opensOn(page, location, route, path);
  });

  test('signed in: every other route', async ({ page, request }) => {
    await seedMember(page, request);
    // The seed is written once per tab, so if the app replaces its tokens along the way, later
    // rows use the new ones.
    for (const [location, route, path] of member) await opensOn(page, location, route, path);
  });
});

test('the lock cover comes up after 30 s hidden, above everything, and stays after a cancelled prompt', async ({
  page,
  request,
}, testInfo) => {
  // Secure values are stored as plain text, hence the string 'true' and not a boolean.
  await seedMember(page, request, { app_lock_enabled: 'true' });
  // The browser's stand-in for the device prompt is a confirmation dialog: accept at start, cancel later.
  const answers = [true, false];
  const prompts: string[] = [];
  // Listen before goto, since the first prompt comes at start-up. With a listener attached, each
  // dialog must be answered or the page stays blocked.
  page.on('dialog', (dialog) => {
    prompts.push(dialog.message());
    // The first dialog takes true and is accepted, the second takes false and is dismissed. A
    // third would find the list empty and be dismissed too.
    void (answers.shift() ? dialog.accept() : dialog.dismiss());
  });
  // Installed before the page loads, so that the app's timers and dates run on the controlled
  // clock.
  await page.clock.install();
  await page.goto('/home');

  const cover = page.getByTestId('app-lock-cover');
  await expect.poll(() => prompts).toEqual(["Verify it's you to continue"]);
  await expect(cover).toBeHidden();
  await expect(screen(page, 'home')).toBeVisible();

  await setVisibility(page, 'hidden');
  // 29 s is just under the limit, so coming back must not lock. The clock also keeps running by
  // itself, which leaves about a second for the steps between.
  await page.clock.fastForward(29_000);
  await setVisibility(page, 'visible');
  await expect(cover).toBeHidden();

  await setVisibility(page, 'hidden');
  // 30 s reaches the limit, so becoming visible raises the cover and prompts again.
  await page.clock.fastForward(30_000);
  await setVisibility(page, 'visible');
  await expect(cover).toBeVisible();
  await expect.poll(() => prompts).toHaveLength(2);
  await expect(page.getByText('Quorvane is locked')).toBeVisible();
  await expect(page.getByTestId('app-lock-unlock')).toBeEnabled();

  // Whatever point of the screen is hit, the cover takes it.
  const hits = await page.evaluate(() =>
    [
      [20, 20],
      [195, 422],
      [370, 820],
    ].map(([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('[data-testid="app-lock-cover"]')),
  );
  // A point counts only if the topmost element there is the cover or lies inside it; where no
  // element is found the result is false.
  expect(hits).toEqual([true, true, true]);
  await snap(page, testInfo, 'routes-app-lock');
});
