import type { APIRequestContext, Page } from '@playwright/test';
import { layla, screen, signIn } from './auth_support';
import { dragDown, pointerInputs } from './support/drag';
import { expect, snap, test } from './support/fixtures';
import type { FakeApiControl } from './support/control';
import { seedAppStorage } from './support/prefs';

const zone = 'America/New_York';
const todayIn = (timeZone: string) => new Date().toLocaleDateString('en-CA', { timeZone });
function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** The server's anchor day is the browser's today (the app counts days in its own zone). */
async function pinToday(control: FakeApiControl): Promise<string> {
  const today = todayIn(zone);
  await control.post('today', { today });
  return today;
}

async function openAsGuest(page: Page, prefs: { locale?: 'en' | 'ar'; theme_mode?: 'light' | 'dark' } = {}) {
  await seedAppStorage(page, { onboarding_completed: true, guest_mode: true, locale: 'en', ...prefs });
  await page.goto('/home');
}

async function openAsMember(
  page: Page,
  request: APIRequestContext,
  prefs: { locale?: 'en' | 'ar'; theme_mode?: 'light' | 'dark' } = {},
) {
  const res = await request.post('/api/v1/auth/login', { data: { ...layla, deviceId: 'e2e', deviceName: 'chromium' } });
  const { accessToken, refreshToken } = await res.json();
  await seedAppStorage(
    page,
    { onboarding_completed: true, locale: 'en', ...prefs },
    { access_token: accessToken, refresh_token: refreshToken },
  );
  await page.goto('/home');
}

const content = (page: Page) => page.getByTestId('home-content');

/** Lays Layla's English next tier over her profile, whatever language the app asks in. */
async function keepEnglishNextTier(request: APIRequestContext) {
  const res = await request.post('/api/v1/auth/login', { data: { ...layla, deviceId: 'e2e', deviceName: 'chromium' } });
  const { accessToken } = await res.json();
  const profile = await (
    await request.get('/api/v1/profile', { headers: { authorization: `Bearer ${accessToken}`, 'accept-language': 'en' } })
  ).json();
  await request.patch('/__control/profile/members/member-1', { data: { nextTier: profile.nextTier } });
}

