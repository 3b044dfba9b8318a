/*
 * Walks through the list of opportunities, its type and day filters, the details page and the
 * slide that registers, as a guest, as a member and as one with an incomplete profile. Each test
 * calls `pinToday` before the app loads, so that days worked out here match the fake server's.
 * `openHome` brings a guest to the list and `signInAs` a member; cards are opened from there, and
 * `slide` needs a details page that already shows its track. Outcomes are checked on the page and,
 * in several tests, in the calls or registrations the fake has recorded.
 */
import type { Locator, Page } from '@playwright/test';
import { layla, signIn, toast } from './auth_support';
import { expect, snap, test } from './support/fixtures';
import type { FakeApiControl } from './support/control';
import { seedAppStorage, type AppPreferences } from './support/prefs';

/**
 * The default for `pinToday`; the Amman tests pass their own zone to match their `timezoneId`.
 */
const zone = 'America/New_York';

/** The device's today in a zone, "yyyy-MM-dd". */
const todayIn = (timeZone: string) => new Date().toLocaleDateString('en-CA', { timeZone });

/**
 * Counts in UTC, so a change to or from summer time can't lose or repeat a day. `Date.UTC` takes
 * months from 0 and carries days past the end of a month: '2024-01-30' plus 3 is day 33 of month
 * 0, which gives '2024-02-02'. The input must be year-month-day, the form `todayIn` gets from the
 * 'en-CA' locale.
 */
function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** Pins the server's today to the device's, so "three days from now" is the same day on both sides. */
async function pinToday(control: FakeApiControl, timeZone = zone): Promise<string> {
  // The zone has to be the one the page runs in. At 22:30 UTC on 9 May it is still 9 May in New
  // York but already 10 May in Amman, and a day picked as "today plus 3" would then be off by one.
  const today = todayIn(timeZone);
  await control.post('clock', { today });
  return today;
}

/**
 * Guest is the default, and `prefs` is spread last so a caller can override it. Storage is seeded
 * before `goto` because the app reads it while starting.
 */
async function openHome(page: Page, prefs: AppPreferences = {}, secrets = {}) {
  await seedAppStorage(page, { onboarding_completed: true, guest_mode: true, ...prefs }, secrets);
  await page.goto('/home');
  // The list is the shell's second tab.
  await page.getByTestId('layout-tab-volunteeringOpportunities').click();
  await expect(page.getByTestId('opportunities-page')).toBeVisible();
}

/** Drags the slide's thumb to the far end of its track, in the direction of reading. */
async function slide(page: Page, rtl = false) {
  const track = page.getByTestId('slide-to-confirm');
  const thumb = page.getByTestId('slide-to-confirm-thumb');
  // `boundingBox` gives null for an element that isn't visible, so the `!` depends on the slider
  // being on show when `slide` is called.
  const t = (await track.boundingBox())!;
  const b = (await thumb.boundingBox())!;
  const y = b.y + b.height / 2;
  const startX = b.x + b.width / 2;
  // Stops 4 px inside the edge so the pointer stays on the track. With a track at x 20 and 300
  // wide, that is 316, or 24 when reading from the right.
  const endX = rtl ? t.x + 4 : t.x + t.width - 4;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Moves in twelve equal steps, so the page sees a drag and not one jump. From 52 to 316 each
  // step is 22 px, and the last lands exactly on `endX`.
  for (let i = 1; i <= 12; i++) await page.mouse.move(startX + ((endX - startX) * i) / 12, y);
  await page.mouse.up();
}

