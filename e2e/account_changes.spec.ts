/*
 * Drives the account screens in a browser as a seeded member: changing the e-mail address, phone
 * number and password, and deleting the account. Each test stores a signed-in session before it
 * opens a page, works through the form, and then looks behind the screen, at the request bodies
 * the fake server kept or at a login sent straight to the API. Steps within a test build on each
 * other, since a change accepted by the server decides which sign-in works later. Faults and
 * server settings are put in place before the step that should meet them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { layla, seedSignedIn, shows, signIn, toast } from './auth_support';
import { expect, snap, test } from './support/fixtures';

/**
 * Written in lower case on purpose: one test types it in capitals and expects this form back on
 * the page.
 */
const newAddress = 'layla.new@quorvane.test';

interface KeptRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * Callers take the first entry for the exact path. With no match that entry is undefined, and the
 * check on its body fails.
 */
const keptRequests = async (request: APIRequestContext, path: string) => {
  const requests = (await (await request.get('/__control/profile/requests')).json()) as KeptRequest[];
  return requests.filter((r) => r.path === path);
};

/**
 * Asks the API directly, so the page and its stored tokens stay as they are. A refusal comes back
 * as a status to compare, such as 401, since Playwright does not throw on it by default.
 */
const loginStatus = async (request: APIRequestContext, email: string, password: string) =>
  (
    await request.post('/api/v1/auth/login', {
      data: { email, password, deviceId: 'e2e', deviceName: 'chromium' },
    })
  ).status();

/** The newest e-mail-change code sent to the address. */
async function emailChangeCode(request: APIRequestContext, to: string): Promise<string> {
  const res = await request.get('/__control/outbox', { params: { to, kind: 'email-change' } });
  const { messages } = (await res.json()) as { messages: { code: string }[] };
  const code = messages.at(-1)?.code;
  // With no message in the outbox the code is undefined and the test stops here, which is what
  // makes the non-null return below hold.
  expect(code).toMatch(/^\d{6}$/);
  return code!;
}

/**
 * Has to start on a screen that shows the tab bar, which is why callers open /home first. It
 * returns once the login screen is shown, so a sign-in can follow directly.
 */
async function signOut(page: Page) {
  await page.getByTestId('layout-tab-profile').click();
  await page.getByTestId('profile-row-logout').click();
  await page.getByTestId('logout-confirm').click();
  await shows(page, 'login');
}

test('e-mail: a wrong password, the code screen with its cool-down, a wrong code, then the e-mailed one; the new address signs in, the old no longer', async ({
  page,
  request,
}, testInfo) => {
  // Installed before the app loads, so that the page's timers run on the clock the test moves
  // forward.
  await page.clock.install();
  await seedSignedIn(page, request, layla, { theme_mode: 'light' });
  await page.goto('/change-email');
  await expect(page.getByTestId('change-email-current')).toContainText(layla.email);
  await expect(page.getByTestId('verification-badge-verified')).toBeVisible();
  await expect(page.getByTestId('change-email-page-submit')).toBeDisabled();

  await page.getByTestId('change-email-new').fill(newAddress);
  await page.getByTestId('change-email-password').fill('Layla#2023');
  await snap(page, testInfo, 'change-email-en-light');
  await page.getByTestId('change-email-page-submit').click();
  await expect(toast(page, 'The current password is incorrect.')).toBeVisible();
  // The refused try keeps the typed address, and the next one relies on it: only the password is
  // filled in again.
  await expect(page.getByTestId('change-email-new')).toHaveValue(newAddress);

  await page.getByTestId('change-email-password').fill(layla.password);
  await page.getByTestId('change-email-page-submit').click();
  await shows(page, 'verify-email-change');
  await expect(page.getByTestId('verify-email-change-page')).toContainText(
    `Enter the code we sent to ${newAddress} to confirm your new email`,
  );
  await snap(page, testInfo, 'verify-email-en-light');

  // The resend is held back for a minute, then offered; using it starts the minute again.
  await expect(page.getByTestId('resend')).toBeHidden();
  // 55 seconds is still inside the minute; the 6 more below bring it to at least 61, just past it.
  await page.clock.fastForward(55_000);
  await expect(page.getByTestId('resend')).toBeHidden();
  await page.clock.fastForward(6_000);
  await page.getByTestId('resend').getByRole('button').click();
  await expect(toast(page, 'A new code was sent to your new email')).toBeVisible();
  await expect(page.getByTestId('cooldown')).toBeVisible();
  // Read only after the toast has confirmed the resend, as the last message would otherwise still
  // be the first code.
  const code = await emailChangeCode(request, newAddress);

  // Picks a code sure to differ from the real one: 482913 gives 000000, and only 000000 itself
  // gives 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  // The sixth digit sends the code: no button is pressed here or for the right code below.
  await page.getByTestId('verify-email-change-code').fill(wrong);
  await expect(toast(page, 'The verification code is incorrect.')).toBeVisible();
  await expect(page.getByTestId('verify-email-change-code')).toHaveValue(wrong);

  await page.getByTestId('verify-email-change-code').fill('');
  await page.getByTestId('verify-email-change-code').fill(code);
  await expect(toast(page, 'Email updated successfully')).toBeVisible();
  await shows(page, 'home');
  await page.getByTestId('layout-tab-profile').click();
  await expect(page.getByTestId('profile-header')).toContainText(newAddress);
  // A full page load, so the address shown cannot be left over from the memory of the page that
  // changed it.
  await page.goto('/change-email');
  await expect(page.getByTestId('change-email-current')).toContainText(newAddress);
  await expect(page.getByTestId('verification-badge-verified')).toBeVisible();

  await page.goto('/home');
  await signOut(page);
  await signIn(page, layla.email, layla.password);
  // The login screen is already there before the server answers, so the toast is what shows that
  // the old address was refused.
  await expect(page.getByTestId('toast-banner')).toBeVisible();
  await shows(page, 'login');
  await signIn(page, newAddress, layla.password);
  await shows(page, 'home');
});