test('a guest picks a day, opens a slide, swaps tabs and signs in to see impact and tasks', async ({ page, control }, testInfo) => {
  const today = await pinToday(control);
  await openAsGuest(page);
  await expect(content(page)).toBeVisible();
  await expect(page.getByText('Welcome to Quorvane')).toBeVisible();
  await expect(page.getByText('Upcoming opportunities')).toBeVisible();
  await expect(page.getByTestId('home-occasions')).toContainText('Volunteer Week');
  await expect(page.getByTestId('home-day-empty')).toBeVisible();
  // A guest's feed asks neither for a profile nor for tasks.
  expect(await control.calls({ path: '/api/v1/profile' })).toEqual([]);
  expect(await control.calls({ path: '/api/v1/event-tasks' })).toEqual([]);
  await snap(page, testInfo, 'guest-en-light');
  // Nothing is fetched from any other host: the web build's Lottie player ships inside the app.
  const outside = (await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))).filter(
    (name) => !/^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(name) && !name.startsWith('data:') && !name.startsWith('blob:'),
  );
  expect(outside).toEqual([]);

  const dayOne = addDays(today, 1);
  await control.addFault({ path: '/api/v1/events/by-date', delayMs: 1500, query: { Date: dayOne } });
  await page.getByTestId(`home-day-${dayOne}`).click();
  await expect(page.getByTestId('home-day-skeleton')).toBeVisible();
  await expect(page.getByTestId('home-occasions')).toHaveCount(0);
  await expect(page.getByTestId('home-day-opportunities')).toContainText('Reading circle for children');
  await expect(page.getByTestId('home-day-skeleton')).toHaveCount(0);

  // The slides: in display order, the other-origin picture asked for without a token (a guest has none anyway).
  await page.getByTestId('home-slide-0').click();
  await expect(screen(page, 'home-slide')).toBeVisible();
  await expect(page).toHaveURL(/\/slides\/slide-summer$/);
  await expect(page.getByTestId('home-slide-details').getByText('Summer camps are open')).toBeVisible();
  await snap(page, testInfo, 'slide-en-light');
  await page.getByTestId('app-bar-leading').click();
  await expect(content(page)).toBeVisible();

  // Icon buttons name themselves on hover.
  await expect(page.getByTestId('layout-tab-profile')).toHaveAttribute('title', 'My Account');
  await expect(page.getByTestId('layout-assistant-button')).toHaveAttribute('title', 'Quorvane Assistant');
  await page.getByTestId('layout-tab-volunteeringOpportunities').click();
  await expect(page.getByTestId('layout-title')).toHaveText('Volunteering opportunities');
  await expect(page.getByTestId('layout-filter-button')).toBeVisible();
  await expect(page.getByTestId('layout-filter-button')).toHaveAttribute('title', 'Pick a date');
  await expect(page.getByTestId('layout-assistant-button')).toHaveCount(0);
  await page.getByTestId('layout-tab-profile').click();
  await expect(page.getByTestId('layout-title')).toHaveText('My Account');
  await expect(page.getByTestId('layout-search')).toHaveCount(0);
  await expect(page.getByTestId('layout-filter-button')).toHaveCount(0);
  await page.getByTestId('layout-tab-home').click();
  await expect(page.getByTestId('layout-assistant-button')).toBeVisible();

  // The browser's Back on another tab returns to home, as Android Back does; a page on the shell closes first.
  await page.getByTestId('layout-tab-profile').click();
  await page.goBack();
  await expect(page.getByTestId('layout-title')).toHaveText('Home');
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('layout-tab-volunteeringOpportunities').click();
  await page.getByTestId('layout-search').click();
  await expect(page).toHaveURL(/\/search/);
  await page.goBack();
  await expect(page.getByTestId('layout-title')).toHaveText('Volunteering opportunities');
  await page.goBack();
  await expect(page.getByTestId('layout-title')).toHaveText('Home');
  await expect(content(page)).toBeVisible();

  await page.getByTestId('home-guest-login').click();
  await expect(page).toHaveURL(/\/login\?modal=true$/);
  await signIn(page, layla.email, layla.password);
  await expect(page.getByTestId('home-impact-card')).toBeVisible();
  await expect(page.getByTestId('home-impact-card')).toContainText('17.5 h to reach \u2068Gold\u2069 · 41%');
  await expect(page.getByText('Your tasks')).toBeVisible();
  await expect(page.getByTestId('home-greeting')).toContainText('Layla Haddad');
  await snap(page, testInfo, 'member-en-light');
});

test('a member in Arabic, light and dark; a task card opens the task', async ({ page, request, control }, testInfo) => {
  await pinToday(control);
  // Tier names follow the asked language; keep the next tier's English name to see a Latin name in Arabic text.
  await keepEnglishNextTier(request);
  await openAsMember(page, request, { locale: 'ar' });
  await expect(page.getByText('ماذا يحدث')).toBeVisible();
  await expect(page.getByTestId('home-impact-card')).toBeVisible();
  await expect(page.getByTestId('layout-assistant-button')).toHaveAttribute('title', 'مساعد كورفان');
  // Read from the right: the next tier's Latin name, then its percentage further to the left.
  const progressAt = await page.getByTestId('home-impact-progress').evaluate((el) => {
    const text = el.firstChild as Text;
    const left = (part: string) => {
      const range = document.createRange();
      range.setStart(text, text.data.indexOf(part));
      range.setEnd(text, text.data.indexOf(part) + part.length);
      return range.getBoundingClientRect().x;
    };
    return { name: left('Gold'), percent: left('41%') };
  });
  expect(progressAt.percent).toBeLessThan(progressAt.name);
  const firstTask = page.locator('[data-testid^="home-task-task-"]').first();
  await expect(firstTask).toBeVisible();
  // The strip and the pill start on the reading side (the right).
  const strip = (await page.getByTestId('home-date-strip').boundingBox())!;
  const todayCell = (await page.getByTestId(`home-day-${todayIn(zone)}`).boundingBox())!;
  expect(todayCell.x + todayCell.width).toBeGreaterThan(strip.x + strip.width - 80);
  const pill = (await page.getByTestId('layout-tabs-pill').boundingBox())!;
  expect(pill.x + pill.width).toBeGreaterThan(300);
  const firstSlide = (await page.getByTestId('home-slide-0').boundingBox())!;
  expect(firstSlide.x).toBeGreaterThan(0);
  await snap(page, testInfo, 'member-ar-light');
  await page.getByTestId('home-section-whats-on').scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'member-ar-light-whats-on');
  await page.getByTestId('home-section-news').scrollIntoViewIfNeeded();
  await snap(page, testInfo, 'member-ar-light-news');
  await page.getByTestId('home-content').evaluate((el) => el.scrollTo(0, 0));

  await page.evaluate(() => localStorage.setItem('quorvane.prefs.theme_mode', JSON.stringify('dark')));
  await page.reload();
  await expect(page.getByTestId('home-impact-card')).toBeVisible();
  await snap(page, testInfo, 'member-ar-dark');

  const taskId = (await firstTask.getAttribute('data-testid'))!.replace('home-task-', '');
  await firstTask.click();
  await expect(page).toHaveURL(new RegExp(`/tasks/${taskId}$`));
});

