/*
 * Checks the profile tab for members and a guest: header, picture, rows, language and theme
 * sheets, failed loads, logout and the app lock. `openAsMember` skips the sign-in form by fetching
 * tokens over HTTP and seeding them, and it stops on a loaded home page. Tests open the tab
 * themselves, which leaves room to clear recorded calls or plant a fault before the profile is
 * asked for. The guest and logout tests do use the form, as the change of user is what they look
 * at.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { layla, shows, signIn } from './auth_support';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

/**
 * A second account, used to show that nothing of the first remains after logout.
 */
const omar = { email: 'omar@quorvane.test', password: 'Omar#2024' };
type Prefs = { locale?: 'en' | 'ar'; theme_mode?: 'light' | 'dark' };

/**
 * Logs in without the page, so a test can start as a member with no form to fill in.
 */
async function tokensOf(request: APIRequestContext, member: { email: string; password: string }) {
  const res = await request.post('/api/v1/auth/login', {
    data: { ...member, deviceId: 'e2e', deviceName: 'chromium' },
  });
  return (await res.json()) as { accessToken: string; refreshToken: string };
}

/**
 * `prefs` comes last in the spread and so wins over English and light. The access token is
 * returned so a test can compare it with the header of a later request.
 */
async function openAsMember(page: Page, request: APIRequestContext, prefs: Prefs = {}) {
  const { accessToken, refreshToken } = await tokensOf(request, layla);
  await seedAppStorage(
    page,
    { onboarding_completed: true, locale: 'en', theme_mode: 'light', ...prefs },
    { access_token: accessToken, refresh_token: refreshToken },
  );
  await page.goto('/home');
  // Waits for home to finish, so that faults or cleared calls set up next don't get mixed with its
  // loading.
  await expect(page.getByTestId('home-content')).toBeVisible();
  return accessToken;
}

const openTab = (page: Page) => page.getByTestId('layout-tab-profile').click();
const header = (page: Page) => page.getByTestId('profile-header');
/**
 * Matches by prefix, so a count covers the whole menu and an extra or missing row changes it: 14
 * for a member, 9 for a guest.
 */
const rows = (page: Page) => page.getByTestId(/^profile-row-/);

test("Layla's header, her picture with her token, Arabic from the sheet with one reload, then dark", async ({
  page,
  request,
  control,
}, testInfo) => {
  const token = await openAsMember(page, request);
  // Drops what home asked for, so the profile calls counted below start with the opening of the
  // tab.
  await control.clearCalls();
  await openTab(page);
  await expect(header(page)).toContainText('Layla Haddad');
  await expect(header(page)).toContainText('layla@quorvane.test');
  await expect(page.getByTestId('volunteer-tier-picture')).toBeVisible();
  await expect(rows(page)).toHaveCount(14);
  // The pencil first, then the number counting up to the completion.
  await expect(page.getByTestId('profile-completion-number')).toBeHidden();
  // The number climbs to its end value, so the check gets up to four seconds to meet 80%.
  await expect(page.getByTestId('profile-completion-number')).toHaveText('80%', { timeout: 4000 });
  const picture = await control.waitForCall({ path: '/media/profile-pictures/member-1.svg' });
  // A plain image element can't send an Authorization header, so the app has to fetch the picture
  // itself with the member's token.
  expect(picture.headers.authorization).toBe(`Bearer ${token}`);
  expect(picture.status).toBe(200);
  await expect(page.getByTestId('profile-avatar-picture-picture')).toBeVisible();
  expect(await control.calls({ path: '/api/v1/profile' })).toHaveLength(1);
  await snap(page, testInfo, 'member-en-light');

  // Leaving the tab and coming back asks for nothing.
  await page.getByTestId('layout-tab-home').click();
  await openTab(page);
  // Starts a new count, in which the language change may add one profile call.
  await control.clearCalls();

  await page.getByTestId('profile-row-language').click();
  await page.getByTestId('language-option-ar').click();
  await expect(page.getByTestId('language-sheet')).toBeHidden();
  await expect(header(page)).toContainText('ليلى حداد');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('volunteer-tier-badge')).toHaveAttribute('aria-label', 'فضي');
  await expect(page.getByTestId('profile-row-language')).toContainText('العربية');
  await expect(page.getByTestId('profile-row-tasks')).toContainText('مهامي');
  // Read after the Arabic name has appeared. That name comes with the reloaded profile, so the
  // call is on record by now.
  const reloads = await control.calls({ path: '/api/v1/profile' });
  expect(reloads).toHaveLength(1);
  // Matches the start alone, since a region or further languages may follow.
  expect(reloads[0]!.headers['accept-language']).toMatch(/^ar/);
  // Mirrored: the avatar sits at the right edge, the completion badge at the left.
  const avatar = await page.getByTestId('profile-avatar').boundingBox();
  const badge = await page.getByTestId('profile-completion-badge').boundingBox();
  expect(avatar!.x).toBeGreaterThan(badge!.x);
  await snap(page, testInfo, 'member-ar-light');

  await page.getByTestId('profile-row-theme').click();
  await page.getByTestId('theme-option-dark').click();
  await expect(page.getByTestId('theme-sheet')).toBeHidden();
  await expect(page.getByTestId('profile-row-theme')).toContainText('داكن');
  await snap(page, testInfo, 'member-ar-dark');
  // Back to English with dark still on, which completes the four pictures of language and theme.
  await page.getByTestId('profile-row-language').click();
  await page.getByTestId('language-option-en').click();
  await expect(header(page)).toContainText('Layla Haddad');
  await snap(page, testInfo, 'member-en-dark');
});

