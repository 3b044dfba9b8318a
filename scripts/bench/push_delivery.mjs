// Push delivery in the end-to-end build (the only web build with a push transport): how soon a push queued on the
// fake API shows its banner, and how many device registrations a start and a language change cost. Prints
// "name value" lines; a figure never fails the run.
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import { median, print, printFailed } from '../lib/bench_support.mjs';
import tools from '../lib/tools.cjs';

/**
 * The order matters: the prints below pick names by index, and the failure path at the end reports
 * the whole list.
 */
const NAMES = ['push_banner_ms_median', 'push_device_puts_per_start', 'push_device_puts_per_language_change'];
const PUSHES = 7;

async function e2eBuild() {
  const distDir = join(tools.repoRoot, 'node_modules', '.cache', 'quorvane-e2e-web');
  // Expo inlines EXPO_PUBLIC_ variables while it bundles, so the flag has to be in the environment
  // before the export runs.
  process.env.EXPO_PUBLIC_E2E = '1';
  if (!tools.isWebBuildFresh(distDir)) await tools.exportWebBuild(distDir, { quiet: true });
  return distDir;
}

try {
  const executablePath = tools.findChromium();
  // Thrown rather than returned, so the outer catch prints a failed line for each of the three
  // figures.
  if (!executablePath) throw new Error('no chromium found (set CHROMIUM_PATH)');
  const distDir = await e2eBuild();
  const server = await tools.startFakeApi({
    port: await tools.freePort(),
    testMode: true,
    distDir,
    quiet: true,
  });
  const browser = await chromium.launch({ executablePath, args: tools.CHROMIUM_ARGS });
  try {
    const call = async (method, path, body) => {
      const res = await fetch(`${server.address}${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // A 204 answer has no body, and parsing it as JSON would throw.
      return res.status === 204 ? undefined : res.json();
    };
    await call('POST', '/__control/reset');
    await call('PUT', '/__control/push/device', { permission: 'granted', token: 'bench-token' });
    const { accessToken, refreshToken } = await call('POST', '/api/v1/auth/login', {
      email: 'layla@quorvane.test',
      password: 'Layla#2024',
      deviceId: 'bench',
      deviceName: 'chromium',
    });
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    // Init scripts run before the page's own scripts, so the first start already finds onboarding
    // done and a session stored. The locale is kept as JSON text, quotes included, while the
    // tokens are stored raw.
    await page.addInitScript(
      ([access, refresh]) => {
        localStorage.setItem('quorvane.prefs.onboarding_completed', 'true');
        localStorage.setItem('quorvane.prefs.locale', JSON.stringify('en'));
        localStorage.setItem('quorvane.secure.access_token', access);
        localStorage.setItem('quorvane.secure.refresh_token', refresh);
      },
      [accessToken, refreshToken],
    );
    const devices = async () => (await call('GET', '/__control/notifications/devices')).devices.length;
    await page.goto(`${server.address}/home`);
    await page.getByTestId('notification-bell').waitFor({ timeout: 30_000 });
    // The bell can appear before a registration has reached the server; the pause lets late ones
    // be counted too.
    await page.waitForTimeout(2000);
    print(NAMES[1], await devices());

    const times = [];
    for (let i = 0; i < PUSHES; i += 1) {
      // The clock starts before the send, so each time includes the control request as well as
      // delivery and drawing.
      const sent = Date.now();
      await call('POST', '/__control/notifications/send', {
        type: 'news',
        targetId: '1001',
        titleEn: `Push ${i}`,
      });
      // The number in the title ties the wait to this push, not to an earlier banner still
      // showing. Text matching accepts substrings, and single digits (0 to 6) keep one title from
      // matching inside another, as "Push 1" would in "Push 10".
      await page.getByTestId('local-notification').getByText(`Push ${i}`).waitFor({ timeout: 10_000 });
      times.push(Date.now() - sent);
    }
    print(NAMES[0], median(times));

    const before = await devices();
    await page.evaluate(() => localStorage.setItem('quorvane.prefs.locale', JSON.stringify('ar')));
    await page.reload();
    await page.getByTestId('notification-bell').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2000);
    // A reload is a new start: one registration, in the new language.
    print(NAMES[2], (await devices()) - before);
  } finally {
    await browser.close();
    await server.stop();
  }
} catch (error) {
  // This also covers figures already printed: an error after the first print still yields a failed
  // line for all three names.
  printFailed(NAMES, error);
}
