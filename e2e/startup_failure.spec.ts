import { expect, snap, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

// Storage that cannot list its keys (as a broken store does): the preferences store cannot open, so start-up
// cannot finish. Reading one value still works, so the error view can speak the stored language.
test('a start-up that cannot open its stores shows the error view in the stored language; Retry starts again', async ({
  page,
}, testInfo) => {
  await seedAppStorage(page, { locale: 'ar', onboarding_completed: true });
  await page.addInitScript(() => {
    const listKey = Storage.prototype.key;
    (globalThis as { __storageBroken?: boolean }).__storageBroken = true;
    Storage.prototype.key = function (index: number) {
      if ((globalThis as { __storageBroken?: boolean }).__storageBroken)
        throw new Error('storage unavailable');
      return listKey.call(this, index);
    };
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByText('حدث خطأ ما')).toBeVisible();
  await snap(page, testInfo, 'startup-error-ar');

  await page.evaluate(() => ((globalThis as { __storageBroken?: boolean }).__storageBroken = false));
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByTestId('screen-login')).toBeVisible();
  // No unhandled rejection reached the page.
  expect(errors).toEqual([]);
});
