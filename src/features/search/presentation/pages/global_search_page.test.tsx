/*
 * Renders the search page with its feature registered and works it as a user would: typing in the
 * field, pressing rows and buttons, then reading the screen or the router's location. Answers come
 * from a stubbed search endpoint, so request, decoding and state handling are exercised along with
 * the widgets. Typed text reaches the endpoint only after the debounce, which is why the first
 * expectation after typing is polled with waitFor.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { EndPoints } from '@/core/network/end_points';
import { buildFeaturePageWorld, renderFeaturePage } from '@/test_support/feature_page_world';
import { mswTestServer, onGet, problem } from '@/test_support/msw_api';
import { registerSearchFeature } from '../../search_injection';
import { ongoingGreen } from '../widgets/search_result_tiles';
import { GlobalSearchPage } from './global_search_page';

const server = mswTestServer();

function open(languageCode: 'en' | 'ar' = 'en') {
  const world = buildFeaturePageWorld({ register: registerSearchFeature, at: '/search', languageCode });
  renderFeaturePage(world, <GlobalSearchPage />);
  return world;
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('global-search-field'), text);

const opportunity = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  titleEn: `Opportunity ${id}`,
  titleAr: `فرصة ${id}`,
  eventTypeNameEn: 'Environment',
  eventTypeNameAr: 'البيئة',
  from: '2026-03-05T09:00:00',
  to: '2026-03-07T13:00:00',
  status: 'Upcoming',
  imageUrl: '',
  ...extra,
});
/**
 * Has no `imageUrl`, which decodes to an empty text.
 */
const news = (id: string) => ({
  id,
  titleEn: `News ${id}`,
  titleAr: `خبر ${id}`,
  date: '2026-03-05T10:00:00Z',
});
const faq = {
  id: 'q1',
  chatbotId: 't 1',
  chatbotNameEn: 'Volunteering',
  chatbotNameAr: 'التطوع',
  questionEn: 'How do I join?',
  questionAr: 'كيف أنضم؟',
};

test('"All": sections only for groups with hits, "See all" only with more, and See all searches that type', async () => {
  // Three Types mean the All search; any other count is the single-type search that follows See
  // all. The question group claims more hits but holds none, to show that the flag alone earns no
  // section.
  const seen = onGet(server, EndPoints.search, (url) =>
    url.searchParams.getAll('Types').length === 3
      ? {
          events: { items: [opportunity('o1')], hasMore: false },
          news: { items: [news('n1')], hasMore: true },
          faq: { items: [], hasMore: true },
        }
      : { news: { items: [news('n1'), news('n2')], hasMore: true } },
  );
  open();
  type('tree');
  await waitFor(() => expect(screen.getByTestId('search-section-news')).toBeTruthy());
  expect(screen.getByTestId('search-section-volunteeringOpportunities')).toBeTruthy();
  expect(screen.queryByTestId('search-section-faq')).toBeNull();
  expect(
    within(screen.getByTestId('search-section-volunteeringOpportunities')).queryByText('See all'),
  ).toBeNull();
  fireEvent.press(within(screen.getByTestId('search-section-news')).getByText('See all'));
  await waitFor(() => expect(screen.getByText('News n2')).toBeTruthy());
  // With one category selected the hits are listed without a section around them.
  expect(screen.queryByTestId('search-section-news')).toBeNull();
  expect(screen.getByTestId('search-pill-news').props.accessibilityState).toMatchObject({ selected: true });
  // The first request was All, so index 1 is the one See all caused, with the larger limit of 20.
  expect(seen[1].searchParams.getAll('Types')).toEqual(['News']);
  expect(seen[1].searchParams.get('PerType')).toBe('20');
});

