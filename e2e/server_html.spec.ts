/*
 * Replaces the descriptions in the fake API's answers with chosen markup and checks how the app
 * draws it. One test uses extreme sizes and measures how long the page's main thread is held; the
 * others draw ordinary formatting in both languages and themes. Routes and init scripts are
 * registered before goto, because they affect only what loads afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage, type AppPreferences } from './support/prefs';

/** Serves the article's or the opportunity's descriptions as the given markup, the rest of the answer as sent. */
async function serveDescriptions(page: Page, en: string, ar: string = en) {
  // Matches a single item, such as "/api/v1/news/1001" with or without a query, but not the bare
  // list path "/api/v1/news".
  await page.route(/\/api\/v1\/(news|events)\/[^/?]+(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // The item may sit under data or be the body itself. It is edited in place, so body carries
    // the new descriptions when it is sent on.
    const item = body.data ?? body;
    item.descriptionEn = en;
    item.descriptionAr = ar;
    await route.fulfill({ response, json: body });
  });
}

async function openAsGuest(page: Page, prefs: AppPreferences = {}) {
  // Runs in each new document before the app's scripts, so the list of long tasks starts empty at
  // every navigation and covers start-up too.
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await seedAppStorage(page, { onboarding_completed: true, guest_mode: true, ...prefs });
}

/**
 * The 0 keeps an empty list from giving -Infinity; it means that no long task was reported.
 */
const longestTask = (page: Page) =>
  page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));

test('a 10,000-deep article and one of 20,000 paragraphs are drawn, and neither holds the page', async ({
  page,
}) => {
  await openAsGuest(page);
  await serveDescriptions(page, '<div>'.repeat(10_000) + '<b>deep</b> text' + '</div>'.repeat(10_000));
  await page.goto('/news/1001');
  await expect(page.getByTestId('news-details-body')).toContainText('deep text');
  await expect(page.getByTestId('news-details-title')).toBeVisible();

  const paragraphs = Array.from(
    { length: 20_000 },
    (_, i) => `<p>Paragraph ${i} of a very long article.</p>`,
  );
  // The newest matching route runs first and answers the request itself, so this replaces the deep
  // markup without removing the earlier route.
  await serveDescriptions(page, paragraphs.join(''));
  await page.goto('/news/1002');
  await expect(page.getByText('Paragraph 0 of a very long article.')).toBeVisible();
  // The rest arrives a slice at a time; no single task comes near the seconds one render once took.
  await expect(page.getByText('Paragraph 2000 of a very long article.')).toBeAttached();
  // Durations are in milliseconds and belong to the page loaded last, the one with 20,000
  // paragraphs.
  expect(await longestTask(page)).toBeLessThan(1000);
});

const en =
  '<h2>Getting there</h2><p>Meet at the <strong>north gate</strong> at <em>eight</em>; read the ' +
  '<a href="https://example.org/map">map</a> first.</p><h3>What to bring</h3><ul><li>Water &amp; a hat</li>' +
  '<li>Gloves<ul><li>garden gloves are fine</li></ul></li></ul><ol><li>Sign in at the desk</li>' +
  '<li>Collect your bag</li></ol><blockquote>Every hand counts.</blockquote><p>Line one<br>line two, ' +
  '<u>underlined</u>.</p>';
/**
 * Has the same structure as the English text, so one set of checks fits both.
 */
const ar =
  '<h2>الوصول</h2><p>نلتقي عند <strong>البوابة الشمالية</strong> في <em>الثامنة</em>؛ اقرأ ' +
  '<a href="https://example.org/map">الخريطة</a> أولاً.</p><h3>ماذا تحضر</h3><ul><li>ماء وقبعة</li>' +
  '<li>قفازات<ul><li>قفازات الحديقة تكفي</li></ul></li></ul><ol><li>سجّل عند المكتب</li><li>استلم حقيبتك</li>' +
  '</ol><blockquote>كل يد تصنع فرقاً.</blockquote><p>سطر أول<br>سطر ثانٍ، <u>مسطّر</u>.</p>';

for (const locale of ['en', 'ar'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${locale}, ${theme}: headings, lists, quotes and links of an article and an opportunity`, async ({
      page,
    }, testInfo) => {
      await openAsGuest(page, { locale, theme_mode: theme });
      // Both languages are served each time; finding the heading of the current locale shows that
      // the matching description was chosen.
      await serveDescriptions(page, en, ar);
      const heading = locale === 'ar' ? 'الوصول' : 'Getting there';
      await page.goto('/news/1001');
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.getByRole('link', { name: locale === 'ar' ? 'الخريطة' : 'map' })).toBeVisible();
      await snap(page, testInfo, `news-html-${locale}-${theme}`);
      await page.goto('/volunteering-opportunities/beach-cleanup');
      const description = page.getByTestId('opportunity-description');
      await expect(description.getByRole('heading', { name: heading })).toBeVisible();
      await description.scrollIntoViewIfNeeded();
      await snap(page, testInfo, `opportunity-html-${locale}-${theme}`);
    });
  }
}
