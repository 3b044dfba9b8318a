/*
 * Drives the notification features in a browser and steers a fake API through `control`, which
 * sends pushes, plants faults and reads back the calls the app made. State comes first in these
 * tests: sign-in or guest storage and, where a push is involved, the device are set before the
 * first `goto`, since the app picks them up as it starts. After that, checks go back and forth
 * between what the page shows and what the server received. The counts and item ids used here
 * belong to the fake's starting data, so a change there moves these numbers too.
 */
import type { Page } from '@playwright/test';
import { seedSignedIn, shows } from './auth_support';
import { expect, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

const grantedDevice = { permission: 'granted', requestAnswer: 'granted', token: 'e2e-push-token-1' };
/**
 * A locator is looked up afresh at each assertion, so this keeps working across navigation.
 */
const badge = (page: Page) => page.getByTestId('notification-badge');

type Device = { token: string; deviceId: string; platform: string; language: string; member: string };
/**
 * The list holds registrations, not distinct devices: one browser that changes language leaves two
 * entries, which the language test relies on.
 */
const devices = async (control: { get: <T>(path: string) => Promise<T> }) =>
  (await control.get<{ devices: Device[] }>('notifications/devices')).devices;

test('a news push shows a banner while the app is open; its tap opens the article and the badge drops at once', async ({
  page,
  request,
  control,
}) => {
  // Set before `goto`, so permission and token are already there when the app starts.
  await control.pushDevice(grantedDevice);
  await seedSignedIn(page, request);
  await page.goto('/home');
  // The starting count. It goes 6, then 7 with the push, then 6 again with the tap.
  await expect(badge(page)).toHaveText('6');
  await control.post('notifications/send', {
    type: 'news',
    targetId: '1001',
    titleEn: 'Volunteer week',
    bodyEn: 'The programme is out.',
  });
  const banner = page.getByTestId('local-notification');
  await expect(banner).toContainText('Volunteer week');
  // The push refreshed the count: the new record is unread on the server.
  await expect(badge(page)).toHaveText('7');
  await banner.click();
  // The `targetId` of the push, '1001', becomes the last segment of the article's path.
  await shows(page, 'news-details', '/news/1001');
  // The home page under the article keeps its bell: one fewer at once, before the server is asked again.
  await expect(badge(page)).toHaveText('6');
  // A lower badge could be local alone, so the read must also reach the server for the record the
  // push created.
  const read = await control.waitForCall({ method: 'POST', path: '/api/v1/notifications/n-sent-1/read' });
  expect(read.status).toBe(204);
  await page.goBack();
  // Still 6 after going back: the count neither returns to 7 nor drops a second time to 5.
  await expect(badge(page)).toHaveText('6');
});

test('the server learns the device once per start and again for each change of language or member', async ({
  page,
  request,
  control,
}) => {
  await control.pushDevice(grantedDevice);
  await seedSignedIn(page, request);
  await page.goto('/home');
  // Registration leaves no mark on the page, so the server's list is polled until the entry
  // arrives.
  await expect.poll(async () => (await devices(control)).length).toBe(1);
  const [first] = await devices(control);
  expect(first).toMatchObject({
    token: 'e2e-push-token-1',
    platform: 'android',
    language: 'en',
    member: 'member-1',
  });
  const deviceToken = await control.waitForCall({
    method: 'PUT',
    path: '/api/v1/notifications/device-token',
  });
  // A missing header becomes an empty string and fails the pattern like any wrong value.
  expect(deviceToken.headers?.authorization ?? '').toMatch(/^Bearer /);

  // Back from the background, nothing changed: no new registration.
  for (let i = 0; i < 2; i += 1) {
    // Assigning to `visibilityState` has no effect, so an own property on `document` hides the
    // built-in one. It must be configurable, because it is redefined with another value three more
    // times over the two rounds and would throw otherwise. Each event follows its change, as
    // listeners read the state when they run.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }
  await control.post('notifications/send', { type: 'general', titleEn: 'Hello', dataOnly: true });
  // A fixed pause, because the point is that nothing happens: a poll for length 1 would pass at
  // once, before a late second registration could show up.
  await page.waitForTimeout(1500);
  expect(await devices(control)).toHaveLength(1);

  // Arabic from the account tab would do the same; the stored choice is read again on a reload.
  await page.evaluate(() => localStorage.setItem('quorvane.prefs.locale', JSON.stringify('ar')));
  // A write to localStorage raises no `storage` event in the same document, so the running app
  // hears nothing of it until this reload.
  await page.reload();
  // Comparing the whole list also shows that the new start and the new language together add one
  // entry, not two.
  await expect.poll(async () => (await devices(control)).map((d) => d.language)).toEqual(['en', 'ar']);
});

test('Arabic: the list reads its time labels, a general item opens its details and marks it read', async ({
  page,
  request,
  control,
}, testInfo) => {
  await seedSignedIn(page, request, undefined, { locale: 'ar' });
  await page.goto('/notifications');
  await shows(page, 'notifications');
  await expect(page.getByTestId('notification-n-1')).toContainText('الآن');
  await expect(page.getByTestId('notification-n-5')).toContainText('قبل 11 دقيقة');
  // No Arabic title: the English one stands in.
  await expect(page.getByTestId('notification-n-7')).toContainText('Your certificate is ready');
  // `outputPath` lies in a folder of this test's own, so parallel tests don't overwrite each
  // other's picture.
  const path = testInfo.outputPath('notifications-ar.png');
  await page.screenshot({ path });
  await testInfo.attach('notifications-ar', { path, contentType: 'image/png' });

  await page.getByTestId('notification-n-5').click();
  await shows(page, 'notification-details', '/notifications/n-5');
  await expect(page.getByTestId('notification-details')).toContainText('رسالة من فريق كورفان');
  const read = await control.waitForCall({ method: 'POST', path: '/api/v1/notifications/n-5/read' });
  expect(read.status).toBe(204);
  await page.goBack();
  // Looked up inside the row, so the dots of other unread items don't count.
  await expect(page.getByTestId('notification-n-5').getByTestId('notification-unread-dot')).toHaveCount(0);
});

test('a switch whose save fails moves back with a toast each time; a failed second page offers Retry', async ({
  page,
  request,
  control,
}) => {
  await seedSignedIn(page, request);
  // Two failures for the two rounds of the loop below. `first()` is needed there because the toast
  // of round one may still be up in round two, and a locator with two matches is an error.
  await control.addFault({ method: 'PUT', path: '/api/v1/notifications/preferences', status: 500, times: 2 });
  await page.goto('/notifications/settings');
  await shows(page, 'notification-settings', '/notifications/settings');
  for (let i = 0; i < 2; i += 1) {
    await page.getByTestId('preference-tier-switch-no').click();
    await expect(page.getByTestId('toast-banner').first()).toBeVisible();
  }
  // Each "No" sent a save: the switch was back on "Yes" after the first failed.
  const saves = await control.calls({ method: 'PUT', path: '/api/v1/notifications/preferences' });
  expect(saves).toHaveLength(2);

  // Limited to page 2, so the first page loads normally, and to one use, so that Retry gets
  // through.
  await control.addFault({ path: '/api/v1/notifications', query: { Page: '2' }, status: 500, times: 1 });
  await page.goto('/notifications');
  // The browser stops at the end of the list, so an oversized distance reaches the bottom whatever
  // the height.
  await page.getByTestId('notifications-list').evaluate((list) => list.scrollBy(0, 10_000));
  await expect(page.getByText("Couldn't load more")).toBeVisible();
  await page.getByText('Retry').click();
  await expect(page.getByTestId('notification-n-21')).toBeAttached();
});

test('a launch push opens its page once; a guest at the bell gets the sign-in sheet', async ({
  page,
  control,
}) => {
  await seedAppStorage(page, { onboarding_completed: true, guest_mode: true, locale: 'en' });
  await control.pushDevice(grantedDevice);
  // Sent before `goto`, so the push is already waiting when the app starts.
  await control.post('notifications/send', {
    mode: 'launch',
    type: 'news',
    targetId: '1002',
    titleEn: 'Launch',
  });
  await page.goto('/home');
  await shows(page, 'news-details', '/news/1002');
  await page.getByTestId('app-bar-leading').click();
  await shows(page, 'home');
  // Gives a second opening time to happen; the URL check alone would pass the moment home appears.
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/home$/);

  await page.getByTestId('notification-bell').click();
  await expect(page.getByTestId('guest-gate')).toBeVisible();
});