test('e-mail without a code: the new address at once, unconfirmed as the server says', async ({
  page,
  request,
}, testInfo) => {
  // Set before the form is sent, so the server takes the address without a code and the page then
  // marks it as not verified.
  await request.put('/__control/profile/email-verification', { data: { required: false } });
  await seedSignedIn(page, request, layla, { locale: 'ar', theme_mode: 'dark' });
  await page.goto('/change-email');
  await expect(page.getByTestId('change-email-current')).toContainText(layla.email);
  await page.getByTestId('change-email-new').fill(newAddress.toUpperCase());
  await page.getByTestId('change-email-password').fill(layla.password);
  await page.getByTestId('change-email-page-submit').click();
  await expect(toast(page, 'تم تحديث البريد الإلكتروني بنجاح')).toBeVisible();
  await shows(page, 'home');
  // count() does not wait, so it is asked only after home is shown, when the code screen would
  // have had its turn.
  expect(await page.getByTestId('screen-verify-email-change').count()).toBe(0);
  await page.goto('/change-email');
  await expect(page.getByTestId('change-email-current')).toContainText(newAddress);
  await expect(page.getByTestId('verification-badge-not-verified')).toBeVisible();
  await snap(page, testInfo, 'change-email-ar-dark');
  const [sent] = await keptRequests(request, '/api/v1/profile/change-email');
  expect(sent!.body).toEqual({ currentPassword: layla.password, newEmail: newAddress.toUpperCase() });
});