test('a guest sees nine rows and no profile request; Privacy Policy opens the legal page; Login shows the member', async ({
  page,
  control,
}, testInfo) => {
  await seedAppStorage(page, {
    onboarding_completed: true,
    guest_mode: true,
    locale: 'en',
    theme_mode: 'light',
  });
  await page.goto('/home');
  await openTab(page);
  await expect(page.getByTestId('guest-profile-header')).toContainText('Welcome to Quorvane');
  await expect(rows(page)).toHaveCount(9);
  await expect(page.getByTestId('profile-row-logout')).toHaveCount(0);
  await snap(page, testInfo, 'guest-en-light');
  expect(await control.calls({ path: '/api/v1/profile' })).toEqual([]);

  await page.getByTestId('profile-row-privacy').click();
  await shows(page, 'legal-content');
  await page.goBack();
  await expect(page.getByTestId('guest-profile-header')).toBeVisible();
  // Asked a second time because returning from the legal page could start a load of its own.
  expect(await control.calls({ path: '/api/v1/profile' })).toEqual([]);

  await page.getByTestId('guest-profile-login').click();
  await expect(page).toHaveURL(/\/login\?modal=true$/);
  await signIn(page, layla.email, layla.password);
  // There is no `openTab` here: the sign-in page closes onto the same tab, which must turn from
  // guest to member by itself.
  await expect(header(page)).toContainText('Layla Haddad');
  await expect(rows(page)).toHaveCount(14);
});

test('faults after home has loaded: a failed load and Retry, then a colour the app cannot read', async ({
  page,
  request,
  control,
}, testInfo) => {
  await openAsMember(page, request);
  // Planted once home is up, so its one use falls on the tab's own load and Retry then succeeds.
  await control.addFault({
    method: 'GET',
    path: '/api/v1/profile',
    status: 500,
    problem: { title: 'Server error', detail: 'The profile service is down.' },
    times: 1,
  });
  await openTab(page);
  const error = page.getByTestId('profile-header-error');
  // The server's `detail` text is what the user gets to read.
  await expect(error).toContainText('The profile service is down.');
  await snap(page, testInfo, 'error-en-light');
  await error.getByText('Retry').click();
  await expect(header(page)).toContainText('Layla Haddad');

  await control.clearFaults();
  // '#12345' has five digits, while hex colours have three, four, six or eight. The request
  // succeeds and the failure arises in the app as it reads the answer.
  await request.patch('/__control/profile/members/member-1', {
    data: {
      tier: {
        id: 't',
        name: 'Odd',
        color: '#12345',
        minimumHours: 0,
        maximumHours: null,
        lightIconUrl: '',
        darkIconUrl: '',
      },
    },
  });
  // A fresh start of the app, so the tab loads anew.
  await page.reload();
  await expect(page.getByTestId('home-content')).toBeVisible();
  await openTab(page);
  // No server message exists this time, so the general text appears. The same `error` locator
  // still works after the reload.
  await expect(error).toContainText('Something went wrong');
});

