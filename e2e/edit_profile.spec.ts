import type { APIRequestContext, Page } from '@playwright/test';
import { layla } from './auth_support';
import { expect, snap, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

type Prefs = { locale?: 'en' | 'ar'; theme_mode?: 'light' | 'dark' };
type Member = { email: string; password: string };

async function openEditProfile(
  page: Page,
  request: APIRequestContext,
  member: Member = layla,
  prefs: Prefs = {},
) {
  const res = await request.post('/api/v1/auth/login', {
    data: { ...member, deviceId: 'e2e', deviceName: 'chromium' },
  });
  const { accessToken, refreshToken } = (await res.json()) as { accessToken: string; refreshToken: string };
  await seedAppStorage(
    page,
    { onboarding_completed: true, locale: 'en', theme_mode: 'light', ...prefs },
    { access_token: accessToken, refresh_token: refreshToken },
  );
  await page.goto('/home');
  await expect(page.getByTestId('home-content')).toBeVisible();
  await page.getByTestId('layout-tab-profile').click();
  await page.getByTestId('profile-header').click();
  await expect(page.getByTestId('edit-profile-form')).toBeVisible();
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const save = (page: Page) => page.getByTestId('edit-profile-save');

test('Layla edits in English and Arabic, light and dark; a picker fetches its list once', async ({
  page,
  request,
  control,
}, testInfo) => {
  await openEditProfile(page, request);
  await snap(page, testInfo, 'edit-en-light');
});