test('a member in English and dark; six of the seven parts are asked for before any answer', async ({ page, request, control }, testInfo) => {
  await pinToday(control);
  for (const [path, delayMs] of [
    ['/api/v1/profile', 900],
    ['/api/v1/sliders', 300],
    ['/api/v1/event-tasks', 500],
    ['/api/v1/events/suggested', 700],
    ['/api/v1/events/by-date', 400],
    ['/api/v1/holidays', 600],
    ['/api/v1/news', 800],
  ] as const) {
    await control.addFault({ path, delayMs, times: 1 });
  }
  const pictures: { host: string; path: string; authorization?: string }[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/media/photo_')) {
      pictures.push({ host: url.hostname, path: url.pathname, authorization: r.headers().authorization });
    }
  });
  await openAsMember(page, request, { theme_mode: 'dark' });
  await expect(page.getByTestId('home-impact-card')).toBeVisible();
  // The member's slides carry the token on the API origin only; the picture on the other host goes without it.
  await expect.poll(() => pictures.some((p) => p.host === 'localhost')).toBe(true);
  expect(pictures.filter((p) => p.host === 'localhost').every((p) => p.authorization === undefined)).toBe(true);
  expect(pictures.some((p) => p.host === '127.0.0.1' && p.authorization?.startsWith('Bearer '))).toBe(true);
  const feedPaths = ['/api/v1/profile', '/api/v1/sliders', '/api/v1/event-tasks', '/api/v1/events/suggested', '/api/v1/events/by-date', '/api/v1/holidays', '/api/v1/news'];
  const calls = (await control.calls({ path: '/api/v1/*' })).filter((c) => feedPaths.includes(c.path));
  const firstAnswer = Math.min(...calls.map((c) => c.finishedAtMs ?? Infinity));
  // Chromium opens six connections to a host: the seventh waits for the first answer.
  expect(calls.filter((c) => c.startedAtMs < firstAnswer).length).toBeGreaterThanOrEqual(6);
  await snap(page, testInfo, 'member-en-dark');
});

test('faults: a failed profile and dropped news leave the rest; all failing shows the error; cleared, Retry loads', async ({ page, request, control }) => {
  await pinToday(control);
  await control.addFault({ path: '/api/v1/profile', status: 500 });
  await control.addFault({ path: '/api/v1/news', drop: true });
  await openAsMember(page, request);
  await expect(page.getByText('Your tasks')).toBeVisible();
  await expect(page.getByTestId('home-impact-card')).toHaveCount(0);
  await expect(page.getByText('Latest news')).toHaveCount(0);
  await expect(page.getByTestId('home-greeting')).not.toContainText(',');

  await control.clearFaults();
  for (const path of ['/api/v1/profile', '/api/v1/sliders', '/api/v1/event-tasks', '/api/v1/events/suggested', '/api/v1/events/by-date', '/api/v1/news']) {
    await control.addFault({ path, status: 503, problem: { detail: path === '/api/v1/profile' ? 'Profiles are resting' : 'Down' } });
  }
  await page.reload();
  await expect(page.getByTestId('home-error')).toBeVisible();
  await expect(page.getByText('Profiles are resting')).toBeVisible();
  await control.clearFaults();
  await page.getByText('Retry').click();
  await expect(page.getByTestId('home-impact-card')).toBeVisible();
});

