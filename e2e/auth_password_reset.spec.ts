/*
 * Resets a forgotten password from the sign-in page to a new sign-in, in both languages, and
 * checks that neither the reset token, the address nor the new password shows up in the URL,
 * history state or title. A further test reloads the code page, which loses the address held in
 * memory.
 */
import { browserTraces, latestCode, layla, shows, signIn, toast } from './auth_support';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

/**
 * `refused` is the same English sentence in both languages, so the Arabic run expects an English
 * toast there.
 */
const texts = {
  en: {
    forgot: 'Forgot password?',
    done: 'Password reset. You can now log in.',
    refused: 'Invalid email or password.',
  },
  ar: {
    forgot: 'نسيت كلمة المرور؟',
    done: 'تم إعادة تعيين كلمة المرور. يمكنك تسجيل الدخول الآن.',
    refused: 'Invalid email or password.',
  },
} as const;

for (const locale of ['en', 'ar'] as const) {
  test(`${locale}: a forgotten password is reset with the e-mailed code; the new one signs in, the old one is refused`, async ({
    page,
    request,
  }, testInfo) => {
    // The leading space is part of the password: it is typed the same way at sign-in, so trimming
    // it in one place but not the other would fail the last step.
    const newPassword = ' Fresh#2025';
    await seedAppStorage(page, { onboarding_completed: true, locale });
    let resetToken: string | undefined;
    // Listens from before the first navigation, to catch the token as the server hands it out; the
    // page itself does not display it.
    page.on('response', async (response) => {
      if (response.url().endsWith('/api/v1/auth/verify-reset-code') && response.ok()) {
        resetToken = (await response.json()).resetToken;
      }
    });
    await page.goto('/login');
    await page.getByText(texts[locale].forgot, { exact: true }).click();
    await shows(page, 'forgot-password');
    await page.getByTestId('forgot-password-email').fill(layla.email);
    await page.getByTestId('forgot-password-page-submit').click();

    await shows(page, 'verify-reset-code');
    await page.getByTestId('otp-field').fill(await latestCode(request, layla.email, 'password-reset'));

    await shows(page, 'reset-password');
    await snap(page, testInfo, `auth-reset-password-${locale}`);
    // The token and the address travel in memory only.
    expect(resetToken).toBeTruthy();
    // The token was checked to be present first, because a search for a missing value would prove
    // nothing.
    const traces = await browserTraces(page);
    expect(traces).not.toContain(resetToken!);
    expect(traces).not.toContain(layla.email);

    await page.getByTestId('reset-password-new').fill(newPassword);
    await page.getByTestId('reset-password-new-confirm').fill(newPassword);
    await page.getByTestId('reset-password-page-submit').click();
    await expect(toast(page, texts[locale].done)).toBeVisible();
    await shows(page, 'login');
    // Searched without the leading space, so a trimmed copy would be found as well.
    expect(await browserTraces(page)).not.toContain('Fresh#2025');

    // The old password goes first because its refusal leaves the sign-in page open for the second
    // attempt.
    await signIn(page, layla.email, layla.password);
    await expect(toast(page, texts[locale].refused)).toBeVisible();
    await shows(page, 'login');

    await signIn(page, layla.email, newPassword);
    await shows(page, 'home');
  });
}

test('a reload of the code page, which lost its address, starts again at the e-mail step', async ({
  page,
}) => {
  await seedAppStorage(page, { onboarding_completed: true });
  await page.goto('/forgot-password');
  await page.getByTestId('forgot-password-email').fill(layla.email);
  await page.getByTestId('forgot-password-page-submit').click();
  await shows(page, 'verify-reset-code');
  await page.reload();
  await shows(page, 'forgot-password');
});
