// Opportunity grid: with 300 opportunities of one type on the server, opens that type's tab and scrolls the web
// build's grid to its end. Prints the list requests asked (one per page of 10), the most cards mounted at once,
// and the median time from a further page's request to its last card in the document. A figure never fails the run.
import { benchInBrowser, median, print } from '../lib/bench_support.mjs';

const NAMES = [
  'opportunities_grid_requests',
  'opportunities_grid_cards_in_dom_max',
  'opportunities_grid_append_ms_median',
];
const COUNT = 300;

await benchInBrowser(NAMES, async ({ server, browser }) => {
  const control = async (path, body) =>
    (
      await fetch(`${server.address}/__control/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      })
    )
      .json()
      .catch(() => undefined);
  await control('reset');
  const { eventTypeId } = await control('events/bulk', { count: COUNT });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('quorvane.prefs.onboarding_completed', 'true');
    localStorage.setItem('quorvane.prefs.guest_mode', 'true');
  });
  await page.goto(`${server.address}/home`);
  // The list is the main layout's second tab.
  await page.getByTestId('layout-tab-volunteeringOpportunities').click();
  await page.getByTestId(`type-tab-${eventTypeId}`).click();
  await page.getByTestId(`opportunity-card-bulk-1-1`).waitFor({ timeout: 30_000 });
  await fetch(`${server.address}/__control/calls`, { method: 'DELETE' });

  const typeCalls = async () => {
    const res = await fetch(`${server.address}/__control/calls?path=/api/v1/events`);
    return (await res.json()).calls.filter((c) => c.query.EventTypeId === eventTypeId);
  };
  const cards = page.locator('[data-testid^="opportunity-card-"]');
  let maxCards = await cards.count();
  const appendMs = [];
  await page.getByTestId('opportunities-grid').hover();
  for (let i = 0; i < 600 && (await typeCalls()).length < COUNT / 10 - 1; i++) {
    const before = (await typeCalls()).length;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(60);
    const after = await typeCalls();
    if (after.length > before) {
      // From the answer's arrival to its last card in the document.
      const page_ = Number(after.at(-1).query.Page);
      const lastId = `opportunity-card-bulk-1-${Math.min(page_ * 10, COUNT)}`;
      const answered = Date.now();
      await page
        .getByTestId(lastId)
        .waitFor({ state: 'attached', timeout: 10_000 })
        .catch(() => {});
      appendMs.push(Date.now() - answered);
    }
    maxCards = Math.max(maxCards, await cards.count());
  }
  await page.waitForTimeout(500);
  maxCards = Math.max(maxCards, await cards.count());
  // The first page came with the tab; the scroll asked for the rest.
  print(NAMES[0], (await typeCalls()).length + 1);
  print(NAMES[1], maxCards);
  print(NAMES[2], appendMs.length ? Math.round(median(appendMs)) : 'failed: no page appended');
});