test('Arabic phone number: the code list fails once and comes back on Retry, the rules speak Arabic, the number is sent in international form', async ({
  page,
  request,
  control,
}, testInfo) => {
  await control.addFault({ method: 'GET', path: '/api/v1/countries/phone-codes', status: 500, times: 1 });
  await seedSignedIn(page, request, layla, { locale: 'ar', theme_mode: 'dark' });
  await page.goto('/change-phone-number');
  await expect(page.getByTestId('app-error-widget')).toBeVisible();
  // Added once the first fault is used up and before Retry is pressed: the 1.5 second delay keeps
  // the skeleton on screen long enough to be seen.
  await control.addFault({ method: 'GET', path: '/api/v1/countries/phone-codes', delayMs: 1500, times: 1 });
  await page.getByText('إعادة المحاولة').click();
  await expect(page.getByTestId('change-phone-skeleton')).toBeVisible();
  await expect(page.getByTestId('change-phone-number-page-submit')).toBeDisabled();

  const number = page.getByTestId('change-phone-number');
  // The field holds the national digits without the calling code, and the submit stays disabled
  // while they are untouched.
  await expect(number).toHaveValue('791234567');
  await expect(page.getByTestId('change-phone-number-page-submit')).toBeDisabled();
  // The calling code stands to the left of the digits, as a number is read, also in Arabic.
  const code = await page.getByTestId('change-phone-code').boundingBox();
  const digits = await number.boundingBox();
  expect(code!.x).toBeLessThan(digits!.x);
  expect(await number.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');

  await number.fill('7912345');
  await page.getByTestId('change-phone-number-page-submit').click();
  await expect(page.getByText('يجب أن يتكون رقم الهاتف من 9 أرقام')).toBeVisible();
  // Nine digits, so the length rule passes and only the rule about the leading 7 can fail; the
  // 7912345 above did the reverse.
  await number.fill('891234567');
  await page.getByTestId('change-phone-number-page-submit').click();
  await expect(page.getByText('يجب أن يبدأ رقم الهاتف بـ 7')).toBeVisible();
  await snap(page, testInfo, 'change-phone-ar-dark');

  // Ten digits with a leading 0, which is dropped before the length is judged: 0781234567 becomes
  // 781234567 and is sent as +962781234567.
  await number.fill('0781234567');
  await page.getByTestId('change-phone-number-page-submit').click();
  await expect(toast(page, 'تم تحديث رقم الهاتف بنجاح')).toBeVisible();
  const [sent] = await keptRequests(request, '/api/v1/profile/phone-number');
  expect(sent).toMatchObject({ method: 'PUT', body: { phoneNumber: '+962781234567' } });
});

test('password: changed from the account security page; signed out, the new one signs in and the old is refused', async ({
  page,
  request,
}, testInfo) => {
  await seedSignedIn(page, request, layla, { theme_mode: 'dark' });
  await page.goto('/account-security');
  await page.getByTestId('account-change-password').click();
  await shows(page, 'change-password');
  // This form can be submitted while empty, and answers with the required-field messages.
  await page.getByTestId('change-password-page-submit').click();
  await expect(page.getByText('This field is required').first()).toBeVisible();
  await page.getByTestId('change-password-current').fill(layla.password);
  await page.getByTestId('change-password-new').fill(' Layla#2026 ');
  // Differs from the new password only in the case of one letter, so the comparison has to be
  // exact.
  await page.getByTestId('change-password-new-confirm').fill(' layla#2026 ');
  await page.getByTestId('change-password-page-submit').click();
  await expect(page.getByText('Passwords do not match')).toBeVisible();
  await page.getByTestId('change-password-new-confirm').fill(' Layla#2026 ');
  await snap(page, testInfo, 'change-password-en-dark');
  await page.getByTestId('change-password-page-submit').click();
  await expect(toast(page, 'Password updated successfully')).toBeVisible();
  await shows(page, 'account-security');
  const [sent] = await keptRequests(request, '/api/v1/profile/change-password');
  // The outer spaces belong to the password and must be sent untrimmed; the sign-in at the end
  // types them again.
  expect(sent!.body).toEqual({
    currentPassword: layla.password,
    newPassword: ' Layla#2026 ',
    confirmPassword: ' Layla#2026 ',
  });

  await page.goto('/home');
  await signOut(page);
  expect(await loginStatus(request, layla.email, layla.password)).toBe(401);
  await signIn(page, layla.email, ' Layla#2026 ');
  await shows(page, 'home');
});

test('deletion: a dropped connection keeps the member signed in; the next try deletes the account and signs out', async ({
  page,
  request,
  control,
}, testInfo) => {
  await seedSignedIn(page, request, layla, { locale: 'ar', theme_mode: 'light' });
  // Chromium sends a POST again when its connection drops before any answer (here up to three sends in all):
  // every send of this try is dropped, and the fault is taken away before the next try.
  await control.addFault({ method: 'POST', path: '/api/v1/profile/delete-account', drop: true });
  await page.goto('/account-security');
  await page.getByTestId('account-delete-account').click();
  await shows(page, 'delete-account');
  await expect(page.getByTestId('delete-account-page-submit')).toBeDisabled();
  await page.getByTestId('delete-account-reason').fill('  أنتقل إلى مدينة أخرى  ');
  // A reason alone is not enough: the button is usable only after the password is filled in.
  await expect(page.getByTestId('delete-account-page-submit')).toBeDisabled();
  await page.getByTestId('delete-account-password').fill(layla.password);
  await snap(page, testInfo, 'delete-account-ar-light');

  // Cancel sends nothing.
  await page.getByTestId('delete-account-page-submit').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('حذف حسابك؟');
  await page.getByTestId('confirm-dialog-cancel').click();
  await expect(page.getByTestId('confirm-dialog')).toBeHidden();
  // Counted before anything is confirmed, so a single call here would mean that opening or
  // cancelling the dialog had sent the request.
  expect(await control.calls({ path: '/api/v1/profile/delete-account' })).toHaveLength(0);

  await page.getByTestId('delete-account-page-submit').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('toast-banner')).toBeVisible();
  await shows(page, 'delete-account');
  // The screen alone cannot tell whether the account survived; a login the server still accepts
  // can.
  expect(await loginStatus(request, layla.email, layla.password)).toBe(200);
  await control.clearFaults();

  // Nothing is typed again, so the form must have kept the reason and the password through the
  // failed try.
  await page.getByTestId('delete-account-page-submit').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(toast(page, 'تم حذف حسابك')).toBeVisible();
  await shows(page, 'login');
  expect(await loginStatus(request, layla.email, layla.password)).toBe(401);
  const [sent] = await keptRequests(request, '/api/v1/profile/delete-account');
  // The reason loses its outer spaces on the way, unlike a password.
  expect(sent!.body).toEqual({ currentPassword: layla.password, reason: 'أنتقل إلى مدينة أخرى' });
  const stored = await page.evaluate(() => ({
    access: localStorage.getItem('quorvane.secure.access_token'),
    refresh: localStorage.getItem('quorvane.secure.refresh_token'),
    lock: localStorage.getItem('quorvane.secure.app_lock_enabled'),
  }));
  // null means the key is gone from storage; an empty string left behind would fail.
  expect(stored).toEqual({ access: null, refresh: null, lock: null });
  // The right password for a deleted account: the toast shows the refusal, as the login screen was
  // open already.
  await signIn(page, layla.email, layla.password);
  await expect(page.getByTestId('toast-banner')).toBeVisible();
  await shows(page, 'login');
});
