/*
 * Checks that language, text direction and theme reach the rendered page, and that a text field
 * gains and loses focus properly. The first test changes language and device theme while the app
 * runs; the generated ones seed a stored choice before loading and compare the result with it.
 * Themes are judged by the screen's background luminance, with limits far enough apart to tell
 * light from dark.
 */
import { backgroundLuminance } from './support/colors';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

test('the app starts, shows its first screen, then switches to Arabic and to dark while it runs', async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before goto so that errors during startup are collected too; the list is checked at
  // the very end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  // Every routed page carries testID "screen-<route name>".
  await expect(page.locator('[data-testid^="screen-"]').first()).toBeVisible();
  const html = page.locator('html');
  await expect(html).not.toHaveAttribute('dir', 'rtl');

  // The language pill sits at the start of the first screen: the left edge in English, the right in Arabic.
  const pill = page.getByTestId('onboarding-language-pill');
  const width = page.viewportSize()!.width;
  // Measured before the switch. Mirrored, the gap on the right must equal the old left gap: in a
  // 400-wide page, a pill 80 wide at x 16 moves to x 304, and 400 - 384 = 16.
  const before = (await pill.boundingBox())!;
  await pill.click();
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(root).toHaveCSS('direction', 'rtl');
  await expect
    .poll(async () => {
      const after = (await pill.boundingBox())!;
      return Math.round(width - (after.x + after.width));
    })
    .toBe(Math.round(before.x));

  // Nothing chosen: the theme follows the device, which turns dark while the app runs.
  await page.getByTestId('onboarding-get-started').click();
  // More than one login screen may match, so the last in document order is taken.
  const login = page.getByTestId('screen-login').last();
  await expect(login).toBeVisible();
  // A function, so that each call starts a fresh poll; the theme change takes a moment to show.
  const luminance = () => expect.poll(() => backgroundLuminance(login), { message: 'background luminance' });
  await luminance().toBeGreaterThan(0.75);
  await page.emulateMedia({ colorScheme: 'dark' });
  await luminance().toBeLessThan(0.25);
  await expect(html).toHaveAttribute('dir', 'rtl');
  expect(errors).toEqual([]);
});

for (const locale of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    // test.use applies to its enclosing scope, so each combination needs its own describe to keep
    // its device settings apart.
    test.describe(() => {
      // The device says the opposite of the stored choice, so only the choice can pass.
      test.use({
        locale: locale === 'ar' ? 'en-US' : 'ar',
        colorScheme: theme === 'dark' ? 'light' : 'dark',
      });

      test(`${locale} in ${theme}: direction, language and background follow the choice`, async ({
        page,
      }, testInfo) => {
        await seedAppStorage(page, { locale, theme_mode: theme, onboarding_completed: true });
        await page.goto('/');

        const html = page.locator('html');
        const root = page.getByTestId('app-root');
        await expect(root).toBeVisible();
        await expect(html).toHaveAttribute('lang', locale);
        if (locale === 'ar') await expect(html).toHaveAttribute('dir', 'rtl');
        else await expect(html).not.toHaveAttribute('dir', 'rtl');
        // The whole tree mirrors from the root view, not only the document.
        await expect(root).toHaveCSS('direction', locale === 'ar' ? 'rtl' : 'ltr');

        const screen = page.locator('[data-testid^="screen-"]').first();
        await expect(screen).toBeVisible();
        // Nothing is measured yet: polling begins with the matcher called in the branch below.
        const luminance = expect.poll(() => backgroundLuminance(screen), { message: 'background luminance' });
        if (theme === 'dark') await luminance.toBeLessThan(0.25);
        else await luminance.toBeGreaterThan(0.75);

        await snap(page, testInfo, `foundation-${locale}-${theme}`);
      });
    });
  }
}

test('a click into a field keeps its focus; a tap on an empty part of the page closes the keyboard', async ({
  page,
}) => {
  await seedAppStorage(page, { onboarding_completed: true });
  await page.goto('/login');
  const email = page.getByTestId('login-email');
  await email.click();
  // Types through the keyboard rather than fill, so the text lands in the field only if the click
  // left it focused.
  await page.keyboard.type('a@b.co');
  await expect(email).toHaveValue('a@b.co');
  await expect(email).toBeFocused();

  // The logo serves as the part of the page outside the field; tapping it must take the focus
  // away.
  await page.getByTestId('login-logo').click();
  await expect(email).not.toBeFocused();
});
