/*
 * Walks through onboarding and registration as a new user would, with the verification code read
 * from the fake server's outbox by `latestCode`. The first test seeds no storage, completes the
 * sign-up and then signs in with the same address and password. The second stops at the contact
 * step, where an address already in use is refused.
 */
import { latestCode, shows, signIn, toast } from './auth_support';
import { expect, snap, test } from './support/fixtures';

test('a fresh installation: onboarding in both languages, a four-step sign-up with the e-mailed code, then sign-in', async ({
  page,
  request,
}, testInfo) => {
  // The same address is typed into the form, used to look up the code in the outbox and used to
  // sign in, so the three must agree.
  const email = 'sara.ali@example.test';
  const password = 'Sara#2025';
  // With nothing seeded, `onboarding_completed` is unset and the root leads to onboarding instead
  // of sign-in.
  await page.goto('/');
  await shows(page, 'onboarding');

  // The pill switches the whole screen, direction included, and back.
  await page.getByTestId('onboarding-language-pill').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('عِش التجربة')).toBeVisible();
  await expect(page.getByText('?English')).toBeVisible();
  await snap(page, testInfo, 'auth-onboarding-ar');
  await page.getByTestId('onboarding-language-pill').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByText('عربي؟')).toBeVisible();

  await page.getByText('Live the experience').click();
  await shows(page, 'login');
  await page.getByTestId('login-register').click();
  await shows(page, 'register');

  await page.getByTestId('register-name-ar').fill('سارة علي');
  await page.getByTestId('register-name-en').fill('Sara Ali');
  await page.getByTestId('register-next').click();

  await expect(page.getByText('Contact details')).toBeVisible();
  // Jordan is preselected though it is not first in the server's list.
  await expect(page.getByTestId('register-phone-code')).toHaveValue('🇯🇴 ');
  await page.getByTestId('register-email').fill(email);
  // Typed with its leading zero here and without one in the test below; both forms get as far as
  // the request for a code.
  await page.getByTestId('register-phone-number').fill('0795551234');
  await page.getByTestId('register-next').click();

  await expect(page.getByText(`Enter the code sent to ${email}`)).toBeVisible();
  // The link back to sign-in is not offered while the code is being entered.
  await expect(page.getByTestId('register-login')).toBeHidden();
  // The code boxes take the focus without the browser scrolling the sliding step out of sight.
  await expect(page.getByTestId('register-code-boxes')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('register-code')).toBeFocused();
  await snap(page, testInfo, 'auth-register-code');
  // Typing the sixth digit verifies without a tap.
  await page.getByTestId('register-code').fill(await latestCode(request, email, 'registration'));

  await expect(page.getByText('Set a password')).toBeVisible();
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-password-confirm').fill(password);
  await page.getByTestId('register-next').click();

  await expect(toast(page, 'Account created. You can now log in.')).toBeVisible();
  await shows(page, 'login');
  // Registration never signs in.
  expect(await page.evaluate(() => localStorage.getItem('quorvane.secure.access_token'))).toBeNull();

  await signIn(page, email, password);
  await shows(page, 'home');
  // Sign-in, unlike registration, stores an access token; the fake server's tokens start with
  // `at_`.
  expect(await page.evaluate(() => localStorage.getItem('quorvane.secure.access_token'))).toMatch(/^at_/);
  await snap(page, testInfo, 'auth-signed-in-home');
});

test('an e-mail address that already has an account is refused when the code is asked for', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Live the experience').click();
  await page.getByTestId('login-register').click();
  await page.getByTestId('register-name-ar').fill('ليلى');
  await page.getByTestId('register-name-en').fill('Layla');
  await page.getByTestId('register-next').click();
  await page.getByTestId('register-email').fill('layla@quorvane.test');
  await page.getByTestId('register-phone-number').fill('795550000');
  await page.getByTestId('register-next').click();
  // The refusal comes on leaving the contact step, before any code or password is entered, and the
  // form stays there so the address can be corrected.
  await expect(toast(page, 'An account with this email already exists.')).toBeVisible();
  await expect(page.getByText('Contact details')).toBeVisible();
});
