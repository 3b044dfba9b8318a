import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './support/fixtures';
import { seedAppStorage, type AppPreferences } from './support/prefs';

export interface SentMail {
  to: string;
  kind: 'registration' | 'password-reset';
  code: string;
}

/** "Reads the e-mail": the newest code the fake server sent to the address. */
export async function latestCode(
  request: APIRequestContext,
  to: string,
  kind: SentMail['kind'],
): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const res = await request.get('/__control/outbox', { params: { to, kind } });
      const { messages } = (await res.json()) as { messages: SentMail[] };
      code = messages.at(-1)?.code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code!;
}

export const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** Waits until the route's page is the one shown, at its path. */
export async function shows(page: Page, route: string, path = `/${route}`): Promise<void> {
  await expect(screen(page, route).last()).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === path);
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Everything the browser keeps about the visit that a secret could leak into. */
export async function browserTraces(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify({
      href: location.href,
      state: history.state,
      length: history.length,
      title: document.title,
    }),
  );
}

export const layla = { email: 'layla@quorvane.test', password: 'Layla#2024' };

/** A toast banner carrying this text (the banner holds its text twice: one line, and the whole message). */
export const toast = (page: Page, text: string) => page.getByTestId('toast-banner').getByText(text).first();

/** Signs a member in through the API and hands the tokens to the app before it starts. */
export async function seedSignedIn(
  page: Page,
  request: APIRequestContext,
  member: { email: string; password: string } = layla,
  prefs: AppPreferences = {},
): Promise<void> {
  const res = await request.post('/api/v1/auth/login', {
    data: { ...member, deviceId: 'e2e', deviceName: 'chromium' },
  });
  const { accessToken, refreshToken } = await res.json();
  await seedAppStorage(
    page,
    { onboarding_completed: true, locale: 'en', ...prefs },
    { access_token: accessToken, refresh_token: refreshToken },
  );
}
