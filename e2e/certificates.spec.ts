/*
 * Covers the certificate list, the details page and opening a certificate's PDF in a new tab, for
 * two members and a guest. Members are signed in through the API, with their tokens seeded before
 * the app starts. Where a PDF is opened, `recordObjectUrls` must run before the first navigation:
 * it keeps the blobs the page creates, and `documentText` later finds one by the new tab's
 * address.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { screen, shows, toast } from './auth_support';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

const members = {
  layla: { email: 'layla@quorvane.test', password: 'Layla#2024' },
  omar: { email: 'omar@quorvane.test', password: 'Omar#2024' },
};

/** Signs in through the API and hands the tokens to the app before it starts. */
async function signedIn(
  page: Page,
  request: APIRequestContext,
  who: keyof typeof members,
  prefs: { locale?: 'en' | 'ar'; theme_mode?: 'light' | 'dark' } = {},
) {
  const res = await request.post('/api/v1/auth/login', {
    data: { ...members[who], deviceId: 'e2e', deviceName: 'chromium' },
  });
  const { accessToken, refreshToken } = await res.json();
  // The spread comes last, so a test's own locale replaces the default `en`.
  await seedAppStorage(
    page,
    { onboarding_completed: true, locale: 'en', ...prefs },
    { access_token: accessToken, refresh_token: refreshToken },
  );
}

/**
 * Keeps the bytes of every object URL the page makes, and notes each one it revokes, so a test can read the
 * document a new tab was given.
 */
async function recordObjectUrls(page: Page) {
  // An init script runs on each page load ahead of the app's scripts, so the app finds the wrapped
  // functions already in place. A full reload starts both records afresh.
  await page.addInitScript(() => {
    const w = window as unknown as { __blobs: Record<string, Blob>; __revoked: string[] };
    w.__blobs = {};
    w.__revoked = [];
    // The native functions are kept before being replaced, or the wrappers would call themselves;
    // `bind` keeps `URL` as their receiver.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob) => {
      const url = create(blob);
      w.__blobs[url] = blob;
      return url;
    };
    // The address is noted and then really revoked. The blob stays readable through `__blobs`,
    // which refers to the object and not to its address.
    URL.revokeObjectURL = (url: string) => {
      w.__revoked.push(url);
      revoke(url);
    };
  });
}

/**
 * Runs in the page that made the blob, not in the new tab, because the record lives there. The
 * result is the type, a space and the content, such as `application/pdf %PDF-1.4`, or null for an
 * address that was not recorded.
 */
const documentText = (page: Page, url: string) =>
  page.evaluate(async (u) => {
    const blob = (window as unknown as { __blobs: Record<string, Blob> }).__blobs[u];
    return blob ? `${blob.type} ${await blob.text()}` : null;
  }, url);

/**
 * Lists the page numbers requested from the list endpoint, in call order; requests for a single
 * certificate have another path and are left out.
 */
const pagesAsked = async (control: {
  calls: (f: { path: string }) => Promise<{ query: Record<string, unknown> }[]>;
}) => (await control.calls({ path: '/api/v1/certificates' })).map((c) => Number(c.query.Page));

const card = (page: Page, id: string) => page.getByTestId(`certificate-card:${id}`);

test('the list in pages, a certificate, its English PDF in a new tab and the code copied', async ({
  page,
  request,
  control,
  context,
}, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordObjectUrls(page);
  await signedIn(page, request, 'layla');
  await page.goto('/certificates');
  await shows(page, 'certificates');
  await expect(card(page, 'crt-01')).toBeVisible();
  await expect(page.getByText('12 volunteering hours · Issued Mar 9, 2024')).toBeVisible();
  await snap(page, testInfo, 'certificates-list-en-light');

  // Scrolling to the end brings pages 2 and 3, one request each; after the last, no footer and nothing more.
  const list = page.getByTestId('certificates-list');
  // The wheel acts on whatever is under the mouse, so the pointer has to rest on the list first.
  await list.hover();
  for (const last of ['crt-20', 'crt-23']) {
    // Scrolling is repeated until the card appears, because one turn of the wheel may come before
    // the next page has made the list longer.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(card(page, last)).toBeVisible({ timeout: 500 });
    }).toPass();
  }
  await expect(page.getByTestId('app-load-more-footer')).toHaveCount(0);
  // One more scroll at the very end, with a short pause, gives an unwanted fourth request the
  // chance to appear before the calls are compared.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  expect(await pagesAsked(control)).toEqual([1, 2, 3]);

  await card(page, 'crt-01').scrollIntoViewIfNeeded();
  await card(page, 'crt-01').click();
  // The path is given because it differs from the route name; the default would be
  // `/certificate-details`.
  await shows(page, 'certificate-details', '/certificates/crt-01');
  await expect(page.getByTestId('certificate-number-value')).toHaveText('CRT/2024 7');
  await snap(page, testInfo, 'certificate-details-en-light');

  // The wait starts before the click, since the popup event could otherwise fire before anyone
  // listens.
  const popup = page.waitForEvent('popup');
  await page.getByText('Open English PDF').click();
  const tab = await popup;
  // The tab's address is the object URL itself, which serves as the key into the records of the
  // page that opened it.
  const text = await documentText(page, tab.url());
  expect(text).toContain('application/pdf %PDF-1.4');
  expect(text).toContain('(Number: CRT/2024 7) Tj');
  expect(text).toContain('(Language: en) Tj');
  // The tab has the document: its address is let go.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __revoked: string[] }).__revoked))
    .toContain(tab.url());
  await tab.close();

  await page.getByTestId('certificate-code-copy').click();
  await expect(toast(page, 'Verification code copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VQ-01-7K2M');
});

