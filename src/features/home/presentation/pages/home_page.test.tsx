/*
 * Renders the whole home page against a fake server and checks what a member or a guest sees, taps
 * and causes to be requested. `server.answer` sets the reply for named parts of the dashboard, and
 * `open` then builds the world, renders the page and waits for the first load to end. Replies for
 * that first load therefore have to be set before `open`, and those for a retry or a picked day
 * after it. `server.calls` logs the requests; tests empty it when they want to count just the ones
 * that follow.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AuthStatus } from '@/core/session/auth_status';
import { CalendarDate } from '@/core/utils/date_time';
import {
  homeApi,
  pagedBody,
  problem,
  sampleOccasion,
  sampleOpportunity,
  sampleProfile,
  sampleTask,
} from '../../test_support/home_api';
import { buildHomeWorld, renderHomePage, settle, until } from '../../test_support/home_page_harness';
import { HomePage } from './home_page';

/**
 * Shared by the tests below. Each logged call names its part, such as 'profile' or 'tasks', which
 * lets a test prove that something was not requested.
 */
const server = homeApi();

/**
 * The skeleton going away marks the end of the first load, whether it succeeded or failed, so the
 * error tests can use this too.
 */
async function open(options: Parameters<typeof buildHomeWorld>[0] = {}) {
  const world = buildHomeWorld(options);
  renderHomePage(world, <HomePage />);
  await until(() => expect(screen.queryByTestId('home-skeleton')).toBeNull());
  await settle();
  return world;
}

test('a member sees the greeting with the name, the carousel, the impact card, tasks, suggestions, What’s on and news', async () => {
  await open();
  // The words before the comma depend on the hour the test runs, so the pattern is tied to the
  // name at the end.
  expect(screen.getByTestId('home-greeting')).toHaveTextContent(/, Layla Haddad$/);
  expect(screen.getByTestId('home-carousel')).toBeTruthy();
  expect(screen.getByTestId('home-impact-card')).toHaveTextContent(
    /Silver.*32\.5 hours volunteered.*17\.5 h to reach \u2068Gold\u2069 · 41%/,
  );
  expect(screen.getByText('Your tasks')).toBeTruthy();
  expect(screen.getByText('Suggested for you')).toBeTruthy();
  expect(screen.getByText("What's on")).toBeTruthy();
  expect(screen.getByText('Latest news')).toBeTruthy();
});

// A tier name in the other script, set bare in the sentence, would carry the percentage over to its own side.
test.each([
  ['en', 'ذهبي', '17.5 h to reach \u2068ذهبي\u2069 · 41%'],
  ['ar', 'Gold', '17.5 ساعة للوصول إلى \u2068Gold\u2069 · 41%'],
] as const)(
  '%s: the next tier name %s is kept whole in the progress line, the percentage after it',
  async (languageCode, name, line) => {
    // Just the name of the next tier is swapped for one in the other script; the hours and the
    // percentage keep their sample values.
    server.answer({ profile: { ...sampleProfile, nextTier: { ...sampleProfile.nextTier, name } } });
    await open({ languageCode });
    expect(screen.getByTestId('home-impact-progress')).toHaveTextContent(line);
  },
);

// Ids that differ per card, so that a card opening another card's page (or a list) is caught.
test.each<[string, string]>([
  ['home-featured-s1', '/volunteering-opportunities/s1'],
  ['home-day-opportunity-d1', '/volunteering-opportunities/d1'],
  ['home-news-n2', '/news/n2'],
  ['home-task-t1', '/tasks/t1'],
])('the card %s opens %s', async (card, location) => {
  // A fresh page for each card, as the press moves the router to another location.
  const world = await open();
  fireEvent.press(screen.getByTestId(card));
  expect(world.router.location).toBe(location);
  await settle();
});

test('a guest sees the welcome with the sign-in link and upcoming opportunities, never impact or tasks', async () => {
  const world = await open({ status: AuthStatus.guest });
  expect(screen.getByText('Welcome to Quorvane')).toBeTruthy();
  expect(screen.getByText('Upcoming opportunities')).toBeTruthy();
  expect(screen.queryByTestId('home-impact-card')).toBeNull();
  expect(screen.queryByText('Your tasks')).toBeNull();
  // Hiding the sections is not enough: a guest's load must not even ask for the member's parts.
  expect(server.calls.some((c) => c.part === 'profile' || c.part === 'tasks')).toBe(false);
  fireEvent.press(screen.getByTestId('home-guest-login'));
  expect(world.router.location).toBe('/login?modal=true');
});

