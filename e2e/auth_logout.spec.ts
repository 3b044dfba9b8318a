import { layla, shows } from './auth_support';
import { expect, test } from './support/fixtures';
import { seedAppStorage } from './support/prefs';

// The sign-out reachable so far is the lock cover's; the profile's logout sheet comes later.
for (const [name, fault] of [
  ['the server fails the logout call', { status: 500, problem: { detail: 'The server failed.' } }],
  // Chromium sends a POST once more when its connection drops before any answer: both sends are dropped, and no
  // later call meets the fault.
  ['the connection drops on the logout call', { drop: true, times: 2 }],
] as const) {
  test(`signing out from the lock cover ends the session even when ${name}`, async ({
    page,
    request,
    control,
  }) => {
    const tokens = await (
      await request.post('/api/v1/auth/login', {
        data: { ...layla, deviceId: 'e2e', deviceName: 'android' },
      })
    ).json();
    await seedAppStorage(
      page,
      { onboarding_completed: true },
      { access_token: tokens.accessToken, refresh_token: tokens.refreshToken, app_lock_enabled: 'true' },
    );
    // Cancel the device prompt, so the cover stays with its sign-out button.
    page.on('dialog', (dialog) => void dialog.dismiss());
    await control.addFault({ method: 'POST', path: '/api/v1/auth/logout', ...fault });

    await page.goto('/home');
    await expect(page.getByTestId('app-lock-cover')).toBeVisible();
    await page.getByTestId('app-lock-logout').click();

    await shows(page, 'login');
    await expect(page.getByTestId('app-lock-cover')).toBeHidden();
    const call = await control.waitForCall({ method: 'POST', path: '/api/v1/auth/logout' });
    expect(call.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    const stored = await page.evaluate(() => ({
      access: localStorage.getItem('quorvane.secure.access_token'),
      refresh: localStorage.getItem('quorvane.secure.refresh_token'),
      guest: localStorage.getItem('quorvane.prefs.guest_mode'),
    }));
    expect(stored).toEqual({ access: null, refresh: null, guest: null });
  });
}
