/*
 * Tests that the app can be worked from the keyboard: signing in, registering for an opportunity
 * and withdrawing, submitting a task form, and opening the day sheet. They move with `tabTo`, act
 * with Enter, Space or Escape, and read the focus back through `focusedId` and `focusInside`.
 * Those two look once and do not wait, so the tests poll wherever a dialog or sheet still has to
 * take the focus. A key press acts on whatever holds the focus at that moment, which makes the
 * order of steps matter.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { layla, shows, toast } from './auth_support';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

/** The test id of the element that has the keyboard focus, or of its nearest parent that has one. */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Presses Tab until the element with this test id has the focus, as a keyboard user would; fails past `max`. */
async function tabTo(page: Page, testId: string, max = 40) {
  // Tab is pressed before the first check, so a target that already has the focus is found only
  // when the focus comes round to it again. With `max` at 6, the sixth press is still checked
  // before the error is thrown.
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    if ((await focusedId(page)) === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

/** Whether the focus is inside the element with this test id. */
const focusInside = (page: Page, testId: string) =>
  page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);

/**
 * Gets the tokens through the API and writes them to storage without opening the login page.
 * Navigate after this call, so that the app starts with them.
 */
async function signedIn(page: Page, request: APIRequestContext) {
  const res = await request.post('/api/v1/auth/login', {
    data: { ...layla, deviceId: 'e2e-keys', deviceName: 'chromium' },
  });
  const { accessToken, refreshToken } = await res.json();
  await seedAppStorage(
    page,
    { onboarding_completed: true, locale: 'en' },
    { access_token: accessToken, refresh_token: refreshToken },
  );
}

test('sign in with the keyboard alone', async ({ page }) => {
  await seedAppStorage(page, { onboarding_completed: true, locale: 'en' });
  await page.goto('/login');
  await shows(page, 'login');
  await tabTo(page, 'login-email');
  await page.keyboard.type(layla.email);
  // One Tab and an exact check instead of `tabTo`: the password field has to follow the e-mail
  // field directly in the focus order.
  await page.keyboard.press('Tab');
  expect(await focusedId(page)).toBe('login-password');
  await page.keyboard.type(layla.password);
  // Enter inside the password field submits the form, so the sign-in button need not be reached.
  await page.keyboard.press('Enter');
  await shows(page, 'home');
});

test('register for an opportunity and withdraw, without a pointer', async ({ page, request, control }) => {
  await signedIn(page, request);
  await page.goto('/volunteering-opportunities/beach-cleanup');
  await expect(page.getByTestId('slide-to-confirm')).toBeVisible();
  await tabTo(page, 'slide-to-confirm');
  // Enter does the work of the whole slide. The count of 1 below shows that one key press sent one
  // registration.
  await page.keyboard.press('Enter');
  await expect(toast(page, "You're registered. See you there!")).toBeVisible();
  expect(await control.calls({ method: 'POST', path: '/api/v1/events/beach-cleanup/register' })).toHaveLength(
    1,
  );

  // One that waits for approval can be withdrawn: Space slides it, the dialog confirms the withdrawal.
  await page.goto('/volunteering-opportunities/reading-circle');
  await expect(page.getByTestId('slide-to-confirm')).toBeVisible();
  await tabTo(page, 'slide-to-confirm');
  await page.keyboard.press(' ');
  await expect(page.getByTestId('registration-withdraw')).toBeVisible();
  await tabTo(page, 'registration-withdraw');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('overlay-dialog')).toBeVisible();
  // The dialog can be visible before the focus has moved into it, and tabbing too early would
  // start from the page behind.
  await expect.poll(() => focusInside(page, 'overlay-dialog')).toBe(true);
  // Six presses have to be enough from inside the dialog, so a focus that wandered through the
  // page would fail here.
  await tabTo(page, 'confirm-dialog-confirm', 6);
  await page.keyboard.press('Enter');
  // The slider coming back shows that the page has left the registered state.
  await expect(page.getByTestId('slide-to-confirm')).toBeVisible();
  expect(
    await control.calls({ method: 'POST', path: '/api/v1/events/reading-circle/withdraw' }),
  ).toHaveLength(1);
});

test('submit a task form through its dialog: the dialog holds the focus and gives it back on Escape', async ({
  page,
  request,
}, testInfo) => {
  await signedIn(page, request);
  await page.goto('/tasks/task-4/submit');
  await shows(page, 'task-submit', '/tasks/task-4/submit');
  await tabTo(page, 'task-input-q-reflection');
  await page.keyboard.type('It went well');
  await tabTo(page, 'task-form-submit');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Submit your proof?')).toBeVisible();
  await expect.poll(() => focusInside(page, 'overlay-dialog')).toBe(true);
  // However often Tab goes round, it stays in the dialog: the page behind is out of reach.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInside(page, 'overlay-dialog')).toBe(true);
  }
  await snap(page, testInfo, 'keyboard-task-dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('overlay-dialog')).toHaveCount(0);
  // The focus has to return to the button that opened the dialog. The next Enter depends on it, as
  // it opens the dialog again without any tabbing.
  expect(await focusedId(page)).toBe('task-form-submit');

  await page.keyboard.press('Enter');
  await expect.poll(() => focusInside(page, 'overlay-dialog')).toBe(true);
  await tabTo(page, 'confirm-dialog-confirm', 6);
  await page.keyboard.press('Enter');
  await expect(toast(page, "Proof submitted. We'll review it soon.")).toBeVisible();
});

test('the day sheet opens from the keyboard and Escape closes it, back on its button', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/home');
  await shows(page, 'home');
  await tabTo(page, 'layout-tab-volunteeringOpportunities');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('opportunities-page')).toBeVisible();
  await tabTo(page, 'layout-filter-button');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('date-filter-sheet')).toBeVisible();
  await expect.poll(() => focusInside(page, 'overlay-sheet')).toBe(true);
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the focus is read, because `focusedId` looks just once.
  await expect(page.getByTestId('date-filter-sheet')).toHaveCount(0);
  expect(await focusedId(page)).toBe('layout-filter-button');
});
