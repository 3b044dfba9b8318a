import type { Page } from '@playwright/test';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

async function opensOn(page: Page, location: string, route: string, path: string) {
  await page.goto(location);
  await expect(screen(page, route)).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === path);
}

/** The browser's visibility as the app sees it (a headless tab never really hides). */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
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

  test('a reload of the password-reset page loses its arguments and lands on "/forgot-password"', async ({ page }) => {
    await seedAppStorage(page, { onboarding_completed: true });
    await opensOn(page, '/forgot-password', 'forgot-password', '/forgot-password');
    // As if the reset page had been reached in the app: its arguments lived only in memory.
    await page.evaluate(() => history.replaceState(null, '', '/reset-password'));
    await page.reload();
    await expect(screen(page, 'forgot-password')).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === '/forgot-password');
  });
});

test('the lock cover comes up after 30 s hidden, above everything, and stays after a cancelled prompt', async ({
  page,
  request,
}, testInfo) => {
  const tokens = await (
    await request.post('/api/v1/auth/login', {
      data: { email: 'layla@quorvane.test', password: 'Layla#2024', deviceId: 'e2e', deviceName: 'web' },
    })
  ).json();
  await seedAppStorage(
    page,
    { onboarding_completed: true },
    { access_token: tokens.accessToken, refresh_token: tokens.refreshToken, app_lock_enabled: 'true' },
  );
  // The browser's stand-in for the device prompt is a confirmation dialog: accept at start, cancel later.
  const answers = [true, false];
  const prompts: string[] = [];
  page.on('dialog', (dialog) => {
    prompts.push(dialog.message());
    void (answers.shift() ? dialog.accept() : dialog.dismiss());
  });
  await page.clock.install();
  await page.goto('/home');

  const cover = page.getByTestId('app-lock-cover');
  await expect.poll(() => prompts).toEqual(["Verify it's you to continue"]);
  await expect(cover).toBeHidden();
  await expect(screen(page, 'home')).toBeVisible();

  await setVisibility(page, 'hidden');
  await page.clock.fastForward(29_000);
  await setVisibility(page, 'visible');
  await expect(cover).toBeHidden();

  await setVisibility(page, 'hidden');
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
  expect(hits).toEqual([true, true, true]);
  await snap(page, testInfo, 'routes-app-lock');
});
