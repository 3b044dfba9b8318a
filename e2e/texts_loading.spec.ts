/*
 * Drives the app in a browser to check when the language texts are loaded and what happens when a
 * load fails. A watcher records each request for a language chunk and can make a coming one fail;
 * the tests then compare the recorded order with what the page shows. It must be set up before the
 * page opens, or the start-up request would go unrecorded.
 */
import type { Page } from '@playwright/test';
import { shows } from './auth_support';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

/** The language chunks the page asks for, and a switch that makes the next request for one of them fail. */
function watchTexts(page: Page) {
  const asked: string[] = [];
  // The browser announces a request before its outcome is known, so an aborted one is recorded
  // too: a failure and its retry give ['ar', 'ar'].
  page.on('request', (request) => {
    const found = /app_localizations_(ar|en)-/.exec(request.url());
    if (found) asked.push(found[1]!);
  });
  // The route serves a single request and then steps aside, so a retry reaches the real file.
  // Await it before the action that triggers the load.
  const failNext = (languageCode: 'ar' | 'en') =>
    page.route(`**/app_localizations_${languageCode}-*.js`, (route) => route.abort('internetdisconnected'), {
      times: 1,
    });
  return { asked, failNext };
}

test('start-up in Arabic loads the Arabic texts only; when they cannot load, the error view says so in Arabic and Retry loads them', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedAppStorage(page, { locale: 'ar', onboarding_completed: true });
  const texts = watchTexts(page);
  await texts.failNext('ar');

  await page.goto('/');
  await expect(page.getByText('حدث خطأ ما')).toBeVisible();
  await snap(page, testInfo, 'texts-startup-error-ar');

  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await shows(page, 'login');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle('كورفان');
  expect(texts.asked).toEqual(['ar', 'ar']);
  expect(errors).toEqual([]);
});

test('a switch whose texts cannot load keeps the language shown; the next one loads them and switches', async ({
  page,
}) => {
  const texts = watchTexts(page);
  await page.goto('/');
  await shows(page, 'onboarding');
  expect(texts.asked).toEqual(['en']);

  await texts.failNext('ar');
  // Start listening before the click; a failure that came before the wait began would be missed.
  const failed = page.waitForEvent('requestfailed');
  await page.getByTestId('onboarding-language-pill').click();
  await failed;
  await expect(page.getByText('Live the experience')).toBeVisible();
  await expect(page.getByText('عربي؟')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await page.getByTestId('onboarding-language-pill').click();
  await expect(page.getByText('عِش التجربة')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(texts.asked).toEqual(['en', 'ar', 'ar']);
});

test.describe('on a device set to Arabic, with no language chosen', () => {
  test.use({ locale: 'ar-SA' });

  test('the first screen is Arabic, from the Arabic texts only', async ({ page }) => {
    const texts = watchTexts(page);
    await page.goto('/');
    await shows(page, 'onboarding');
    await expect(page.getByText('عِش التجربة')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(texts.asked).toEqual(['ar']);
  });
});
