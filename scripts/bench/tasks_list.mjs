/* global document, requestAnimationFrame -- the timed taps run inside the page */
// Tasks list: with 600 more tasks assigned to member-1 on the server, opens "/tasks" in the web build. Prints the
// list requests asked (the list reads at most five pages of 100), the time from navigation to the first card, and
// the median time from a tab tap to that tab's first card. A figure never fails the run.
import { benchInBrowser, median, print } from '../lib/bench_support.mjs';

const NAMES = ['tasks_list_requests', 'tasks_first_card_ms', 'tasks_tab_switch_ms_median'];
const TABS = ['todo', 'inReview', 'completed', 'all'];
const ROUNDS = 3;

await benchInBrowser(NAMES, async ({ server, browser }) => {
  const api = (method, path, body) =>
    fetch(`${server.address}${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
  await api('POST', '/__control/reset');
  await api('POST', '/__control/tasks/bulk', { memberId: 'member-1', count: 600 });
  const login = await (
    await api('POST', '/api/v1/auth/login', {
      email: 'layla@quorvane.test',
      password: 'Layla#2024',
      deviceId: 'bench',
      deviceName: 'chromium',
    })
  ).json();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.addInitScript(
    ({ access, refresh }) => {
      localStorage.setItem('quorvane.prefs.onboarding_completed', 'true');
      localStorage.setItem('quorvane.prefs.locale', '"en"');
      localStorage.setItem('quorvane.secure.access_token', access);
      localStorage.setItem('quorvane.secure.refresh_token', refresh);
    },
    { access: login.accessToken, refresh: login.refreshToken },
  );
  await api('DELETE', '/__control/calls');

  const started = Date.now();
  await page.goto(`${server.address}/tasks`);
  const firstCard = page.locator('[data-testid^="task-card-"]').first();
  await firstCard.waitFor({ timeout: 30_000 });
  const firstCardMs = Date.now() - started;
  const { calls } = await (await api('GET', '/__control/calls?path=/api/v1/event-tasks')).json();

  // Each tap measured in the page itself: from the tap to the first frame drawn after the tab shows as selected
  // (its list sorted and its cards rendered in the same commit).
  const switches = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const tab of TABS) {
      const ms = await page.evaluate(
        (id) =>
          new Promise((resolve) => {
            const tabItem = document.querySelector(`[data-testid="task-tab-${id}"]`);
            const t0 = performance.now();
            tabItem.click();
            const check = () => {
              if (tabItem.getAttribute('aria-selected') === 'true') {
                requestAnimationFrame(() => resolve(performance.now() - t0));
              } else if (performance.now() - t0 > 5000) resolve(performance.now() - t0);
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          }),
        tab,
      );
      switches.push(ms);
    }
  }
  print(NAMES[0], calls.length);
  print(NAMES[1], firstCardMs);
  print(NAMES[2], Math.round(median(switches)));
});