// A status other than the two exact texts reads as upcoming. An empty colour means the colour is
// left unchecked for that row.
test.each<[string, string, string, string]>([
  ['Ongoing', 'Environment · Mar 5 – Mar 7, 2026', 'Happening now', ongoingGreen],
  ['Past', 'Environment · Mar 5 – Mar 7, 2026', 'Ended', ''],
  ['whatever', 'Environment · Mar 5 – Mar 7, 2026', 'Upcoming', ''],
])('an opportunity with status %s reads "%s" and "%s"', async (status, subtitle, badge, colour) => {
  onGet(server, EndPoints.search, () => ({ events: { items: [opportunity('o1', { status })] } }));
  open();
  type('tree');
  await waitFor(() => expect(screen.getByText(badge)).toBeTruthy());
  expect(screen.getByText(subtitle)).toBeTruthy();
  if (colour) expect(StyleSheet.flatten(screen.getByText(badge).props.style).color).toBe(colour);
});

test('an opportunity without a type name shows the dates alone; rows open their pages', async () => {
  // The ids 'o 1' and 't 1' contain a space so that the locations below show it escaped as %20, in
  // a path and in a query string alike.
  onGet(server, EndPoints.search, () => ({
    events: { items: [opportunity('o 1', { eventTypeNameEn: '' })] },
    news: { items: [news('n1')] },
    faq: { items: [faq] },
  }));
  const world = open();
  type('tree');
  await waitFor(() => expect(screen.getByText('Mar 5 – Mar 7, 2026')).toBeTruthy());
  expect(screen.getByText('Mar 5, 2026')).toBeTruthy();
  fireEvent.press(screen.getByText('Opportunity o 1'));
  expect(world.router.location).toBe('/volunteering-opportunities/o%201');
  // Going back first means the location checked next comes from its own press.
  world.router.pop();
  fireEvent.press(screen.getByText('News n1'));
  expect(world.router.location).toBe('/news/n1');
  world.router.pop();
  fireEvent.press(screen.getByText('How do I join?'));
  expect(world.router.location).toBe('/assistant?topicId=t%201&questionId=q1');
});

// The first case has a group that reports more hits but holds none, and that counts as no results.
// The question item lacks its `chatbotId`, so decoding fails; the last body has an `items` key but
// none of the group names, so it is not accepted as an answer.
test.each<[string, () => Response | object, string]>([
  [
    'no hits in any group names the query',
    () => ({ news: { items: [], hasMore: true } }),
    'No results for “zzz”',
  ],
  ['a server failure shows its message', () => problem(500, 'Search is down'), 'Search is down'],
  [
    'an undecodable answer shows the general text',
    () => ({ faq: { items: [{ id: 'q' }] } }),
    'Something went wrong',
  ],
  [
    'a 200 whose body is no search answer at all is a failure, never "No results"',
    () => ({ unexpected: '<html>', items: 'oops' }),
    'Something went wrong',
  ],
])('%s', async (_name, answer, shown) => {
  onGet(server, EndPoints.search, answer);
  open();
  // The spaces around the text are trimmed, so the message quotes “zzz” alone.
  type(' zzz ');
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
});

test('a body that is no search answer offers Retry, which asks again and shows the hits', async () => {
  let calls = 0;
  // The second body has a news group, even if an empty one, and so is a valid answer: the page
  // moves from failure to no results.
  onGet(server, EndPoints.search, () =>
    ++calls === 1 ? { unexpected: '<html>', items: 'oops' } : { news: { items: [], hasMore: false } },
  );
  open();
  type('zzz');
  await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(screen.getByText('No results for “zzz”')).toBeTruthy());
  expect(calls).toBe(2);
});

test('in Arabic: Arabic titles, month names and labels with Western digits', async () => {
  onGet(server, EndPoints.search, () => ({
    events: { items: [opportunity('o1', { status: 'Ongoing' })] },
    faq: { items: [faq] },
  }));
  open('ar');
  // Before anything is typed the query is under two characters, so the hint shows.
  expect(screen.getByText('اكتب حرفين على الأقل للبحث')).toBeTruthy();
  type('شجر');
  await waitFor(() => expect(screen.getByText('فرصة o1')).toBeTruthy());
  expect(screen.getByText('البيئة · 5 مارس – 7 مارس 2026')).toBeTruthy();
  expect(screen.getByText('جارية الآن')).toBeTruthy();
  expect(screen.getByText('كيف أنضم؟')).toBeTruthy();
  // The label may appear more than once, for which getByText would throw.
  expect(screen.getAllByText('الفرص التطوعية').length).toBeGreaterThan(0);
});
