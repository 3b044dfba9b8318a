// News list virtualisation: with 120 articles on the server, scrolls the web build's news list until 100 are
// loaded and counts the cards mounted at that moment. Prints "name value" lines; a figure never fails the run.
import { benchInBrowser, print } from '../lib/bench_support.mjs';

const NAME = 'news_list_mounted_cards';

await benchInBrowser([NAME], async ({ server, browser }) => {
  const control = (path, body) =>
    fetch(`${server.address}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  await control('reset');
  await control('news/items', { count: 120 });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('quorvane.prefs.onboarding_completed', 'true');
    localStorage.setItem('quorvane.prefs.guest_mode', 'true');
  });
  await page.goto(`${server.address}/news`);
  await page.locator('[data-testid^="news-card-"]').first().waitFor({ timeout: 30_000 });
  const pagesAsked = async () => {
    const res = await fetch(`${server.address}/__control/calls?path=/api/v1/news`);
    return (await res.json()).calls.filter((c) => c.status === 200).length;
  };
  await page.getByTestId('news-list-content').hover();
  for (let i = 0; i < 200 && (await pagesAsked()) < 10; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  if ((await pagesAsked()) < 10) throw new Error('the list did not reach 100 items');
  await page.waitForTimeout(500);
  print(NAME, await page.locator('[data-testid^="news-card-"]').count());
});
