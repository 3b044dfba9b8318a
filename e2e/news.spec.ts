/*
 * Tests of the news list and the article page as a guest sees them. `openAsGuest` installs the
 * recorders, seeds the storage and then navigates, so faults and item counts have to be set
 * through `control` before it is called or before a reload. `cards` and `scrollList` work the
 * list, and its paging is judged by the `Page` values of the logged requests. Failures are made
 * either by a fault on the API or by aborting the request for a code module, which lets the tests
 * tell the two apart.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage, type AppPreferences } from './support/prefs';

/** A guest (news is open to guests), with what the share sheet and the URL launcher were handed recorded. */
async function openAsGuest(page: Page, location: string, prefs: AppPreferences = {}) {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: string[]; __opened: string[] };
    w.__shared = [];
    w.__opened = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => void w.__shared.push(data.text ?? ''),
    });
    // Returning null is what a browser does when it blocks a new window, so no tab opens. `String`
    // turns a `URL` object into text, which lets the record be compared as plain strings.
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await seedAppStorage(page, { onboarding_completed: true, guest_mode: true, ...prefs });
  await page.goto(location);
}

/**
 * The key is passed as an argument because the function runs inside the page and can't see
 * variables of the test.
 */
const recorded = (page: Page, key: '__shared' | '__opened') =>
  page.evaluate((k) => (window as unknown as Record<string, string[]>)[k], key);

/**
 * Placeholder ids start with the same prefix, and counting them would spoil exact checks such as
 * the ten cards of a first page.
 */
const cards = (page: Page) => page.locator('[data-testid^="news-card-"]:not([data-testid$="-placeholder"])');

/** Scrolls the news list by `dy` pixels the way a wheel would. */
async function scrollList(page: Page, dy: number) {
  const list = page.getByTestId('news-list-content');
  // A wheel event goes to whatever lies under the pointer, so the pointer is moved over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, dy);
}