test('logging out while its call drops ends on the sign-in page; Omar then sees his own name and picture', async ({
  page,
  request,
  control,
}, testInfo) => {
  await openAsMember(page, request);
  await openTab(page);
  await expect(header(page)).toContainText('Layla Haddad');
  await expect(page.getByTestId('profile-avatar-picture-picture')).toBeVisible();
  // Two drops, so a single repeat of the call fails as well and logout has to finish without an
  // answer.
  await control.addFault({ method: 'POST', path: '/api/v1/auth/logout', drop: true, times: 2 });

  await page.getByTestId('profile-row-logout').click();
  await expect(page.getByTestId('logout-sheet')).toContainText('Are you sure you want to logout?');
  await snap(page, testInfo, 'logout-sheet-en-light');
  await page.getByTestId('logout-confirm').click();
  await shows(page, 'login');
  // Forgets the first member's picture requests, so those gathered below belong to the second
  // sign-in.
  await control.clearCalls();

  await signIn(page, omar.email, omar.password);
  await expect(page.getByTestId('home-content')).toBeVisible();
  await openTab(page);
  await expect(header(page)).toContainText('Omar Nasser');
  await expect(header(page)).not.toContainText('Layla');
  await expect(page.getByTestId('profile-avatar-picture-picture')).toBeVisible();
  const pictures = (await control.calls({ path: '/media/profile-pictures/*' })).map((c) => c.path);
  // Needed before the next check, because `every` is true for an empty list.
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.every((path) => path === '/media/profile-pictures/member-2.svg')).toBe(true);
});

test('account security: the prompt asks to verify; a dismissed one leaves the lock off, an accepted one turns it on', async ({
  page,
  request,
}, testInfo) => {
  await openAsMember(page, request);
  const prompts: string[] = [];
  // Read at the moment a dialog opens, so one handler can dismiss the first prompt and accept
  // later ones. Once a listener exists it must answer each dialog, or the page stays blocked.
  let accept = false;
  page.on('dialog', (dialog) => {
    prompts.push(dialog.message());
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  await openTab(page);
  await page.getByTestId('profile-row-account-security').click();
  await shows(page, 'account-security');
  await expect(page.getByTestId('app-lock-tile')).toBeVisible();
  await snap(page, testInfo, 'security-en-light');
  // Reads the raw stored value: on is the text 'true', off is no entry at all, not 'false'.
  const stored = () => page.evaluate(() => localStorage.getItem('quorvane.secure.app_lock_enabled'));

  await page.getByTestId('app-lock-tile-switch-yes').click();
  // The prompt reaches the handler some time after the click, hence the poll on the collected
  // messages.
  await expect.poll(() => prompts).toEqual(["Verify it's you to continue"]);
  await expect(page.getByTestId('toast-banner')).toHaveCount(0);
  expect(await stored()).toBeNull();

  accept = true;
  await page.getByTestId('app-lock-tile-switch-yes').click();
  await expect.poll(stored).toBe('true');
  await expect(page.getByTestId('toast-banner')).toHaveCount(0);

  await page.getByTestId('app-lock-tile-switch-no').click();
  await expect.poll(stored).toBeNull();
  // Turning the lock off asks too: one prompt dismissed, one accepted to turn it on, one accepted
  // to turn it off.
  expect(prompts).toHaveLength(3);
});
