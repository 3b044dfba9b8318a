/*
 * Checks how the app's own HTTP client deals with expired tokens. After a normal sign-in,
 * `control` expires or revokes tokens on the server, `memberRequest` sends a request through the
 * app's test hook, and `secret` shows what is left in storage.
 */
import { layla, shows, signIn } from './auth_support';
import { expect, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

import type { Page } from '@playwright/test';
import type { E2eHooks } from '../src/core/testing/e2e_hooks';

type WithHooks = { __quorvaneE2E: E2eHooks };
type ApiResult = E2eHooks['results']['api'][number];

/** A member-only request made by the app's own client, and what it came back with. */
async function memberRequest(page: Page): Promise<ApiResult> {
  await page.waitForFunction(() => '__quorvaneE2E' in globalThis);
  // The new result lands at index `before`: with two results already listed, the poll waits for a
  // length of three and index 2 is read. This holds while one request runs at a time.
  const before = await page.evaluate(
    () => (globalThis as unknown as WithHooks).__quorvaneE2E.results.api.length as number,
  );
  await page.evaluate(() => (globalThis as unknown as WithHooks).__quorvaneE2E.get('/__control/auth/member'));
  await expect
    .poll(() =>
      page.evaluate(() => (globalThis as unknown as WithHooks).__quorvaneE2E.results.api.length as number),
    )
    .toBe(before + 1);
  // `before` is passed as an argument because the function runs in the browser and cannot see the
  // test's variables.
  return page.evaluate((i) => (globalThis as unknown as WithHooks).__quorvaneE2E.results.api[i], before);
}

const secret = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`quorvane.secure.${k}`), key);

test('expired tokens are refreshed silently; when the refresh is refused too, the app lands on sign-in', async ({
  page,
  control,
}) => {
  await seedAppStorage(page, { onboarding_completed: true });
  await page.goto('/login');
  await signIn(page, layla.email, layla.password);
  await shows(page, 'home');
  const firstRefreshToken = await secret(page, 'refresh_token');

  await control.post('auth/expire-access-tokens');
  // The request still succeeds, since the client refreshes the pair and repeats it; the caller
  // sees no error.
  expect(await memberRequest(page)).toEqual({ ok: true, body: { id: 'member-1' } });
  expect(await control.calls({ path: '/api/v1/auth/refresh' })).toHaveLength(1);
  // Rotated: the stored pair is the new one, and the member is still at home.
  expect(await secret(page, 'refresh_token')).not.toBe(firstRefreshToken);
  await expect(page).toHaveURL(/\/home$/);

  // The refresh above issued a valid access token, so that has to expire again; otherwise the
  // request would succeed without ever needing the revoked refresh token.
  await control.post('auth/expire-access-tokens');
  await control.post('auth/revoke-refresh-tokens');
  expect(await memberRequest(page)).toEqual({ ok: false, error: 'UnauthorizedException' });
  await shows(page, 'login');
  expect(await secret(page, 'access_token')).toBeNull();
  expect(await secret(page, 'refresh_token')).toBeNull();
});