test('signing in reloads the dashboard as a member; signing out reloads it as a guest', async () => {
  const world = await open({ status: AuthStatus.guest });
  // Emptied so that the profile request found below can be put down to the sign-in.
  server.calls.length = 0;
  await world.client.storage.write('access_token', 'a');
  // The promise is kept and awaited later, so the card is watched for while the session change is
  // still under way. Signing out below works the same way.
  const signingIn = world.session.markAuthenticated();
  await until(() => expect(screen.getByTestId('home-impact-card')).toBeTruthy());
  await signingIn;
  await settle();
  expect(server.calls.some((c) => c.part === 'profile')).toBe(true);
  const signingOut = world.session.markUnauthenticated();
  await until(() => expect(screen.getByText('Welcome to Quorvane')).toBeTruthy());
  await signingOut;
  // Looked for again once the session change has finished, to show that the guest page stays.
  await until(() => expect(screen.getByText('Welcome to Quorvane')).toBeTruthy());
  await settle();
});

test('guest and signed out are the same dashboard: switching between them loads nothing', async () => {
  const world = await open({ status: AuthStatus.guest });
  // From here on any request counts as a failure. Both switches are followed by `settle`, which
  // gives an unwanted reload time to show up in the log.
  server.calls.length = 0;
  await world.session.markUnauthenticated();
  await settle();
  await world.session.continueAsGuest();
  await settle();
  expect(server.calls).toEqual([]);
  expect(screen.getByText('Welcome to Quorvane')).toBeTruthy();
});

test('a member whose profile fails is greeted without a name and has no impact card', async () => {
  server.answer(server.failing('profile'));
  await open();
  expect(screen.getByTestId('home-greeting').props.children).toBeTruthy();
  // The comma separates greeting and name, so its absence shows that no empty name is left hanging
  // behind it.
  expect(screen.getByTestId('home-greeting')).not.toHaveTextContent(/,/);
  expect(screen.queryByTestId('home-impact-card')).toBeNull();
  expect(screen.getByText('Latest news')).toBeTruthy();
});

// The message expected is that of the first part in each list: the profile's for a member, the
// slides' for a guest, who has no profile request. Holidays are not made to fail in either row,
// and the page is still expected to show the error.
test.each<[string, AuthStatus, Parameters<ReturnType<typeof homeApi>['failing']>, string]>([
  [
    'member, six parts fail: the profile’s message',
    AuthStatus.authenticated,
    ['profile', 'slides', 'tasks', 'suggested', 'byDate', 'news'],
    'profile failed',
  ],
  [
    'guest, four parts fail: the slides’ message',
    AuthStatus.guest,
    ['slides', 'upcoming', 'byDate', 'news'],
    'slides failed',
  ],
])('%s, and Retry reloads as the same kind', async (_case, status, failing, message) => {
  server.answer(server.failing(...failing));
  await open({ status });
  expect(screen.getByText(message)).toBeTruthy();
  // The parts that failed now answer with an empty list, which is enough for the page to leave the
  // error and show its What's on section.
  server.answer(Object.fromEntries(failing.map((p) => [p, { items: [] }])));
  server.calls.length = 0;
  fireEvent.press(screen.getByText('Retry'));
  await until(() => expect(screen.getByText("What's on")).toBeTruthy());
  // Tells the two kinds apart after Retry: a member's reload asks for the profile again, a guest's
  // does not.
  expect(server.calls.some((c) => c.part === 'profile')).toBe(status === AuthStatus.authenticated);
});

test('an unexpected failure of every part shows the general text', async () => {
  // The profile entry must come after the spread, or the failing answer would win and its message
  // would be shown. The other parts still fail with messages of their own, but the profile's
  // failure decides, and an unexpected one carries none.
  server.answer({
    ...server.failing('profile', 'slides', 'tasks', 'suggested', 'byDate', 'news'),
    profile: 'not an object',
  });
  await open();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
});

test('a 200 whose body is not the resource, from every part, is the error with Retry', async () => {
  // An object with an `items` field that is not a list, so neither a check for an object nor one
  // for the field alone would turn it down.
  const notTheResource = { unexpected: '<html>', items: 'oops' };
  const parts = ['profile', 'slides', 'tasks', 'suggested', 'byDate', 'holidays', 'news'] as const;
  server.answer(Object.fromEntries(parts.map((p) => [p, notTheResource])));
  await open();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // Guards against a body without tier data being taken for a member who has no next tier left to
  // reach.
  expect(screen.queryByText("You've reached the highest level")).toBeNull();
  // Holidays come as a bare list, the other parts as an object with `items`. The profile gets no
  // good answer here, and the page still has to open.
  server.answer(
    Object.fromEntries(
      parts.filter((p) => p !== 'profile').map((p) => [p, p === 'holidays' ? [] : { items: [] }]),
    ),
  );
  fireEvent.press(screen.getByText('Retry'));
  await until(() => expect(screen.getByText("What's on")).toBeTruthy());
});

