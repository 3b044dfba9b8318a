/*
 * Exercises the news search and the global search as a guest, checking both what is drawn and
 * which requests reached the fake API. Each test seeds storage, opens a page and types; several
 * then read the call log to see how many searches were sent and with which parameters. Faults
 * added before the typing make one answer slow or failing, which brings out stale results and
 * Retry. The last tests search in Arabic in both themes.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage, type AppPreferences } from './support/prefs';

async function openAsGuest(page: Page, location: string, prefs: AppPreferences = {}) {
  await seedAppStorage(page, { onboarding_completed: true, guest_mode: true, ...prefs });
  await page.goto(location);
}

/**
 * Cards share their id prefix with the placeholders, so those are excluded; otherwise a
 * placeholder would count as a hit.
 */
const newsHits = (page: Page) =>
  page.locator('[data-testid^="news-search-card-"]:not([data-testid$="-placeholder"])');

test('news search: a hint for one letter, hits for a word, and "no news" for a word without any', async ({
  page,
  control,
}, testInfo) => {
  await openAsGuest(page, '/news/search');
  const field = page.getByTestId('news-search-field');
  await expect(field).toBeFocused();
  await field.fill('c');
  await expect(page.getByText('Type at least 2 letters to search news')).toBeVisible();
  await field.pressSequentially('ommunity', { delay: 80 });
  await expect(newsHits(page).first()).toBeVisible();
  const calls = await control.calls({ path: '/api/v1/news/search' });
  // The keys arrive 80 ms apart, yet one request goes out with the full word: neither "c" nor a
  // partial word was searched.
  expect(calls.map((c) => c.query.Q)).toEqual(['community']);
  await snap(page, testInfo, 'news-search-en-light');
  await field.fill('zzzq');
  await expect(page.getByText('No news found for “zzzq”')).toBeVisible();
});

test('out of order: a slow answer for an older query does not replace the newer hits', async ({
  page,
  control,
}) => {
  // Only the first search for "re" is held back for 2 s; the one for "rec" is answered normally.
  await control.addFault({ path: '/api/v1/news/search', query: { Q: 're' }, delayMs: 2000, times: 1 });
  await openAsGuest(page, '/news/search');
  const field = page.getByTestId('news-search-field');
  await field.fill('re');
  // Gives the "re" request time to leave before the text changes. Typing on at once could leave a
  // single request and nothing to overtake.
  await page.waitForTimeout(600);
  await field.fill('rec');
  await expect(newsHits(page).first()).toBeVisible();
  await control.waitForCall({ path: '/api/v1/news/search' });
  // By the end of this wait the 2 s delay has run out, so a late "re" answer would have had its
  // chance to replace the list.
  await page.waitForTimeout(2200);
  const titles = await newsHits(page).allInnerTexts();
  // With an empty list the loop below would pass without checking anything.
  expect(titles.length).toBeGreaterThan(0);
  for (const t of titles) expect(t.toLowerCase()).toContain('rec');
  expect((await control.calls({ path: '/api/v1/news/search' })).map((c) => c.query.Q)).toEqual(['re', 'rec']);
});

test('a failing search shows the error, and Retry searches again at once', async ({ page, control }) => {
  await control.addFault({ path: '/api/v1/search', status: 500, times: 1 });
  await openAsGuest(page, '/search');
  await page.getByTestId('global-search-field').fill('tree');
  await expect(page.getByTestId('app-error-widget')).toBeVisible();
  await page.getByTestId('app-error-retry').click();
  await expect(page.getByTestId('search-section-news')).toBeVisible();
  // One failed call and one from Retry; the fault is used up by the first.
  expect(await control.calls({ path: '/api/v1/search' })).toHaveLength(2);
});

test('global search: three sections, "See all" on news lists 20, a question opens the assistant at it', async ({
  page,
  control,
}, testInfo) => {
  await openAsGuest(page, '/search');
  await page.getByTestId('global-search-field').pressSequentially('community', { delay: 80 });
  await expect(page.getByTestId('search-section-news')).toBeVisible();
  const first = await control.calls({ path: '/api/v1/search' });
  expect(first).toHaveLength(1);
  // A parameter sent several times is logged as a list, so three types appear as an array; the
  // single type after "See all" is a plain string.
  expect(first[0].query).toMatchObject({ Q: 'community', Types: ['Events', 'News', 'Faq'], PerType: '5' });
  await snap(page, testInfo, 'global-search-en-light');

  await page.getByTestId('search-section-news').getByTestId('search-see-all').click();
  await expect(page.locator('[data-testid^="search-news-"]')).toHaveCount(20);
  await expect(page.getByTestId('search-section-news')).toHaveCount(0);
  // Index 1 is the request sent by "See all": narrowed to news, with 20 per type in place of 5.
  expect((await control.calls({ path: '/api/v1/search' }))[1].query).toMatchObject({
    Types: 'News',
    PerType: '20',
  });

  await page.getByTestId('search-pill-faq').click();
  await page.getByTestId('search-faq-q-community').click();
  await expect(page).toHaveURL(/\/assistant\?topicId=topic-volunteering&questionId=q-community$/);
});

test('an ongoing opportunity reads "Happening now" in green; a past one "Ended"', async ({ page }) => {
  await openAsGuest(page, '/search');
  await page.getByTestId('search-pill-volunteeringOpportunities').click();
  await page.getByTestId('global-search-field').fill('e');
  await expect(page.getByText('Type at least 2 letters to search')).toBeVisible();
  await page.getByTestId('global-search-field').fill('food bank');
  const badge = page.getByTestId('search-opportunity-food-bank-shifts').getByTestId('search-timeline');
  await expect(badge).toHaveText('Happening now');
  await expect(badge).toHaveCSS('color', 'rgb(34, 199, 89)');
  await page.getByTestId('global-search-field').fill('harvest');
  await expect(
    page.getByTestId('search-opportunity-harvest-festival').getByTestId('search-timeline'),
  ).toHaveText('Ended');
});

for (const theme of ['light', 'dark'] as const) {
  test(`Arabic, ${theme}: news search finds Arabic titles; global search shows three mirrored sections`, async ({
    page,
  }, testInfo) => {
    await openAsGuest(page, '/news/search', { locale: 'ar', theme_mode: theme });
    await page.getByTestId('news-search-field').fill('الأشجار');
    await expect(newsHits(page).first()).toContainText('الأشجار');
    await expect(page.getByText(/ديسمبر 2026/).first()).toBeVisible();
    await snap(page, testInfo, `news-search-ar-${theme}`);

    // Still the same tab, so the stored Arabic locale and the theme apply without seeding again.
    await page.goto('/search');
    await page.getByTestId('global-search-field').fill('الأشجار');
    for (const s of ['volunteeringOpportunities', 'news', 'faq']) {
      await expect(page.getByTestId(`search-section-${s}`)).toBeVisible();
    }
    await expect(page.getByText('الفرص التطوعية').first()).toBeVisible();
    // Mirrored: the "All" pill stands at the right edge, the picture of a row at its right.
    const all = await page.getByTestId('search-pill-all').boundingBox();
    const news = await page.getByTestId('search-pill-news').boundingBox();
    // x is measured from the left whatever the text direction, so a larger x for "All" than for
    // "News" shows a right-to-left row.
    expect(all!.x).toBeGreaterThan(news!.x);
    // Numbers must stay in Western digits, as in the "2026" matched earlier; a single Arabic-Indic
    // digit in the page's text fails this.
    await expect(page.getByText(/[٠-٩]/)).toHaveCount(0);
    await snap(page, testInfo, `global-search-ar-${theme}`);
  });
}
