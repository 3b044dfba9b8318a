import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { screen } from './auth_support';
import { expect, test } from './support/fixtures';

/** Who is looking at the screen: a first start, signed out after onboarding, or the seeded member. */
type Visitor = 'fresh' | 'signedOut' | 'member';

interface Screen {
  /** Names the screen in the report. */
  readonly name: string;
  readonly visitor: Visitor;
  readonly location: string;
  /** The page's test id once it is shown. */
  readonly route: string;
  /** Brings the page into the state checked, after it is shown. */
  readonly open?: (page: Page) => Promise<void>;
}

const tap =
  (...ids: string[]) =>
  async (page: Page) => {
    for (const id of ids) await page.getByTestId(id).first().click();
  };

/** Waits until the element is shown: what the state is checked with has landed. */
const showing = (id: string) => async (page: Page) => {
  await expect(page.getByTestId(id).first()).toBeVisible();
};

const then =
  (...steps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of steps) await step(page);
  };

/**
 * Every screen checked, in the state it is checked in. A new page joins with one line here; pages still being
 * built are checked as they stand, and held to the same rules the day they land.
 */
const screens: readonly Screen[] = [
  { name: 'onboarding', visitor: 'fresh', location: '/onboarding', route: 'onboarding' },
  { name: 'login', visitor: 'signedOut', location: '/login', route: 'login' },
  {
    name: 'login, failed',
    visitor: 'signedOut',
    location: '/login',
    route: 'login',
    open: tap('login-submit'),
  },
  { name: 'register', visitor: 'signedOut', location: '/register', route: 'register' },
  { name: 'forgot password', visitor: 'signedOut', location: '/forgot-password', route: 'forgot-password' },
  { name: 'unknown address', visitor: 'member', location: '/no-such-page/here', route: 'router-error' },
  { name: 'home', visitor: 'member', location: '/home', route: 'home', open: showing('home-slide-0') },
  {
    name: 'opportunities tab',
    visitor: 'member',
    location: '/home',
    route: 'home',
    open: then(tap('layout-tab-volunteeringOpportunities'), showing('opportunity-card-beach-cleanup')),
  },
  {
    name: 'day sheet',
    visitor: 'member',
    location: '/home',
    route: 'home',
    open: then(
      tap('layout-tab-volunteeringOpportunities', 'layout-filter-button'),
      showing('date-filter-sheet'),
    ),
  },
  {
    name: 'account tab',
    visitor: 'member',
    location: '/home',
    route: 'home',
    open: tap('layout-tab-profile'),
  },
  { name: 'news', visitor: 'member', location: '/news', route: 'news', open: showing('news-card-1001') },
  { name: 'news details', visitor: 'member', location: '/news/1001', route: 'news-details' },
  { name: 'news search', visitor: 'member', location: '/news/search', route: 'news-search' },
  { name: 'search', visitor: 'member', location: '/search', route: 'search' },
  {
    name: 'opportunity details',
    visitor: 'member',
    location: '/volunteering-opportunities/beach-cleanup',
    route: 'volunteering-opportunity-details',
    open: showing('slide-to-confirm'),
  },
  { name: 'tasks', visitor: 'member', location: '/tasks', route: 'tasks' },
  { name: 'task details', visitor: 'member', location: '/tasks/task-1', route: 'task-details' },
  { name: 'task form', visitor: 'member', location: '/tasks/task-1/submit', route: 'task-submit' },
  {
    name: 'task form, failed',
    visitor: 'member',
    location: '/tasks/task-1/submit',
    route: 'task-submit',
    open: tap('task-form-submit'),
  },
  {
    name: 'task form, confirm dialog',
    visitor: 'member',
    location: '/tasks/task-4/submit',
    route: 'task-submit',
    open: then(
      (page) => page.getByTestId('task-input-q-reflection').fill('It went well'),
      tap('task-form-submit'),
      showing('confirm-dialog-confirm'),
    ),
  },
  { name: 'certificates', visitor: 'member', location: '/certificates', route: 'certificates' },
  {
    name: 'certificate details',
    visitor: 'member',
    location: '/certificates/crt-01',
    route: 'certificate-details',
  },
  { name: 'assistant', visitor: 'member', location: '/assistant', route: 'assistant' },
  {
    name: 'notifications',
    visitor: 'member',
    location: '/notifications',
    route: 'notifications',
    open: showing('notification-n-1'),
  },
  {
    name: 'notification settings',
    visitor: 'member',
    location: '/notifications/settings',
    route: 'notification-settings',
    open: showing('preference-news'),
  },
  {
    name: 'notification',
    visitor: 'member',
    location: '/notifications/n-5',
    route: 'notification-details',
    open: showing('notification-details'),
  },
  { name: 'contact info', visitor: 'member', location: '/contact-info', route: 'contact-info' },
  { name: 'contact form', visitor: 'member', location: '/contact-form', route: 'contact-form' },
  { name: 'about us', visitor: 'member', location: '/about-us', route: 'about-us' },
  { name: 'social media', visitor: 'member', location: '/social-media', route: 'social-media' },
  { name: 'account security', visitor: 'member', location: '/account-security', route: 'account-security' },
  { name: 'change password', visitor: 'member', location: '/change-password', route: 'change-password' },
  { name: 'delete account', visitor: 'member', location: '/delete-account', route: 'delete-account' },
  { name: 'edit profile', visitor: 'member', location: '/edit-profile', route: 'edit-profile' },
  { name: 'change phone', visitor: 'member', location: '/change-phone-number', route: 'change-phone-number' },
  { name: 'change e-mail', visitor: 'member', location: '/change-email', route: 'change-email' },
];

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

