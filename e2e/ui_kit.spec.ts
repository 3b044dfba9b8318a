/*
 * Checks the shared overlays and pages (toasts, sheets, dialogs, media browser, web view, sign-in
 * form and pull to refresh) in a real browser. Before each test the app starts as an Arabic dark
 * guest session on the home screen, and the run waits for the global test hooks. Tests open
 * overlays through those hooks, act with the mouse and keyboard, and read the answers back from
 * the hooks' results. A full page load replaces the page's globals, so the hooks must be awaited
 * again before they are used after one.
 */
import type { Locator, Page } from '@playwright/test';
import type { E2eHooks, E2eTextKey } from '../src/core/testing/e2e_hooks';
import { uiOverlayAr } from '../src/l10n/sections/ui_overlay.ar';
import { uiViewsAr } from '../src/l10n/sections/ui_views.ar';
import { dragDown, pointerInputs } from './support/drag';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

/**
 * Used only for casts inside functions sent to the browser; types are erased, so nothing of it has
 * to exist there.
 */
type WithHooks = { __quorvaneE2E: E2eHooks };

// The shared overlays are opened from the first screen through the build's test hooks, in Arabic dark.
test.beforeEach(async ({ page }) => {
  await seedAppStorage(page, {
    locale: 'ar',
    theme_mode: 'dark',
    onboarding_completed: true,
    guest_mode: true,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // A visible home screen does not prove that the hooks are installed, and calling one too early
  // would throw inside the page.
  await page.waitForFunction(() => '__quorvaneE2E' in globalThis);
});

/**
 * The function runs in the browser and cannot see this file's variables, so type and text travel
 * as a serialised argument. The text is a key, which the tests later match against its Arabic
 * wording.
 */
const toast = (page: Page, type: 'success' | 'error' | 'warning' | 'info', text: E2eTextKey) =>
  page.evaluate(([t, k]) => (globalThis as unknown as WithHooks).__quorvaneE2E.toast(t, k), [
    type,
    text,
  ] as const);

/**
 * Returns a copy serialised from the page at that moment, so tests poll it again instead of
 * holding on to one reading.
 */
const results = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as WithHooks).__quorvaneE2E.results);

/** The banner has dropped in and its message area has opened. */
async function toastSettled(page: Page, message: string) {
  const banner = page.getByTestId('toast-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText(message);
  // Wider than the icon capsule and no longer growing: the expansion and the text's fade-in are over.
  let last = 0;
  await expect
    .poll(async () => {
      // Settled means two successive readings agree above 60 pixels. Widths of 48, 200, 320 and
      // 320 give false, false, false, true; without the lower bound, a capsule resting at 48 would
      // already pass.
      const width = (await banner.boundingBox())?.width ?? 0;
      const settled = width > 60 && width === last;
      last = width;
      return settled;
    })
    .toBe(true);
  // Measured only after the width has settled, since a banner that is still growing has too little
  // room for its message.
  expect(await messageFits(page)).toBe(true);
}

/** The message area holds the whole message, as laid out on one line off screen, without an ellipsis. */
const messageFits = (page: Page) =>
  page.getByTestId('toast-position').evaluate((position) => {
    // Childless divs are the ones holding the text itself. The copy under aria-hidden gives the
    // natural one-line width, and the leaf with the same text inside the banner is the one on
    // show.
    const leaves = [...position.querySelectorAll('div')].filter((el) => el.childElementCount === 0);
    const measured = leaves.find((el) => el.closest('[aria-hidden="true"]'));
    const shown = leaves.find(
      (el) => el.closest('[data-testid="toast-banner"]') && el.textContent === measured?.textContent,
    );
    if (!measured || !shown) return false;
    const style = getComputedStyle(shown);
    // The bounding box includes padding, which the text cannot use: a 300 pixel box with 12 on
    // each side leaves 276, enough for a 270 pixel message but not for one of 280.
    const room =
      shown.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return room >= measured.getBoundingClientRect().width;
  });

/** Whatever is drawn topmost at the element's centre belongs to the element. */
const isTopmost = (locator: Locator) =>
  locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Both calls use viewport coordinates. The hit is null when the centre lies outside the
    // viewport, and contains() also accepts the element itself, so a hit on it or on any
    // descendant counts.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && el.contains(hit);
  });

