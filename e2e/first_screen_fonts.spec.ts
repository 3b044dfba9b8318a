/*
 * Checks which font files the web app requests and when, from the browser's resource timings.
 * markFirstScreen stamps the moment a routed screen enters the page, and fontRequests compares
 * request times with that stamp. The marker must be installed before page.goto, since init scripts
 * run only on later navigations.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

const faces = [
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
  'Almarai_400Regular',
  'Almarai_700Bold',
  'Almarai_800ExtraBold',
];

/** The font files asked for before the first routed screen appeared, and all asked for by now. */
async function fontRequests(page: Page) {
  return page.evaluate(() => {
    // Without a stamp this is undefined, every comparison with it is false, and before comes out
    // empty.
    const shownAt = (window as unknown as { __shownAt: number }).__shownAt;
    const fonts = performance
      .getEntriesByType('resource')
      .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop()!, at: entry.startTime }))
      .filter((font) => /\.(woff2?|ttf|otf)$/.test(font.file))
      .map((font) => ({ ...font, face: font.file.split('.')[0]! }));
    return {
      before: fonts.filter((font) => font.at < shownAt).map((font) => font.face),
      all: [...new Set(fonts.map((font) => font.face))],
      kinds: [...new Set(fonts.map((font) => font.file.split('.').pop()))],
    };
  });
}

async function markFirstScreen(page: Page) {
  await page.addInitScript(() => {
    // Observes document itself, which exists even before the page has any elements. Only the first
    // match is stamped; later screens leave the time alone.
    new MutationObserver(() => {
      const w = window as unknown as { __shownAt?: number };
      if (w.__shownAt === undefined && document.querySelector('[data-testid^="screen-"]')) {
        w.__shownAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

for (const [locale, face] of [
  ['en', 'Inter_400Regular'],
  ['ar', 'Almarai_400Regular'],
] as const) {
  test(`${locale}: the first screen asks only for its language's regular face; the others follow`, async ({ page }) => {
    await seedAppStorage(page, { locale, onboarding_completed: true });
    await markFirstScreen(page);
    await page.goto('/login');
    await expect(page.getByTestId('screen-login')).toBeVisible();
    expect((await fontRequests(page)).before).toEqual([face]);
    // The other faces load after the screen shows, so the list is polled; both sides are sorted
    // because arrival order varies.
    await expect.poll(async () => (await fontRequests(page)).all.sort()).toEqual([...faces].sort());
    // The browser gets the compressed web faces, never the TTFs that Android embeds.
    expect((await fontRequests(page)).kinds).toEqual(['woff2']);
  });
}

test('a face that is slow to arrive holds the first screen only briefly', async ({ page }) => {
  await seedAppStorage(page, { locale: 'en', onboarding_completed: true });
  await page.route('**/Inter_400Regular*.woff2', async (route) => {
    // Twice the four seconds allowed below, so a screen that waited for this face would fail.
    await new Promise((resolve) => setTimeout(resolve, 8000));
    // The page may be closed before the delay ends; the rejected continue is then ignored.
    await route.continue().catch(() => {});
  });
  const started = Date.now();
  await page.goto('/login');
  await expect(page.getByTestId('screen-login')).toBeVisible({ timeout: 4000 });
  expect(Date.now() - started).toBeLessThan(4000);
});