test('day A answering late after day B was picked leaves B on screen', async ({ page, control }) => {
  const today = await pinToday(control);
  const dayA = addDays(today, 3);
  const dayB = addDays(today, 4);
  await openAsGuest(page);
  await expect(content(page)).toBeVisible();
  await control.addFault({ path: '/api/v1/events/by-date', delayMs: 2000, query: { Date: dayA } });
  await page.getByTestId(`home-day-${dayA}`).click();
  await page.getByTestId(`home-day-${dayB}`).click();
  await expect(page.getByTestId('home-day-empty')).toBeVisible();
  await control.waitForCall({ path: '/api/v1/events/by-date' });
  await expect.poll(async () => (await control.calls({ path: '/api/v1/events/by-date' })).filter((c) => c.status !== null).length).toBeGreaterThanOrEqual(3);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('home-day-empty')).toBeVisible();
  await expect(page.getByTestId(`home-day-${dayB}`)).toHaveAttribute('aria-checked', 'true');
});

test('the carousel moves on after five seconds, and not while it is held', async ({ page, control }) => {
  await pinToday(control);
  await control.post('home/slides', { count: 2 });
  await page.clock.install();
  await openAsGuest(page);
  const slideCentre = async (i: number) => {
    const b = (await page.getByTestId(`home-slide-${i}`).boundingBox())!;
    return b.x + b.width / 2;
  };
  await expect(page.getByTestId('home-carousel-dots')).toBeVisible();
  const current = page.getByTestId('home-carousel-dot-current');
  const dots = page.getByTestId('home-carousel-dots').locator('[data-testid]');
  const currentIndex = async () =>
    (await dots.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).indexOf(
      'home-carousel-dot-current',
    );
  await expect(current).toBeVisible();
  expect(await currentIndex()).toBe(0);
  await page.clock.runFor(5_100);
  await expect.poll(currentIndex).toBe(1);
  // The second card has glided to the start side.
  await expect.poll(() => slideCentre(1)).toBeLessThan(250);
  await page.clock.runFor(5_000);
  await expect.poll(currentIndex).toBe(0);

  // Held from 4 s to 6 s: the next move comes 5 s after letting go.
  await page.clock.runFor(4_000);
  // A finger held on the list (pointer events alone: a mouse press and release would be a tap opening the slide).
  const list = page.getByTestId('home-carousel-list');
  await list.dispatchEvent('pointerdown', { pointerId: 7, pointerType: 'touch', isPrimary: true });
  await page.clock.runFor(2_000);
  await list.dispatchEvent('pointerup', { pointerId: 7, pointerType: 'touch', isPrimary: true });
  await page.clock.runFor(4_500);
  expect(await currentIndex()).toBe(0);
  await page.clock.runFor(700);
  await expect.poll(currentIndex).toBe(1);
});

for (const input of pointerInputs) {
  test(`pulling the dashboard down with a ${input} reloads it, through the skeleton`, async ({ page, control }, testInfo) => {
    await pinToday(control);
    await openAsGuest(page, { theme_mode: 'dark' });
    await expect(content(page)).toBeVisible();
    const loads = async () => (await control.calls({ path: '/api/v1/sliders' })).length;
    const before = await loads();
    await control.addFault({ path: '/api/v1/news', delayMs: 1500, times: 1 });
    const box = (await content(page).boundingBox())!;
    await dragDown(page, input, box.x + box.width / 2, box.y + 40, 320);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    await snap(page, testInfo, `skeleton-en-dark-${input}`);
    await expect.poll(loads).toBe(before + 1);
    await expect(content(page)).toBeVisible();
  });
}