/** Scrolls a list down by wheel, as a user would, until its end is in view. */
async function scrollToEnd(page: Page, list: Locator) {
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Eight turns make 4800 px at most; the pause after each leaves time for a further page to load
  // and lengthen the list.
  for (let i = 0; i < 8; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
}

test('a guest browses by type and day, signs in from the details and registers by sliding', async ({
  page,
  control,
}, testInfo) => {
  const today = await pinToday(control);
  await openHome(page);
  await page.getByTestId('type-tab-type-environment').click();
  await control.waitForCall({ path: '/api/v1/events' });
  await expect(page.getByTestId('opportunity-card-beach-cleanup')).toBeVisible();
  await snap(page, testInfo, 'list-en-light');

  await scrollToEnd(page, page.getByTestId('opportunities-grid'));
  await control.waitForCall({ path: '/api/v1/events' });
  const listCalls = await control.calls({ path: '/api/v1/events' });
  // Scrolling on asks for each further page once, however many scroll events come.
  const pages = listCalls.filter((c) => c.query.EventTypeId === 'type-environment').map((c) => c.query.Page);
  expect(pages.filter((p) => p === '2')).toHaveLength(1);
  // The first two must come in order. Later entries are left open, as the scroll may reach beyond
  // page 2.
  expect(pages.slice(0, 2)).toEqual(['1', '2']);

  await page.getByTestId('layout-filter-button').click();
  // Built from the pinned day and in the same year-month-day form as the test ids of the
  // calendar's cells.
  const busy = addDays(today, 3);
  await page.getByTestId(`date-filter-day-${busy}`).click();
  await snap(page, testInfo, 'date-sheet-en-light');
  await page.getByTestId('date-filter-apply').click();
  await expect(page.getByTestId('opportunities-date-label')).toContainText('Opportunities on ');
  // The home tab asked for today's opportunities already; the list's own call names the type.
  await expect
    .poll(async () =>
      (await control.calls({ path: '/api/v1/events/by-date' })).some((c) => c.query.EventTypeId),
    )
    .toBe(true);
  // The poll above has already seen such a call, so `find` has a match. Query values are compared
  // as strings, hence '1' and '10'.
  const byDate = (await control.calls({ path: '/api/v1/events/by-date' })).find((c) => c.query.EventTypeId)!;
  expect(byDate.query).toMatchObject({
    Date: busy,
    EventTypeId: 'type-environment',
    Page: '1',
    PageSize: '10',
  });

  await page.getByTestId('opportunity-card-beach-cleanup').click();
  await expect(page.getByTestId('opportunity-title')).toHaveText('Beach clean-up');
  await snap(page, testInfo, 'details-en-light');
  await page.getByText('Sign in to register').click();
  // Searched inside the sheet, so the same word elsewhere on the page can't be hit.
  await page.getByTestId('guest-gate').getByText('Login').click();
  await signIn(page, layla.email, layla.password);
  // Signing in reloads the page with the member's own status.
  await expect
    .poll(async () =>
      (await control.calls({ path: '/api/v1/events/beach-cleanup' })).map((c) => !!c.headers.authorization),
    )
    .toEqual([false, true]);
  // The sign-in screen must have left the DOM, not merely be covered, before the slider is used.
  await expect(page.getByTestId('screen-login')).toHaveCount(0);
  await expect(page.getByTestId('slide-to-confirm')).toBeVisible();

  await slide(page);
  await expect(toast(page, "You're registered. See you there!")).toBeVisible();
  await page.getByText('Opportunity tasks').click();
  await expect(page).toHaveURL(/\/tasks\?volunteeringOpportunityId=beach-cleanup$/);
});

/**
 * This account's profile lacks a birthdate and volunteering types, which the incomplete-profile
 * test needs.
 */
const omar = { email: 'omar@quorvane.test', password: 'Omar#2024' };

/**
 * Goes through the real sign-in form and ends on the list, where `openDetails` can take over.
 */
async function signInAs(page: Page, member: { email: string; password: string }, prefs: AppPreferences = {}) {
  await seedAppStorage(page, { onboarding_completed: true, ...prefs });
  await page.goto('/login');
  await signIn(page, member.email, member.password);
  await page.getByTestId('layout-tab-volunteeringOpportunities').click();
  await expect(page.getByTestId('opportunities-page')).toBeVisible();
}

/**
 * Expects the list to be showing, with this card in it. Waiting for the title keeps the next step
 * from acting on a page still opening.
 */
async function openDetails(page: Page, id: string) {
  await page.getByTestId(`opportunity-card-${id}`).click();
  await expect(page.getByTestId('opportunity-title')).toBeVisible();
}

test.describe('in Arabic, in Amman', () => {
  // Sets the browser's locale and clock zone. The app's own language comes separately, from the
  // `locale` preference given to `signInAs`.
  test.use({ locale: 'ar-JO', timezoneId: 'Asia/Amman' });

  // The loop runs while tests are being collected and declares one test per theme. The theme in
  // the title keeps the names distinct, as Playwright refuses duplicates within a file.
  for (const theme of ['light', 'dark'] as const) {
    test(`a day picked is sent as that day; the thumb starts on the right; a pending registration is withdrawn (${theme})`, async ({
      page,
      control,
    }, testInfo) => {
      const today = await pinToday(control, 'Asia/Amman');
      await signInAs(page, layla, { locale: 'ar', theme_mode: theme });
      await snap(page, testInfo, `list-ar-${theme}`);

      await page.getByTestId('layout-filter-button').click();
      const busy = addDays(today, 3);
      await page.getByTestId(`date-filter-day-${busy}`).click();
      await snap(page, testInfo, `date-sheet-ar-${theme}`);
      // Cleared between picking and applying, so the request found below must have come after
      // Apply was pressed.
      await control.clearCalls();
      await page.getByTestId('date-filter-apply').click();
      const label = page.getByTestId('opportunities-date-label');
      await expect(label).toContainText('الفرص التطوعية في ');
      // Under the title and the tabs, which start at the right.
      expect(await label.evaluate((text) => getComputedStyle(text).textAlign)).toBe('right');
      await snap(page, testInfo, `date-label-ar-${theme}`);
      // The exact day matters: midnight in Amman is 21:00 UTC on the day before, so a date
      // converted to UTC on its way would arrive one day early.
      await expect
        .poll(async () =>
          (await control.calls({ path: '/api/v1/events/by-date' })).some((c) => c.query.Date === busy),
        )
        .toBe(true);

      await openDetails(page, 'reading-circle');
      await expect(page.getByText('تتم مراجعة طلبات التسجيل من قِبل المنظمين')).toBeVisible();
      const track = (await page.getByTestId('slide-to-confirm').boundingBox())!;
      const thumb = (await page.getByTestId('slide-to-confirm-thumb').boundingBox())!;
      // The thumb's right edge must lie within one thumb width of the track's right edge. For a
      // track from 20 to 320 and a thumb of 56, that means beyond 264.
      expect(thumb.x + thumb.width).toBeGreaterThan(track.x + track.width - thumb.width);
      await snap(page, testInfo, `details-ar-${theme}`);

      await slide(page, true);
      await expect(toast(page, 'تم إرسال طلبك، وسنُعلمك عند مراجعته.')).toBeVisible();
      await expect(page.getByText('بانتظار الموافقة')).toBeVisible();
      await snap(page, testInfo, `pending-ar-${theme}`);

      // Opens the dialog, cancels it, then opens it again to confirm. The single withdraw call
      // counted at the end shows that cancelling sent nothing.
      await page.getByTestId('registration-withdraw').click();
      await page.getByText('إلغاء').click();
      await page.getByTestId('registration-withdraw').click();
      await snap(page, testInfo, `withdraw-dialog-ar-${theme}`);
      // The page's own control may carry the same name, so the last match is taken, the one in the
      // dialog.
      await page.getByRole('button', { name: 'انسحاب' }).last().click();
      await expect(page.getByText('اسحب للتسجيل مجدداً')).toBeVisible();
      expect(
        await control.calls({ method: 'POST', path: '/api/v1/events/reading-circle/withdraw' }),
      ).toHaveLength(1);
    });
  }
});

test('a registration whose answer was lost is sent again with the same key and registers once', async ({
  page,
  control,
}) => {
  await pinToday(control);
  await signInAs(page, layla);
  await openDetails(page, 'beach-cleanup');
  // Chromium itself sends the POST again, several times, while its connection drops before any answer: the
  // fault outlasts those retries, and is taken away before the user's second slide.
  await control.addFault({
    method: 'POST',
    path: '/api/v1/events/:id/register',
    dropAfterHandler: true,
    times: 50,
  });
  // The connection drops after the handler has run, so the server can hold a registration that the
  // page was never told about.
  await slide(page);
  await expect(page.getByTestId('toast-banner')).toBeVisible();
  // The toast must not claim success while the outcome is unknown.
  await expect(page.getByTestId('toast-banner')).not.toContainText('registered');
  await control.clearFaults();
  await expect(page.getByTestId('slide-to-confirm')).toBeVisible();
  await expect(page.getByText('Slide to register')).toBeVisible();

  await slide(page);
  await expect(toast(page, "You're registered. See you there!")).toBeVisible();
  const calls = await control.calls({ method: 'POST', path: '/api/v1/events/beach-cleanup/register' });
  // A lower bound, because the number of repeats Chromium makes by itself isn't fixed.
  expect(calls.length).toBeGreaterThanOrEqual(2);
  // Automatic repeats and the second slide must share one key. A fresh key for the second slide
  // would make this 2, and the server couldn't tell the repeat from a new registration.
  expect(new Set(calls.map((c) => c.headers['idempotency-key'])).size).toBe(1);
  // Reads what the server stored, not what was sent: several posts, one registration.
  const { registrations } = (await (
    await page.request.get('/__control/events/registrations?eventId=beach-cleanup')
  ).json()) as { registrations: unknown[] };
  expect(registrations).toHaveLength(1);
});

test('a member with an incomplete profile is shown the missing fields and led to the edit page', async ({
  page,
  control,
}, testInfo) => {
  await pinToday(control);
  await signInAs(page, omar, { theme_mode: 'dark' });
  await snap(page, testInfo, 'list-en-dark');
  await openDetails(page, 'beach-cleanup');
  await snap(page, testInfo, 'details-en-dark');
  await slide(page);
  const sheet = page.getByTestId('profile-incomplete-sheet');
  await expect(sheet.getByText('Complete your profile first')).toBeVisible();
  // Given an array, `toHaveText` checks number and order too, so a third missing field would fail
  // here.
  await expect(sheet.getByTestId(/^profile-missing-/)).toHaveText(['Birthdate', 'Volunteering types']);
  await snap(page, testInfo, 'profile-incomplete-en-dark');
  // Text matching takes substrings, so this also fits the heading "Complete your profile first";
  // `last()` picks the later match, which leads to the edit page.
  await sheet.getByText('Complete your profile').last().click();
  await expect(page).toHaveURL(/\/edit-profile$/);
});

test('a status changed behind the app is reported and shown after a slide', async ({ page, control }) => {
  await pinToday(control);
  await signInAs(page, layla);
  await openDetails(page, 'beach-cleanup');
  // Changed after the details have loaded, so the page still offers the slide while the server
  // already holds an approval.
  await control.post('events/registration', {
    memberId: 'member-1',
    eventId: 'beach-cleanup',
    status: 'Approved',
  });
  await slide(page);
  await expect(toast(page, 'Your registration status was updated')).toBeVisible();
  // `exact` keeps the longer success toast, which starts with the same words, from passing for the
  // status text.
  await expect(page.getByText("You're registered", { exact: true })).toBeVisible();
});