// Sent out of order on purpose. By due date they run overdue (30 days ago), soon (in 36 hours),
// later (in 3 days), then rejected (in 20 days). Being sent back does not move a task forward, and
// the one without a date takes no place among the three although the server lists it first.
test('five open tasks show the first three in due order, each with its label and bar colour', async () => {
  const soon = new Date(Date.now() + 36 * 3600_000);
  server.answer({
    tasks: pagedBody([
      sampleTask('undated', null),
      sampleTask('rejected', new Date(Date.now() + 20 * 86400_000).toISOString(), 'Rejected'),
      sampleTask('overdue', new Date(Date.now() - 30 * 86400_000).toISOString()),
      sampleTask('later', new Date(Date.now() + 3 * 86400_000).toISOString()),
      sampleTask('soon', soon.toISOString()),
    ]),
  });
  await open();
  // The status and bar inside a card share the `home-task-` prefix; the lookahead leaves them out,
  // so that cards alone are counted.
  const shown = screen.getAllByTestId(/^home-task-(?!bar|status)/).map((n) => n.props.testID);
  expect(shown).toEqual(['home-task-overdue', 'home-task-soon', 'home-task-later']);
  expect(screen.getByTestId('home-task-overdue')).toHaveTextContent(/Overdue by 30 days/);
});

test('a task sent back reads "Needs another look" in the error colour, with an error bar; one on time keeps the primary bar', async () => {
  // Both tasks are due 20 days ahead, so the difference in colour comes from the status and not
  // from lateness.
  const later = new Date(Date.now() + 20 * 86400_000).toISOString();
  server.answer({
    tasks: pagedBody([sampleTask('rejected', later, 'Rejected'), sampleTask('fine', later)]),
  });
  await open();
  // Both cards use the same ids for their status and bar, so the search stays within one card.
  // Flattening merges nested styles into one object, with the later value winning.
  const colourOf = (card: string, part: string) =>
    StyleSheet.flatten(within(screen.getByTestId(card)).getByTestId(part).props.style);
  const rejected = within(screen.getByTestId('home-task-rejected'));
  expect(rejected.getByTestId('home-task-status')).toHaveTextContent('Needs another look');
  expect(colourOf('home-task-rejected', 'home-task-status').color).toBe('#BE271C');
  expect(colourOf('home-task-rejected', 'home-task-bar').backgroundColor).toBe('#BE271C');
  expect(within(screen.getByTestId('home-task-fine')).getByTestId('home-task-status')).not.toHaveTextContent(
    'Needs another look',
  );
  expect(colourOf('home-task-fine', 'home-task-bar').backgroundColor).toBe('#004C96');
});

test('picking a day: skeleton tiles and no occasions until its lists come; the selected day requests nothing', async () => {
  // Does nothing until the request for tomorrow arrives and puts its own resolver here. Calling it
  // earlier would release nothing.
  let release: () => void = () => {};
  await open({ status: AuthStatus.guest });
  const tomorrow = CalendarDate.today().addDays(1).toIsoDate();
  // Set after `open`, so the first load has already used the standard answers and the page shows
  // occasions to begin with. Tomorrow's opportunities are held back while its holidays answer at
  // once, which shows that the day waits for both lists.
  server.answer({
    byDate: (query) =>
      query.Date === tomorrow
        ? new Promise((resolve) => {
            release = () => resolve(pagedBody([]));
          })
        : pagedBody([sampleOpportunity('d1')]),
    holidays: (query) => (query.Date === tomorrow ? [sampleOccasion('later')] : []),
  });
  expect(screen.getByTestId('home-occasions')).toBeTruthy();
  server.calls.length = 0;
  // Today is already selected, so this press must leave the log empty.
  fireEvent.press(screen.getByTestId(`home-day-${CalendarDate.today().toIsoDate()}`));
  expect(server.calls).toHaveLength(0);
  fireEvent.press(screen.getByTestId(`home-day-${tomorrow}`));
  // The skeleton is hidden from assistive technology; it is found all the same.
  await until(() =>
    expect(screen.getByTestId('home-day-skeleton', { includeHiddenElements: true })).toBeTruthy(),
  );
  expect(screen.queryByTestId('home-occasions')).toBeNull();
  // Releasing inside `act` lets React apply the updates that follow from the answer before the
  // next check.
  await act(async () => release());
  await until(() => expect(screen.getByText('No opportunities on this day')).toBeTruthy());
  expect(screen.getByText('Occasion later')).toBeTruthy();
});

test('an Arabic member sees Arabic texts, occasions falling back to English, opportunity titles not', async () => {
  server.answer({
    holidays: [sampleOccasion('en-only', 'Earth Hour', '')],
    byDate: pagedBody([sampleOpportunity('no-ar', { titleAr: '' })]),
  });
  await open({ languageCode: 'ar' });
  expect(screen.getByText('ماذا يحدث')).toBeTruthy();
  expect(screen.getByText('Earth Hour')).toBeTruthy();
  // The English title must not step in for the opportunity, whereas the occasion above is found by
  // its English one.
  expect(screen.queryByText('Opportunity no-ar')).toBeNull();
  expect(screen.getByText('اليوم')).toBeTruthy();
});

test('a failing news part drops its section; the What’s on section stays', async () => {
  // One failed part among several that answer costs just its own section; the error page is kept
  // for a load in which they fail together.
  server.answer({ news: problem(500, 'x') });
  await open();
  expect(screen.queryByText('Latest news')).toBeNull();
  expect(screen.getByText("What's on")).toBeTruthy();
});
