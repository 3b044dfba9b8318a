import type { Locator, Page } from '@playwright/test';
import { layla, signIn, toast } from './auth_support';
import { expect, snap, test } from './support/fixtures';
import type { FakeApiControl } from './support/control';
import { seedAppStorage, type AppPreferences } from './support/prefs';

const zone = 'America/New_York';

/** The device's today in a zone, "yyyy-MM-dd". */
const todayIn = (timeZone: string) => new Date().toLocaleDateString('en-CA', { timeZone });

function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** Pins the server's today to the device's, so "three days from now" is the same day on both sides. */
async function pinToday(control: FakeApiControl, timeZone = zone): Promise<string> {
  const today = todayIn(timeZone);
  await control.post('clock', { today });
  return today;
}

async function openHome(page: Page, prefs: AppPreferences = {}, secrets = {}) {
  await seedAppStorage(page, { onboarding_completed: true, guest_mode: true, ...prefs }, secrets);
  await page.goto('/home');
  await expect(page.getByTestId('opportunities-page')).toBeVisible();
}

/** Drags the slide's thumb to the far end of its track, in the direction of reading. */
async function slide(page: Page, rtl = false) {
  const track = page.getByTestId('slide-to-confirm');
  const thumb = page.getByTestId('slide-to-confirm-thumb');
  const t = (await track.boundingBox())!;
  const b = (await thumb.boundingBox())!;
  const y = b.y + b.height / 2;
  const startX = b.x + b.width / 2;
  const endX = rtl ? t.x + 4 : t.x + t.width - 4;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(startX + ((endX - startX) * i) / 12, y);
  await page.mouse.up();
}

/** Scrolls a list down by wheel, as a user would, until its end is in view. */
async function scrollToEnd(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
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
  expect(pages.slice(0, 2)).toEqual(['1', '2']);

  await page.getByTestId('pick-date').click();
  const busy = addDays(today, 3);
  await page.getByTestId(`date-filter-day-${busy}`).click();
  await snap(page, testInfo, 'date-sheet-en-light');
  await page.getByTestId('date-filter-apply').click();
  await expect(page.getByTestId('opportunities-date-label')).toContainText('Opportunities on ');
  const byDate = await control.waitForCall({ path: '/api/v1/events/by-date' });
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
  await page.getByTestId('guest-gate').getByText('Login').click();
  await signIn(page, layla.email, layla.password);
  // Signing in reloads the page with the member's own status.
  await expect
    .poll(async () =>
      (await control.calls({ path: '/api/v1/events/beach-cleanup' })).map((c) => !!c.headers.authorization),
    )
    .toEqual([false, true]);
  await expect(page.getByTestId('screen-login')).toHaveCount(0);
  await expect(page.getByTestId('slide-to-confirm')).toBeVisible();

  await slide(page);
  await expect(toast(page, "You're registered. See you there!")).toBeVisible();
  await page.getByText('Opportunity tasks').click();
  await expect(page).toHaveURL(/\/tasks\?volunteeringOpportunityId=beach-cleanup$/);
});