test('Arabic, dark: the list and the page read right to left; the Arabic PDF comes first and opens', async ({
  page,
  request,
}, testInfo) => {
  await recordObjectUrls(page);
  await signedIn(page, request, 'layla', { locale: 'ar', theme_mode: 'dark' });
  await page.goto('/certificates');
  await shows(page, 'certificates');
  await expect(page.getByText('12 ساعة تطوع · صدرت في 9 مارس 2024')).toBeVisible();
  await expect(card(page, 'crt-02').getByText('ملغاة')).toBeVisible();
  await snap(page, testInfo, 'certificates-list-ar-dark');

  await card(page, 'crt-01').click();
  await shows(page, 'certificate-details', '/certificates/crt-01');
  const number = page.getByTestId('certificate-number-value');
  await expect(number).toHaveText('CRT/2024 7');
  // The number keeps its left-to-right order within the right-to-left page, so its slash and
  // digits are not rearranged.
  await expect(number).toHaveCSS('direction', 'ltr');
  // At the start side of a right-to-left row: its right edge meets the row's right half.
  const row = (await page.getByTestId('certificate-number').boundingBox())!;
  const value = (await number.boundingBox())!;
  // For a row starting at 20 and 300 wide, the value's right edge must lie beyond 185, that is 20
  // plus 55% of 300.
  expect(value.x + value.width).toBeGreaterThan(row.x + row.width * 0.55);
  // Lines of a value that wraps stay on that side too.
  expect(await number.evaluate((box) => getComputedStyle(box.firstElementChild!).textAlign)).toBe('right');
  await snap(page, testInfo, 'certificate-details-ar-dark');

  const buttons = page.getByTestId(/^certificate-open-/);
  await expect(buttons.first()).toHaveText(/فتح الشهادة بالعربية/);
  const popup = page.waitForEvent('popup');
  await buttons.first().click();
  const tab = await popup;
  expect(await documentText(page, tab.url())).toContain('(Language: ar) Tj');
});

test('an English document that fails once: an error toast and no tab; the next tap downloads anew and opens', async ({
  page,
  request,
  control,
}) => {
  await recordObjectUrls(page);
  await signedIn(page, request, 'layla');
  await control.addFault({
    method: 'GET',
    path: '/api/v1/certificates/crt-01/documents/en',
    status: 500,
    problem: { detail: 'The document could not be made.' },
    times: 1,
  });
  await page.goto('/certificates/crt-01');
  await shows(page, 'certificate-details', '/certificates/crt-01');
  // Collects tabs opened from here on; the page under test already exists and is not counted.
  const tabs: Page[] = [];
  page.context().on('page', (p) => tabs.push(p));

  await page.getByText('Open English PDF').click();
  await expect(toast(page, 'The document could not be made.')).toBeVisible();
  // Checked after the toast, when the failed download has been dealt with; earlier, an empty list
  // would say nothing.
  expect(tabs).toHaveLength(0);

  const popup = page.waitForEvent('popup');
  await page.getByText('Open English PDF').click();
  const tab = await popup;
  expect(await documentText(page, tab.url())).toContain('(Language: en) Tj');
  const downloads = await control.calls({ path: '/api/v1/certificates/crt-01/documents/en' });
  // Two calls with different outcomes show that the failure was not kept and the second tap really
  // asked the server again.
  expect(downloads.map((c) => c.status)).toEqual([500, 200]);
});

test('a revoked certificate: its banner and date, no documents; no certificates for member-2; a guest signs in first', async ({
  page,
  request,
  browser,
  control,
}, testInfo) => {
  await signedIn(page, request, 'layla', { theme_mode: 'dark' });
  // The delay keeps the skeleton on screen long enough for both the check and the snapshot.
  await control.addFault({ method: 'GET', path: '/api/v1/certificates/crt-03', delayMs: 1500, times: 1 });
  await page.goto('/certificates/crt-03');
  await shows(page, 'certificate-details', '/certificates/crt-03');
  await expect(page.getByTestId('certificate-details-skeleton')).toBeVisible();
  await snap(page, testInfo, 'certificate-skeleton-en-dark');
  const banner = page.getByTestId('certificate-revoked-banner');
  await expect(banner).toContainText('This certificate was revoked and is no longer valid. · May 15, 2024');
  // Follows the banner check on purpose: while the skeleton is up there are no documents either,
  // and the count would pass too soon.
  await expect(page.getByTestId('certificate-documents')).toHaveCount(0);
  await snap(page, testInfo, 'certificate-revoked-en-dark');

  // `browser.newPage` opens a context of its own, so this member's storage is separate from the
  // first member's session.
  const omar = await browser.newPage();
  await signedIn(omar, request, 'omar', { locale: 'ar' });
  await control.addFault({ method: 'GET', path: '/api/v1/certificates', delayMs: 1500, times: 1 });
  await omar.goto('/certificates');
  await expect(omar.getByTestId('certificates-list-skeleton')).toBeVisible();
  await snap(omar, testInfo, 'certificates-skeleton-ar-light');
  await expect(omar.getByText('لا توجد شهادات بعد. أكمل الفرص التطوعية للحصول عليها.')).toBeVisible();
  await snap(omar, testInfo, 'certificates-empty-ar-light');
  await omar.close();

  const guest = await browser.newPage();
  await seedAppStorage(guest, { onboarding_completed: true, guest_mode: true });
  await guest.goto('/certificates');
  await shows(guest, 'login');
  await guest.goto('/certificates/crt-01');
  // For a guest, the list leads to sign-in, while the direct address of one certificate stays on
  // the details page and shows the error there.
  await expect(screen(guest, 'certificate-details').getByTestId('app-error-widget')).toBeVisible();
  await guest.close();
});