test('the list: skeleton, ten cards, every page to the end; an article with its slider, gallery, share and links', async ({
  page,
  control,
}, testInfo) => {
  // Holding the first page back for 800 ms keeps the skeleton up long enough to be seen.
  await control.addFault({ path: '/api/v1/news', query: { Page: '1' }, delayMs: 800, times: 1 });
  await openAsGuest(page, '/news');
  await expect(page.getByTestId('news-list-skeleton')).toBeVisible();
  await expect(page.getByText('Latest news')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // `count` reads the number at once without retrying, which is why the first card is awaited
  // before it.
  expect(await cards(page).count()).toBe(10);
  await expect(page.getByTestId('news-search-button')).toHaveAttribute('title', 'Search news');
  await snap(page, testInfo, 'news-list-en-light');

  // Scrolls until the last card is in view, at most 30 times, with a pause for the next page to
  // arrive. Running out of tries does not fail here; the check after the loop does.
  for (let i = 0; i < 30 && !(await page.getByTestId('news-card-1025').isVisible()); i++) {
    await scrollList(page, 1500);
    await page.waitForTimeout(150);
  }
  await expect(page.getByTestId('news-card-1025')).toBeVisible();
  await expect(page.getByTestId('app-load-more-spinner')).toHaveCount(0);
  const pages = (await control.calls({ path: '/api/v1/news' })).map((c) => c.query.Page);
  // Cards 1001 to 1025 at ten a page make 10 + 10 + 5, so three requests reach the end. A repeated
  // page or a request for a fourth would fail this.
  expect(pages).toEqual(['1', '2', '3']);

  // Back to the top and into the article with two pictures, a clip and an outside video.
  await page.reload();
  await page.getByTestId('news-card-1001').click();
  await expect(page.getByTestId('news-details-title')).toHaveText('Community day in pictures and video');
  // The cover, two pictures (the one without an address is left out), the clip and the outside video.
  for (const i of [0, 1, 2, 3, 4]) await expect(page.getByTestId(`media-slide-${i}`)).toBeAttached();
  // Slides count from 0: one cover, two pictures, one clip and one outside video fill 0 to 4. A
  // slide 5 would mean that the picture without an address was let in.
  await expect(page.getByTestId('media-slide-5')).toHaveCount(0);
  await snap(page, testInfo, 'news-article-en-light');
  await page.getByTestId('news-share').click();
  // A build that names no public site links to the page's own origin, never to a guessed host.
  await expect.poll(() => recorded(page, '__shared')).toEqual([`${new URL(page.url()).origin}/news/1001`]);
  await page.getByTestId('media-slide-0').click();
  await expect(page.getByText('Photos & videos')).toBeVisible();
  await snap(page, testInfo, 'news-gallery');
});

test('article links: mail opens, a script link does nothing, and no script of the body runs', async ({
  page,
}) => {
  const dialogs: string[] = [];
  // A script that ran could show itself through an alert, which is noted here. Once a listener is
  // attached the dialog has to be dismissed by hand, or the page would stay blocked.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await openAsGuest(page, '/news/1003');
  await expect(page.getByTestId('news-details-title')).toHaveText('How to reach the volunteering team');
  await expect(page.locator('iframe')).toHaveCount(0);
  // Of the four clicks just this one may leave a trace: the launcher list must hold the mail
  // address alone, and the `window.open` record and the dialog list must stay empty.
  await page.getByText('volunteer@example.org').click();
  await page.getByText('A script link').click();
  await page.getByText('an intent link').click();
  await page.getByText('Tap here for nothing.').click();
  // The end-to-end build's URL launcher records what it is handed instead of opening it.
  const launched = () =>
    page.evaluate(
      () =>
        (window as unknown as { __quorvaneE2E: { results: { launched: string[] } } }).__quorvaneE2E.results
          .launched,
    );
  await expect.poll(launched).toEqual(['mailto:volunteer@example.org']);
  expect(await recorded(page, '__opened')).toEqual([]);
  expect(dialogs).toEqual([]);
});

test('a news data module that does not arrive reads as a lost connection; Retry loads it and asks once', async ({
  page,
  control,
}) => {
  const chunk = '**/news_data-*.js';
  // The block has to be set before navigation. It stops the module's code and not the API, so the
  // count of news requests below is 0.
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await openAsGuest(page, '/news');
  await expect(page.getByText('No internet connection. Please check your network.')).toBeVisible();
  expect(await control.calls({ path: '/api/v1/news' })).toHaveLength(0);

  await page.unroute(chunk);
  await page.getByTestId('app-error-retry').click();
  await expect(cards(page).first()).toBeVisible();
  expect(await cards(page).count()).toBe(10);
  // The log runs from the start of the test, so 1 means the failed attempt never got as far as the
  // API.
  expect(await control.calls({ path: '/api/v1/news' })).toHaveLength(1);
});

test('an unknown article shows the server detail, and Retry asks again', async ({ page, control }) => {
  await openAsGuest(page, '/news/nope');
  await expect(page.getByText('The news article was not found.')).toBeVisible();
  await page.getByTestId('app-error-retry').click();
  // Two calls are the first load plus the one made by Retry.
  await expect.poll(async () => (await control.calls({ path: '/api/v1/news/nope' })).length).toBe(2);
});

test('page 2 fails once: "Couldn\'t load more", then Retry brings items 11 to 20', async ({
  page,
  control,
}, testInfo) => {
  await control.addFault({ path: '/api/v1/news', query: { Page: '2' }, status: 500, times: 1 });
  await openAsGuest(page, '/news');
  await expect(cards(page).first()).toBeVisible();
  for (let i = 0; i < 10 && !(await page.getByText("Couldn't load more").isVisible()); i++) {
    await scrollList(page, 1500);
    await page.waitForTimeout(150);
  }
  await expect(page.getByText("Couldn't load more")).toBeVisible();
  await snap(page, testInfo, 'news-load-more-failed');
  // Scrolling further after a failure must not ask again by itself. The pause gives an unwanted
  // request time to reach the log before it is read.
  await scrollList(page, 500);
  await page.waitForTimeout(300);
  expect((await control.calls({ path: '/api/v1/news' })).map((c) => c.query.Page)).toEqual(['1', '2']);
  await page.getByTestId('app-load-more-retry').click();
  await expect(page.getByTestId('news-card-1011')).toBeAttached();
  await expect(page.getByTestId('news-card-1020')).toBeAttached();
  // The second '2' is the retry of the failed page; the pages already loaded are not asked for
  // again.
  expect((await control.calls({ path: '/api/v1/news' })).map((c) => c.query.Page)).toEqual(['1', '2', '2']);
});

test('an empty list says so; a short list asks its next page without any scrolling', async ({
  page,
  control,
}) => {
  await control.post('news/items', { count: 0 });
  await openAsGuest(page, '/news');
  await expect(page.getByText('No news yet')).toBeVisible();

  // A first page that does not fill the screen but claims more: the next page comes without a scroll event.
  await control.post('news/items', { count: 12 });
  const item = (id: string) => ({ id, titleEn: `Short ${id}`, date: '2026-12-01T10:00:00Z' });
  // Two items leave the screen unfilled, while `totalCount` and `hasNextPage` announce more to
  // come.
  const short = { items: [item('s1'), item('s2')], page: 1, pageSize: 10, totalCount: 12, hasNextPage: true };
  await control.addFault({ path: '/api/v1/news', query: { Page: '1' }, status: 200, body: short });
  await page.reload();
  // These two cards come from the regular second page: 12 items at ten a page leave 1011 and 1012
  // for it. No wheel event was sent, so the list asked for that page on its own.
  await expect(page.getByTestId('news-card-1011')).toBeAttached();
  await expect(page.getByTestId('news-card-1012')).toBeAttached();
  await expect(page.getByTestId('app-load-more-spinner')).toHaveCount(0);

  // An empty next page that still claims more ends the list instead of asking for ever.
  await control.clearFaults();
  // Emptying the log here leaves only the requests made after the coming reload to be compared
  // below.
  await control.clearCalls();
  await control.addFault({ path: '/api/v1/news', query: { Page: '1' }, status: 200, body: short });
  await control.addFault({
    path: '/api/v1/news',
    query: { Page: '2' },
    status: 200,
    body: { ...short, items: [], page: 2 },
  });
  await page.reload();
  await expect(page.getByTestId('news-card-s2')).toBeVisible();
  // A list that kept asking would add further page numbers during this second, and the exact
  // comparison would show them.
  await page.waitForTimeout(1000);
  expect((await control.calls({ path: '/api/v1/news' })).map((c) => c.query.Page)).toEqual(['1', '2']);
  await expect(page.getByTestId('app-load-more-spinner')).toHaveCount(0);
});

test('with 100 items loaded, fewer than 40 cards are mounted', async ({ page, control }) => {
  // 120 items make twelve pages, so the tenth request comes before the list runs out.
  await control.post('news/items', { count: 120 });
  await openAsGuest(page, '/news');
  await expect(cards(page).first()).toBeVisible();
  // Stops at ten logged requests, with 80 rounds as the limit. Cards are no measure of progress
  // here, since the mounted ones stay few.
  for (let i = 0; i < 80; i++) {
    const asked = (await control.calls({ path: '/api/v1/news' })).length;
    if (asked >= 10) break;
    await scrollList(page, 2000);
    await page.waitForTimeout(100);
  }
  await expect
    .poll(async () => (await control.calls({ path: '/api/v1/news' })).length)
    .toBeGreaterThanOrEqual(10);
  // Ten pages of ten are 100 items, so a count below 40 shows that cards far from the view are not
  // kept in the document.
  expect(await cards(page).count()).toBeLessThan(40);
});

// English with the light theme is left out because the first test already takes those snapshots.
for (const [locale, theme] of [
  ['ar', 'dark'],
  ['en', 'dark'],
  ['ar', 'light'],
] as const) {
  test(`${locale}, ${theme}: the list and an article read in their language`, async ({ page }, testInfo) => {
    await openAsGuest(page, '/news', { locale, theme_mode: theme });
    await expect(cards(page).first()).toBeVisible();
    if (locale === 'ar') {
      await expect(page.getByText('آخر الأخبار')).toBeVisible();
      await expect(page.getByText(/ديسمبر 2026/).first()).toBeVisible();
      // Arabic dates have to be written with Western digits, as in 2026 above. The range matches
      // any Arabic-Indic digit, so a single one anywhere in the page's text fails the check.
      await expect(page.getByText(/[٠-٩]/)).toHaveCount(0);
    }
    await snap(page, testInfo, `news-list-${locale}-${theme}`);
    await page.getByTestId('news-card-1001').click();
    await expect(page.getByTestId('news-details-title')).toHaveText(
      locale === 'ar' ? 'اليوم المجتمعي بالصور والفيديو' : 'Community day in pictures and video',
    );
    await snap(page, testInfo, `news-article-${locale}-${theme}`);
  });
}
