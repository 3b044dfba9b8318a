/*
 * Checks what is drawn while a page's code is loading, and what happens when that code does not
 * arrive. An observer installed before navigation lists the screens in order of first appearance,
 * so the tests can see one that was shown only for a moment. The last tests abort the request for
 * a module, then lift the block and press Retry.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

/** Records, in order, each routed screen as it first appears in the document. */
async function recordScreens(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __screens: string[] }).__screens = seen;
    const check = () => {
      for (const node of document.querySelectorAll('[data-testid^="screen-"]')) {
        const id = node.getAttribute('data-testid')!;
        // An id is kept once, at its first appearance, so a screen that goes and comes back adds
        // nothing.
        if (!seen.includes(id)) seen.push(id);
      }
    };
    // Attributes are watched too, because a node can receive its test id after it was inserted.
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  });
  // Returns a reader to call once the expected screen is visible. A full page load starts a new
  // list.
  return () => page.evaluate(() => (window as unknown as { __screens: string[] }).__screens);
}

test('the first screen after a redirect is its own page, with no other page drawn before it', async ({ page }) => {
  const screens = await recordScreens(page);
  await page.goto('/news');
  await expect(page.getByTestId('screen-onboarding')).toBeVisible();
  expect(await screens()).toEqual(['screen-onboarding']);
});

test('a page opened from another draws nothing of a third page while its module loads', async ({ page }) => {
  await seedAppStorage(page, { onboarding_completed: true });
  const screens = await recordScreens(page);
  await page.goto('/login');
  await expect(page.getByTestId('screen-login')).toBeVisible();
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('screen-register')).toBeVisible();
  expect(await screens()).toEqual(['screen-login', 'screen-register']);
});

for (const locale of ['en', 'ar'] as const) {
  test(`${locale}: a page whose module does not arrive shows the router's error page, and Retry opens it`, async ({
    page,
  }, testInfo) => {
    await seedAppStorage(page, { onboarding_completed: true, locale });
    // The wildcard covers the rest of the file name, so the pattern is not tied to one build.
    const chunk = '**/register_page-*.js';
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/register');
    const error = page.getByTestId('screen-router-error');
    await expect(error).toBeVisible();
    await expect(error).toContainText(locale === 'ar' ? 'حدث خطأ ما' : 'Something went wrong');
    await expect(error).toContainText('/register');
    await snap(page, testInfo, `lazy-page-failed-${locale}`);

    // Lifting the block affects later requests only, so Retry has to ask for the module again to
    // succeed.
    await page.unroute(chunk);
    await page.getByTestId('router-error-retry').click();
    await expect(page.getByTestId('screen-register')).toBeVisible();
    await expect(error).toHaveCount(0);
    await expect(page).toHaveURL((url) => url.pathname === '/register');
  });
}