test('the guest sign-in sheet, a toast above it, and its button to the modal sign-in page', async ({
  page,
}, testInfo) => {
  // The hook call must come back while the sheet is still open, because the steps that answer it
  // follow this await. The answer is read later from results.signedIn.
  await page.evaluate(() => (globalThis as unknown as WithHooks).__quorvaneE2E.ensureSignedIn());
  const sheet = page.getByTestId('overlay-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText(uiOverlayAr.signInToContinue);
  await expect(sheet).toContainText(uiOverlayAr.signInToContinueMessage);
  // Visibility already holds while an element is moving, so the pause gives the sheet time to come
  // to rest before the picture.
  await page.waitForTimeout(400);
  await snap(page, testInfo, 'ui-kit-sign-in-sheet');

  // A tap outside closes it without signing in.
  await page.mouse.click(195, 60);
  await expect(sheet).toBeHidden();
  // Each finished request for sign-in adds one answer. Polling allows for the answer being
  // recorded after the sheet has gone.
  await expect.poll(async () => (await results(page)).signedIn).toEqual([false]);

  await page.evaluate(() => (globalThis as unknown as WithHooks).__quorvaneE2E.ensureSignedIn());
  await expect(sheet).toBeVisible();
  await toast(page, 'info', 'signInToContinue');
  await toastSettled(page, uiOverlayAr.signInToContinue);
  expect(await isTopmost(page.getByTestId('toast-banner'))).toBe(true);
  await snap(page, testInfo, 'ui-kit-toast-over-sheet');

  // An exact match is needed because a loose one also accepts longer texts that contain the
  // button's word.
  await sheet.getByText(uiOverlayAr.login, { exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/login' && url.search === '?modal=true');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(sheet).toBeHidden();
  // Going on to the sign-in page also answers false: the first entry is from the tap outside, the
  // second from this button.
  await expect.poll(async () => (await results(page)).signedIn).toEqual([false, false]);
  // The banner outlives the sheet it was shown over.
  await expect(page.getByTestId('toast-banner')).toBeVisible();
});

test('a newer toast takes the place of the one on screen', async ({ page }, testInfo) => {
  await toast(page, 'success', 'signInToContinue');
  await toast(page, 'warning', 'fieldRequired');
  // The count alone could be met by the first toast, so the text checks that follow prove which of
  // the two remained.
  await expect(page.getByTestId('toast-banner')).toHaveCount(1);
  await toastSettled(page, uiOverlayAr.fieldRequired);
  await expect(page.getByText(uiOverlayAr.signInToContinue)).toHaveCount(0);
  // The icon capsule leads on the reading side: right of the message in Arabic.
  const banner = page.getByTestId('toast-banner');
  const icon = (await banner.getByTestId('glyph-alert-outline').boundingBox())!;
  const message = (await banner.getByText(uiOverlayAr.fieldRequired).boundingBox())!;
  // The one pixel allowance absorbs fractional layout: a message at 100 that is 200 wide ends at
  // 300, and the icon may start from 299.
  expect(icon.x).toBeGreaterThanOrEqual(message.x + message.width - 1);
  await snap(page, testInfo, 'ui-kit-toast');
});

test('the confirm dialog answers true only for its confirm button', async ({ page }, testInfo) => {
  const dialog = page.getByTestId('confirm-dialog');
  // This resolves once the dialog has been asked for, not when it is answered; otherwise the tests
  // would wait here for a button they have yet to press.
  const confirm = () => page.evaluate(() => (globalThis as unknown as WithHooks).__quorvaneE2E.confirm());

  await confirm();
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(uiOverlayAr.signInToContinue);
  // Cancel comes first, on the start side: the right in Arabic.
  const cancel = (await page.getByTestId('confirm-dialog-cancel').boundingBox())!;
  const ok = (await page.getByTestId('confirm-dialog-confirm').boundingBox())!;
  expect(cancel.x).toBeGreaterThan(ok.x);
  await page.waitForTimeout(300);
  await snap(page, testInfo, 'ui-kit-confirm-dialog');

  await page.getByTestId('confirm-dialog-cancel').click();
  await expect(dialog).toBeHidden();
  await confirm();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(dialog).toBeHidden();
  // The third round closes the dialog by a click near the screen's corner, outside its buttons,
  // which must count as a refusal.
  await confirm();
  await expect(dialog).toBeVisible();
  await page.mouse.click(20, 20);
  await expect(dialog).toBeHidden();
  // One answer per round, in order: cancel, confirm, click outside.
  await expect.poll(async () => (await results(page)).confirm).toEqual([false, true, false]);
});

test('the media browser: gallery, viewer on the tapped picture, paging with the counter', async ({
  page,
  control,
}, testInfo) => {
  await page.evaluate(() => (globalThis as unknown as WithHooks).__quorvaneE2E.showMedia(3));
  const gallery = page.getByTestId('media-gallery');
  await expect(gallery).toBeVisible();
  await expect(gallery.getByTestId('app-app-bar')).toContainText(uiViewsAr.mediaPhotoCount(3));
  await control.waitForCall({ path: '/media/photo_1.png' });
  await page.waitForTimeout(500);
  await snap(page, testInfo, 'ui-kit-media-gallery');

  // Tiles and pages count from zero while the title counts from one, so tile 1 opens as '2 / 3' on
  // page 1.
  await page.getByTestId('media-tile-1').click();
  const viewer = page.getByTestId('media-viewer');
  const title = viewer.getByTestId('app-app-bar');
  await expect(viewer).toBeVisible();
  await expect(title).toContainText('2 / 3');
  // At least nine tenths of the page must be in view, so a pager stopped between two pictures does
  // not pass.
  await expect(page.getByTestId('media-page-1')).toBeInViewport({ ratio: 0.9 });
  await page.waitForTimeout(500);
  await snap(page, testInfo, 'ui-kit-media-viewer');

  // The next picture lies to the left in Arabic.
  const pager = page.getByTestId('media-viewer-pager');
  const { width } = (await pager.boundingBox())!;
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the pager
  // before scrolling.
  await pager.hover();
  await page.mouse.wheel(-width, 0);
  await expect(title).toContainText('3 / 3');
  await expect(page.getByTestId('media-page-2')).toBeInViewport({ ratio: 0.9 });
  // Two page widths the other way lead from the third picture back to the first.
  await page.mouse.wheel(2 * width, 0);
  await expect(title).toContainText('1 / 3');
  await expect(page.getByTestId('media-page-0')).toBeInViewport({ ratio: 0.9 });
  await page.waitForTimeout(500);
  await snap(page, testInfo, 'ui-kit-media-viewer-first');

  await viewer.getByTestId('app-bar-leading').click();
  await expect(viewer).toBeHidden();
  await gallery.getByTestId('app-bar-leading').click();
  await expect(gallery).toBeHidden();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  // Leaving the viewer and then the gallery counts as one closing of the media browser, not two.
  await expect.poll(async () => (await results(page)).mediaClosed).toBe(1);

  // One picture opens the viewer itself, without a counter.
  await page.evaluate(() => (globalThis as unknown as WithHooks).__quorvaneE2E.showMedia(1));
  await expect(viewer).toBeVisible();
  await expect(gallery).toBeHidden();
  await expect(title).not.toContainText('/');
});

test('the sign-in page reports a wrong password in an error toast', async ({ page }, testInfo) => {
  await page.goto('/login');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByTestId('login-email').fill('layla@quorvane.test');
  await page.getByTestId('login-password').fill('not-her-password');
  await page.getByTestId('login-submit').click();
  await toastSettled(page, 'Invalid email or password.');
  await snap(page, testInfo, 'ui-kit-login-error-toast');
});

test("the keyboard's keys move through the sign-in form: Enter on the e-mail goes on, Enter on the password signs in", async ({
  page,
}) => {
  await page.goto('/login');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByTestId('login-email').fill('layla@quorvane.test');
  await page.getByTestId('login-email').press('Enter');
  await expect(page.getByTestId('login-password')).toBeFocused();
  // Typing goes to whichever element has the focus, so the focus check above must pass first or
  // the password could land in the e-mail field.
  await page.keyboard.type('not-her-password');
  await page.keyboard.press('Enter');
  await toastSettled(page, 'Invalid email or password.');
});

test('the in-app web view page: its title from the query, a loader until the framed page has loaded', async ({
  page,
  control,
}, testInfo) => {
  // A query of its own, so the dashboard's pictures at /home do not meet the delay meant for the framed page.
  const address = new URL('/media/photo_1.png?framed=1', page.url()).href;
  // Holding back one matching response for 1.5 seconds keeps the loader on screen long enough to
  // be seen. The fault must be in place before the frame asks for the picture.
  await control.addFault({ path: '/media/photo_1.png', delayMs: 1500, times: 1, query: { framed: '1' } });
  const title = 'صفحتنا على إنستغرام';
  const openWebView = (url?: string, text?: string) =>
    page.evaluate(([u, t]) => (globalThis as unknown as WithHooks).__quorvaneE2E.openWebView(u, t), [
      url,
      text,
    ] as const);
  // An outside address for it lands on the home location: only the app itself opens it.
  await page.goto(`/web-view?url=${encodeURIComponent(address)}&title=${encodeURIComponent(title)}`);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
  // The navigation loaded a fresh document, so the wait made before the test no longer vouches for
  // the hooks.
  await page.waitForFunction(() => '__quorvaneE2E' in globalThis);

  await openWebView(address, title);
  const webViewPage = page.getByTestId('web-view-page');
  await expect(webViewPage).toContainText(title);
  await expect(page.locator('iframe[data-testid="app-web-view"]')).toHaveAttribute('src', address);
  await expect(page.getByTestId('web-view-loading')).toBeVisible();
  await expect(page.getByTestId('web-view-loading')).toBeHidden({ timeout: 10_000 });
  await snap(page, testInfo, 'ui-kit-web-view');

  await page.goBack();
  // Without an address there is nothing to load, so no loader may appear, and the title falls back
  // to the general wording.
  await openWebView();
  await expect(webViewPage).toContainText(uiOverlayAr.moreDetails);
  await expect(page.getByTestId('web-view-loading')).toHaveCount(0);
});

for (const input of pointerInputs) {
  test(`pull to refresh answers a real ${input} drag down from the top of the list, and a short one does nothing`, async ({
    page,
    control,
  }) => {
    await page.goto('/news');
    await expect(page.getByTestId('news-list-page')).toBeVisible();
    const loads = async () => (await control.calls({ path: '/api/v1/news' })).length;
    // The baseline is taken only after the first load has been seen; otherwise that load could be
    // mistaken for a refresh.
    await expect.poll(loads).toBeGreaterThan(0);
    await expect(page.getByTestId('news-list-content')).toBeVisible();
    const before = await loads();
    const box = (await page.getByTestId('news-list-refresh-indicator').locator('..').boundingBox())!;
    // Drags start at the horizontal centre, 40 pixels below the top of the indicator's parent
    // element.
    const drag = (distance: number) => dragDown(page, input, box.x + box.width / 2, box.y + 40, distance);

    await drag(60);
    // Something that must not happen cannot be polled for, so a fixed pause gives an unwanted
    // request time to show up before the count is compared.
    await page.waitForTimeout(600);
    expect(await loads()).toBe(before);

    await drag(320);
    // One long pull must add a load to the baseline: with 1 before, the count has to reach 2.
    await expect.poll(loads).toBe(before + 1);
  });
}