async function memberTokens(request: APIRequestContext) {
  const res = await request.post('/api/v1/auth/login', {
    data: { email: 'layla@quorvane.test', password: 'Layla#2024', deviceId: 'e2e-axe', deviceName: 'web' },
  });
  return (await res.json()) as { accessToken: string; refreshToken: string };
}

/** Stored state for a visitor in a variant, written before the app's scripts run. */
function storageFor(
  visitor: Visitor,
  locale: string,
  theme: string,
  tokens: { accessToken: string; refreshToken: string },
): [string, string][] {
  const prefs: [string, string][] = [
    ['quorvane.prefs.locale', JSON.stringify(locale)],
    ['quorvane.prefs.theme_mode', JSON.stringify(theme)],
  ];
  if (visitor !== 'fresh') prefs.push(['quorvane.prefs.onboarding_completed', 'true']);
  if (visitor === 'member')
    prefs.push(
      ['quorvane.secure.access_token', tokens.accessToken],
      ['quorvane.secure.refresh_token', tokens.refreshToken],
    );
  return prefs;
}

async function violationsOf(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  // Each rule once, with its first nodes and what axe measured there (colours and ratio for contrast).
  return violations.map(
    (v) =>
      `${v.id} (${v.nodes.length}): ${v.nodes
        .slice(0, 3)
        .map((n) => `${n.target.join(' ')} [${n.any[0]?.message ?? n.failureSummary ?? ''}]`)
        .join(' | ')}`,
  );
}

async function checkVariant(browser: Browser, request: APIRequestContext, locale: string, theme: string) {
  const tokens = await memberTokens(request);
  // One context for the whole variant: the bundle and pictures stay cached from screen to screen.
  const context = await browser.newContext({ locale: locale === 'ar' ? 'ar-SA' : 'en-US' });
  const page = await context.newPage();
  const found: string[] = [];
  try {
    for (const s of screens) {
      // The stored state for this screen's visitor, laid down on a blank page of the same origin.
      await page.goto('/media/photo_1.png');
      await page.evaluate(
        (pairs) => {
          localStorage.clear();
          for (const [k, v] of pairs) localStorage.setItem(k, v);
        },
        storageFor(s.visitor, locale, theme, tokens),
      );
      try {
        await page.goto(s.location);
        await expect(screen(page, s.route).last()).toBeVisible({ timeout: 8000 });
        if (s.open) {
          await s.open(page);
          // What the step opened (a sheet, a dialog, a toast) ends its entrance first: a text half faded in
          // measures as no contrast at all.
          await page.waitForTimeout(900);
        }
        // Pictures and lazy parts settle before the check.
        await page.waitForLoadState('networkidle', { timeout: 2500 }).catch(() => undefined);
      } catch (e) {
        found.push(`${s.name}: not shown (${String(e).split('\n')[0]})`);
        continue;
      }
      for (const line of await violationsOf(page)) found.push(`${s.name}: ${line}`);
    }
  } finally {
    await context.close();
  }
  return found;
}

const variants = [
  ['en', 'light'],
  ['en', 'dark'],
  ['ar', 'light'],
  ['ar', 'dark'],
] as const;

// The four variants run side by side, each in a browser context of its own, over one seeded fake API that none
// of the screens changes.
test('no WCAG 2.1 A/AA violation on any screen, English and Arabic, light and dark', async ({
  browser,
  request,
}) => {
  test.setTimeout(420_000);
  const found = await Promise.all(
    variants.map(async ([locale, theme]) => [
      `${locale}, ${theme}`,
      await checkVariant(browser, request, locale, theme),
    ]),
  );
  expect(Object.fromEntries(found)).toEqual(Object.fromEntries(variants.map(([l, t]) => [`${l}, ${t}`, []])));
});