test('in Arabic the carousel starts at the right and moves on towards the left, its dots from the right', async ({ page, control }) => {
  await pinToday(control);
  await control.post('home/slides', { count: 2 });
  await page.clock.install();
  await openAsGuest(page, { locale: 'ar' });
  await expect(page.getByTestId('home-carousel-dots')).toBeVisible();
  const centre = async (testId: string) => {
    const b = (await page.getByTestId(testId).boundingBox())!;
    return b.x + b.width / 2;
  };
  // The first card rests at the right with the second peeking in at the left; the current dot is the rightmost.
  // The list lays out its cards in a frame or two after the dots show, so the places are waited for.
  await expect.poll(() => centre('home-slide-0')).toBeGreaterThan(200);
  await expect.poll(() => centre('home-slide-1')).toBeLessThan(60);
  const dotsBox = (await page.getByTestId('home-carousel-dots').boundingBox())!;
  expect(await centre('home-carousel-dot-current')).toBeGreaterThan(dotsBox.x + dotsBox.width / 2);
  await page.clock.runFor(5_100);
  await expect.poll(() => centre('home-slide-1')).toBeGreaterThan(140);
  expect(await centre('home-carousel-dot-current')).toBeLessThan(dotsBox.x + dotsBox.width / 2);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  /** A finger on the page, through the browser's own touch input (the page scrolls under it as under a real one). */
  async function finger(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    return {
      down: (x: number, y: number) => send('touchStart', x, y),
      /** Moves by `dx` in steps of 16 ms. */
      drag: async (from: { x: number; y: number }, dx: number, steps = 10) => {
        for (let i = 1; i <= steps; i++) {
          await send('touchMove', from.x + (dx * i) / steps, from.y);
          await page.waitForTimeout(16);
        }
      },
      up: () => send('touchEnd'),
    };
  }

  test('the carousel settles on a card after a swipe, and does not move on under a held finger', async ({ page, control }) => {
    await pinToday(control);
    await control.post('home/slides', { count: 3 });
    await openAsGuest(page);
    await expect(page.getByTestId('home-carousel-dots')).toBeVisible();
    const left = async (i: number) => (await page.getByTestId(`home-slide-${i}`).boundingBox())!.x;
    const start = await left(0);
    const box = (await page.getByTestId('home-carousel-list').boundingBox())!;
    const at = { x: box.x + box.width * 0.7, y: box.y + box.height / 2 };
    const hand = await finger(page);

    // A quick swipe of 115 px moves on one card, and the card lines up where the first one stood.
    await hand.down(at.x, at.y);
    await hand.drag(at, -115);
    await hand.up();
    await expect.poll(() => left(1)).toBeCloseTo(start, 0);

    // A slow drag of 80 px that stops before letting go settles back.
    await hand.down(at.x, at.y);
    await hand.drag(at, -80, 20);
    await page.waitForTimeout(300);
    await hand.up();
    await expect.poll(() => left(1)).toBeCloseTo(start, 0);

    // Held (the browser has taken the pan) for longer than the auto-play's wait: nothing moves.
    await hand.down(at.x, at.y);
    await hand.drag(at, -40, 4);
    await page.waitForTimeout(6_000);
    // Where the finger holds it (the browser keeps its touch slop), not a card further on.
    const held = await left(1);
    expect(held).toBeLessThan(start);
    expect(held).toBeGreaterThan(start - 41);
    await hand.up();
    // Let go: back onto the card, and five seconds later on to the last one (which stops at the end).
    await expect.poll(() => left(1)).toBeCloseTo(start, 0);
    const dots = page.getByTestId('home-carousel-dots').locator('[data-testid]');
    const currentDot = async () =>
      (await dots.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).indexOf(
        'home-carousel-dot-current',
      );
    expect(await currentDot()).toBe(1);
    await expect.poll(currentDot, { timeout: 8_000 }).toBe(2);
  });
});
