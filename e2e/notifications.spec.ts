import type { Page } from '@playwright/test';
import { seedSignedIn, shows } from './auth_support';
import { expect, test } from './support/fixtures';

const grantedDevice = { permission: 'granted', requestAnswer: 'granted', token: 'e2e-push-token-1' };
const badge = (page: Page) => page.getByTestId('notification-badge');

type Device = { token: string; deviceId: string; platform: string; language: string; member: string };
const devices = async (control: { get: <T>(path: string) => Promise<T> }) =>
  (await control.get<{ devices: Device[] }>('notifications/devices')).devices;

test('a news push shows a banner while the app is open; its tap opens the article and the badge drops at once', async ({
  page,
  request,
  control,
}) => {
  await control.pushDevice(grantedDevice);
  await seedSignedIn(page, request);
  await page.goto('/home');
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
  await shows(page, 'news-details', '/news/1001');
  // The home page under the article keeps its bell: one fewer at once, before the server is asked again.
  await expect(badge(page)).toHaveText('6');
  const read = await control.waitForCall({ method: 'POST', path: '/api/v1/notifications/n-sent-1/read' });
  expect(read.status).toBe(204);
  await page.goBack();
  await expect(badge(page)).toHaveText('6');
});
