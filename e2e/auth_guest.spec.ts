import { screen, shows } from './auth_support';
import { expect, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

test('"Continue as guest" leads home; a member-only location then leads to sign-in', async ({ page }) => {
  await seedAppStorage(page, { onboarding_completed: true });
  await page.goto('/login');
  await page.getByText('Continue as guest').click();
  await shows(page, 'home');
  expect(await page.evaluate(() => localStorage.getItem('quorvane.prefs.guest_mode'))).toBe('true');

  await page.goto('/tasks');
  await shows(page, 'login');
  // Still a guest: the ordinary sign-in page, which a guest may leave as a guest again.
  await expect(screen(page, 'login')).toBeVisible();
  await page.getByText('Continue as guest').click();
  await shows(page, 'home');
});
